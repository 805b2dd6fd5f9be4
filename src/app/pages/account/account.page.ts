import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { map } from 'rxjs';
import { api } from '../../providers/api';
import { listOf, loadList } from '../../providers/remote-list';
import { LoadingBar } from '../../ui/loading-bar';
import { PageFrame } from '../../ui/page-frame';
import { Toasts } from '../../ui/toasts';
import { webAddress } from './web-address';

/** The documents page. The customer's account is `ProfilePage`. */
@Component({
  selector: 'page-account',
  imports: [IonButton, IonCard, IonCardHeader, LoadingBar, PageFrame],
  template: `
    <app-page-frame heading="مستندات">
      @if (!data.items() && !data.failed()) {
        <app-loading-bar />
      }
      @for (document of data.items(); track $index) {
        @let address = webAddress(document.field_img_link);
        <ion-card>
          <ion-card-header> {{ document.title }} </ion-card-header>
          <ion-button
            expand="full"
            target="_blank"
            rel="noopener noreferrer"
            [href]="address"
            [disabled]="!address"
            >تحميل</ion-button
          >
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
      background: rgba(var(--ion-color-primary-rgb), 0.3);
      font-weight: bolder;
    }

    ion-button {
      min-height: 44px;
      margin: 0;
    }
  `,
})
export class AccountPage {
  private readonly toasts = inject(Toasts);

  // `listOf` makes an empty reply a failure here, where other lists go on waiting.
  protected readonly data = loadList(inject(api).getHomePage().pipe(map(listOf)), {
    failure: () => this.toasts.showConnectionToast(),
  });
  protected readonly webAddress = webAddress;
}
