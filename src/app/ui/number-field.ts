import { Directive, inject, input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { NumberKind, readTyped } from './typed-number';

/**
 * Stands between a text input and its control: the input shows what was typed, and the control
 * holds what is meant. A `type="number"` input cannot serve, as it drops the keys it does not know.
 */
@Directive({ selector: '[appNumberField]' })
export class NumberField implements ControlValueAccessor {
  /** Without a kind the text passes as typed. */
  readonly kind = input.required<NumberKind | undefined>({ alias: 'appNumberField' });

  private readonly field = inject(NG_VALUE_ACCESSOR, { self: true })[0];

  constructor() {
    // Set rather than provided: Ionic's input provides an accessor, and an element may have only one.
    inject(NgControl, { self: true }).valueAccessor = this;
  }

  writeValue(value: unknown): void {
    this.field?.writeValue(value);
  }

  registerOnChange(onChange: (value: unknown) => void): void {
    this.field?.registerOnChange((text: string) => {
      const kind = this.kind();
      onChange(kind ? readTyped(text, kind) : text);
    });
  }

  registerOnTouched(onTouched: () => void): void {
    this.field?.registerOnTouched(onTouched);
  }

  setDisabledState(disabled: boolean): void {
    this.field?.setDisabledState?.(disabled);
  }
}
