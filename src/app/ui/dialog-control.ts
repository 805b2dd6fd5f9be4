/*
 * Lets a form control take its value from a modal. A subclass calls `choose`, which opens the
 * modal through `ask`, keeps the choice in `value` and reports it to the form. What the form
 * itself sets arrives through `writeValue` and is not reported back.
 */
import { Directive, inject, input, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterPaint } from './after-paint';
import { Visits } from './visits';

/** A form control whose value is chosen in a dialog. */
@Directive()
export abstract class DialogControl<T> implements ControlValueAccessor {
  readonly label = input.required<string>();

  protected readonly value = signal<T | null>(null);
  private readonly modals = inject(ModalController);
  private readonly visits = inject(Visits);
  private onChange?: (value: T) => void;
  private onTouched?: () => void;
  private open = false;

  /** The dialog closes with the choice as its data, or with none when it is cancelled. */
  protected async choose(dialog: ModalOptions): Promise<T | undefined> {
    // A second tap while the dialog is being built or shown opens nothing.
    if (this.open) return undefined;
    this.open = true;
    // The flag falls on a failure too, or one failed dialog would block the control for good.
    const choice = await this.ask(dialog).finally(() => (this.open = false));
    // A cancelled dialog also counts as touched, but leaves the value as it was.
    this.onTouched?.();
    if (choice !== undefined) {
      this.value.set(choice);
      this.onChange?.(choice);
    }
    return choice;
  }

  private async ask(dialog: ModalOptions): Promise<T | undefined> {
    const visit = this.visits.current;
    await afterPaint();
    // The visit can end during the wait for the paint; no dialog is built then.
    if (visit.aborted) return undefined;

    const modal = await this.modals.create({
      ...dialog,
      htmlAttributes: { 'aria-label': this.label() },
    });
    // Asked for before presenting, so that a dismissal during the opening is not missed.
    const closed = modal.onWillDismiss<T>();
    await modal.present();
    return (await closed).data;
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
