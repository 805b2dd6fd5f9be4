/*
 * Renders a warning under a form field, with its visibility driven by the control's own events.
 * The `control` input becomes an observable, a newly given control replaces the event stream of
 * the one before it, and the result returns as the signal that the template reads.
 */
import { Component, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, of, startWith, switchMap } from 'rxjs';

function isLeftInvalid(control: AbstractControl) {
  // `events` reports later changes alone, so `startWith(null)` forces a first check: a control
  // that is already touched and invalid shows its notice at once.
  return control.events.pipe(
    startWith(null),
    map(() => control.invalid && control.touched),
  );
}

/** The red notice under a field: shown while `control` is invalid and touched, or always without one. */
@Component({
  selector: 'app-required-field-text',
  template: `
    @if (shown()) {
      <p class="field notice" role="alert">{{ text() }}</p>
    }
  `,
  styles: `
    p {
      padding: 0.8em 16px;
      font-size: 0.7em;
    }
  `,
})
export class RequiredFieldText {
  readonly control = input<AbstractControl>();
  readonly text = input('حقل إلزامي');

  /**
   * Undefined until the observable first emits, so the notice starts hidden.
   */
  protected readonly shown = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) => (control ? isLeftInvalid(control) : of(true))),
    ),
  );
}
