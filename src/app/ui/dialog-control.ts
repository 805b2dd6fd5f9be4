import { signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** The plumbing of a form control whose value is chosen in a dialog. */
export abstract class DialogControl<T> implements ControlValueAccessor {
  protected readonly value = signal<T | null>(null);
  private onChange?: (value: T) => void;
  private onTouched?: () => void;
  private open = false;

  /** Resolves to the choice, or to undefined when the dialog was cancelled. */
  protected abstract ask(): Promise<T | undefined>;

  protected async choose(): Promise<T | undefined> {
    if (this.open) return undefined;
    this.open = true;
    const choice = await this.ask().finally(() => (this.open = false));
    this.onTouched?.();
    if (choice !== undefined) {
      this.value.set(choice);
      this.onChange?.(choice);
    }
    return choice;
  }

  writeValue(value: T | null): void {
    this.value.set(value);
  }

  registerOnChange(onChange: (value: T) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }
}
