import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonItem } from '@ionic/angular/ion-item';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Dialler } from '../../platform/dialler';
import { api } from '../../providers/api';
import { leadBackPressesHome } from '../../providers/back-to-home';
import { BranchRecord } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { PageFrame } from '../../ui/page-frame';
import { PhoneNumber } from '../../ui/phone-number';
import { Toasts } from '../../ui/toasts';
import { BDPage } from '../bd/bd.page';

@Component({
  selector: 'app-branches',
  imports: [IonCard, IonCardHeader, IonItem, PageFrame, PhoneNumber],
  template: `
    <app-page-frame heading="فروع">
      @for (branch of branches.items(); track $index) {
        <ion-card>
          <ion-card-header> {{ branch.field_ara }} </ion-card-header>
          <ion-item button lines="full" [detail]="false" (click)="call(branch.field_phone_number)">
            <app-phone-number label=" رقم الفرع : " [number]="branch.field_phone_number" />
          </ion-item>
          <ion-item button lines="none" [detail]="false" (click)="CreatePopover(branch)">
            <span> اضغط للعنوان </span>
          </ion-item>
        </ion-card>
      }
    </app-page-frame>
  `,
  styles: `
    ion-card {
      margin: 0 0 1em;
      font-size: 1rem;
    }

    ion-card-header {
      padding-bottom: 4px;
      font-size: 140%;
      font-weight: bold;
    }

    span {
      margin: auto;
      color: var(--ion-color-primary);
    }
  `,
})
export class BranchesPage {
  private readonly dialler = inject(Dialler);
  private readonly popovers = inject(PopoverController);
  private readonly toasts = inject(Toasts);

  protected readonly branches = loadList(inject(api).getAllBranches(), {
    failure: () => this.toasts.showConnectionToast(),
  });

  constructor() {
    leadBackPressesHome();
  }

  protected call(number: BranchRecord['field_phone_number']): void {
    this.dialler.call(number);
  }

  protected async CreatePopover(branch: BranchRecord): Promise<void> {
    const popover = await this.popovers.create({
      component: BDPage,
      componentProps: { data: branch },
      cssClass: 'my-class',
      htmlAttributes: { role: 'dialog', 'aria-label': branch.field_ara },
    });
    await popover.present();
  }
}
