/*
 * Shows the chosen birth date in a form row and opens the wheels in a bottom sheet when tapped.
 * The base class holds the value and opens the dialog; the day that the wheels close with is meant
 * for that value.
 */
import { Component } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { DialogControl } from '../../ui/dialog-control';
import { BirthDateWheels } from './birth-date-wheels';

/** A form row whose control holds the day picked, as "yyyy-MM-dd". */
@Component({
  selector: 'app-birth-date-field',
  imports: [IonItem],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: BirthDateField, multi: true }],
  template: `
    <ion-item button class="field" lines="none" [detail]="false" (click)="pick()">
      <span class="label">{{ label() }}</span>
      <bdi [class.placeholder]="!value()">{{ value() || 'انقر هنا' }}</bdi>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-item {
      --padding-start: 12px;
      font-size: 0.9rem;
    }

    .label {
      margin-inline-end: 16px;
      font-size: var(--label-size);
    }

    .placeholder {
      opacity: 0.7;
    }
  `,
})
export class BirthDateField extends DialogControl<string> {
  protected async pick(): Promise<void> {
    // With no day chosen yet, `initial` is left out altogether, so that the wheels open at their
    // own default instead of parsing an empty text.
    const initial = this.value();
    await this.choose({
      component: BirthDateWheels,
      componentProps: initial ? { initial } : {},
      cssClass: 'bottom-sheet',
    });
  }
}
