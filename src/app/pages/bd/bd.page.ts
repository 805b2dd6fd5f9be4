import { Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonItem } from '@ionic/angular/ion-item';
import { Dialler } from '../../platform/dialler';
import { BranchRecord } from '../../providers/records';
import { PhoneNumber } from '../../ui/phone-number';

/** The branch address popover. Opened by its route it has no branch, and stays blank. */
@Component({
  selector: 'app-bd',
  imports: [IonCard, IonCardHeader, IonItem, PhoneNumber],
  template: `
    @if (data(); as branch) {
      <ion-card>
        <ion-card-header> العنوان :{{ branch.field_branch_address }} </ion-card-header>
        <ion-item button lines="none" [detail]="false" (click)="call()">
          <app-phone-number [number]="branch.field_phone_number" />
        </ion-item>
      </ion-card>
    }
  `,
  styles: `
    ion-card {
      margin: 14px;
      border-radius: 12px;
      font-size: 1rem;
      line-height: 1.5;
    }
  `,
})
export class BDPage {
  readonly data = input<BranchRecord>();

  private readonly dialler = inject(Dialler);

  protected call(): void {
    this.dialler.call(this.data()?.field_phone_number);
  }
}
