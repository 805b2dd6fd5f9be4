/*
 * Logs the customer out as soon as the page is created, then restarts the app. The template shows
 * only a title, since there is nothing to confirm or press.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { CustomerLogInState } from '../../providers/customer-log-in-state';

/** The restart drops whatever the running app still holds of the customer. */
@Component({
  selector: 'app-logout',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>تسجيل خروج</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class LogoutPage {
  constructor() {
    // Injected up front because inject works only while the constructor runs, not in the later
    // callback.
    const lifecycle = inject(AppLifecycle);
    // The restart replaces the document, so it waits until logOut has resolved.
    void inject(CustomerLogInState)
      .logOut()
      .then(() => lifecycle.restart());
  }
}
