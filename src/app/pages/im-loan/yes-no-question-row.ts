import { booleanAttribute, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { RequiredFieldText } from '../../ui/required-field-text';
import { Answer } from './application-form';

let rowCount = 0;

/**
 * The question has a line of its own and wraps: nobody should declare what they cannot read whole.
 * The radios are the browser's own, since 34 of Ionic's made every tap slow on a cheap phone.
 */
@Component({
  selector: 'app-yes-no-question-row',
  imports: [ReactiveFormsModule, RequiredFieldText],
  template: `
    <div role="radiogroup" [class.field]="!listShaped()" [attr.aria-labelledby]="id">
      <div class="question" [id]="id">{{ label() }}</div>
      <label class="field"
        >نعم<input type="radio" value="true" [name]="id" [attr.name]="id" [formControl]="control()"
      /></label>
      <label class="field"
        >لا<input type="radio" value="false" [name]="id" [attr.name]="id" [formControl]="control()"
      /></label>
    </div>
    <app-required-field-text text="حقل إلزامي " [control]="control()" />
  `,
  styles: `
    [role='radiogroup'] {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 6px 8px;
      padding: 10px 8px 8px;
      font-size: var(--label-size);
    }

    .question {
      grid-column: 1 / -1;
      padding-inline: 4px;
    }

    label {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 12px;
      min-height: 44px;
    }

    input {
      width: 22px;
      height: 22px;
      accent-color: var(--ion-color-primary);
    }
  `,
})
export class YesNoQuestionRow {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<Answer | null>>();
  /** The question then heads its answers without a border around the three. */
  readonly listShaped = input(false, { transform: booleanAttribute });

  protected readonly id = `question-${++rowCount}`;
}
