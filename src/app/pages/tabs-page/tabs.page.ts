/*
 * Draws the bottom tab bar of the app and lets ion-tabs switch between the pages behind it. The
 * buttons come from one fixed list, so a tab is added or reordered there and not in the template.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { businessOutline, homeOutline, newspaperOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs-page',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.route) {
          <ion-tab-button [tab]="tab.route">
            <ion-icon aria-hidden="true" [icon]="tab.icon" />
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * The route serves both as the button's tab name and as the tracking key, so it must be unique
   * and match a child route of this page.
   */
  protected readonly tabs = [
    { route: 'schedule', icon: homeOutline, label: 'الرئيسية' },
    { route: 'news', icon: newspaperOutline, label: 'أخبار' },
    { route: 'branches', icon: businessOutline, label: 'فروع' },
  ];
}
