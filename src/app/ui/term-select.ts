/*
 * Renders a select that is bound to the caller's own `FormControl`, with one option for each entry
 * of `terms`. The component keeps no value itself: a selection goes straight to that control.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ArabicSelect } from './arabic-select';

/** A form row for a loan's term in years. */
@Component({
  selector: 'app-term-select',
  imports: [ArabicSelect, IonItem, IonSelect, IonSelectOption, ReactiveFormsModule],
  template: `
    <ion-item class="field" lines="none">
      <ion-select label=" مدة القرض بالسنوات " [formControl]="control()">
        @for (years of terms(); track years) {
          <ion-select-option [value]="years">{{ years }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class TermSelect {
  /**
   * Null while no term is chosen. `[value]` binds numbers, so the control receives 5, not "5".
   */
  readonly control = input.required<FormControl<number | null>>();
  /**
   * Rows are tracked by value, so the terms should be distinct.
   */
  readonly terms = input.required<number[]>();
}
