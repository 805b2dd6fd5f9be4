/*
 * Shows a wifi icon above an Arabic notice that there is no internet connection. The icon is
 * hidden from screen readers, which get the text alone.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { wifi } from 'ionicons/icons';

@Component({
  selector: 'app-offline-block',
  imports: [IonIcon],
  template: `
    <div class="wifi-icon"><ion-icon aria-hidden="true" [icon]="wifi" /></div>
    <p class="no-internet">
      لا يوجد اتصال بالانترنت , يرجى التحقق من جودة الاتصال بالانترنت للمتابعة
    </p>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 2em;
    }
  `,
})
export class OfflineBlock {
  protected readonly wifi = wifi;
}
