import { booleanAttribute, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { RequiredFieldText } from '../../ui/required-field-text';
import { Answer } from './application-form';

/** The question has a line of its own and wraps: nobody should declare what they cannot read whole. */
@Component({
  selector: 'app-yes-no-question-row',
  imports: [IonItem, IonRadio, IonRadioGroup, ReactiveFormsModule, RequiredFieldText],
  template: `
    <div [class.field]="!listShaped()">
      <div class="question" aria-hidden="true">{{ label() }}</div>
      <ion-radio-group [formControl]="control()" [attr.aria-label]="label()">
        <div class="answers">
          <ion-item class="field" lines="none"
            ><ion-radio justify="start" value="true">نعم</ion-radio></ion-item
          >
          <ion-item class="field" lines="none"
            ><ion-radio justify="start" value="false">لا</ion-radio></ion-item
          >
        </div>
      </ion-radio-group>
    </div>
    <app-required-field-text text="حقل إلزامي " [control]="control()" />
  `,
  styles: `
    .question {
      padding: 12px 12px 0;
    }

    .question,
    ion-radio {
      font-size: var(--label-size);
    }

    .answers {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 4px 8px 8px;
    }
  `,
})
export class YesNoQuestionRow {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<Answer | null>>();
  /** The question then heads its answers without a border around the three. */
  readonly listShaped = input(false, { transform: booleanAttribute });
}
