import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { call } from 'ionicons/icons';

/** The face of a tap target that calls a branch: its number above the call icon. */
@Component({
  selector: 'app-phone-number',
  imports: [IonIcon],
  template: `
    <!-- Right to left, the groups of a number written with blanks would change places. -->
    {{ label() }}<bdi dir="ltr">{{ number() }} </bdi>
    <ion-icon color="primary" aria-hidden="true" [icon]="icon" />
  `,
  styles: `
    :host {
      flex: 1;
      padding-top: 8px;
      text-align: center;
    }
  `,
})
export class PhoneNumber {
  readonly label = input(' ');
  readonly number = input.required<string | null | undefined>();

  protected readonly icon = call;
}
