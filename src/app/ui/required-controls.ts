import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/** A required control that starts empty. */
export function required<T>(...more: ValidatorFn[]): FormControl<T | null> {
  return new FormControl<T | null>(null, [Validators.required, ...more]);
}

export function exactLength(length: number): ValidatorFn[] {
  return [Validators.minLength(length), Validators.maxLength(length)];
}

type Completed<Controls extends Record<string, AbstractControl>> = {
  [Name in keyof Controls]: NonNullable<Controls[Name]['value']>;
};

/** The present values of a group of required controls, or undefined while it is invalid. */
export function completedValues<Controls extends Record<string, AbstractControl>>(
  form: FormGroup<Controls>,
): Completed<Controls> | undefined {
  return form.valid ? (form.getRawValue() as Completed<Controls>) : undefined;
}
