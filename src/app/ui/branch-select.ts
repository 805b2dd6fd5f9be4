import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BranchRecord } from '../providers/records';
import { ArabicSelect } from './arabic-select';

/** A form row whose control holds the whole chosen branch. */
@Component({
  selector: 'app-branch-select',
  imports: [ArabicSelect, IonItem, IonSelect, IonSelectOption, ReactiveFormsModule],
  template: `
    <ion-item class="field" lines="none">
      <ion-select label="الفرع" [formControl]="control()" [compareWith]="isSameBranch">
        @for (branch of branches(); track $index) {
          <ion-select-option [value]="branch"> {{ branch.field_ara }} </ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class BranchSelect {
  readonly control = input.required<FormControl<BranchRecord | null>>();
  readonly branches = input.required<readonly BranchRecord[] | undefined>();

  /** A later reply brings new records for the same branches, and the choice must stay shown. */
  protected readonly isSameBranch = (chosen: BranchRecord | null, option: BranchRecord) =>
    !!chosen && chosen.nid === option.nid && chosen.field_ara === option.field_ara;
}
