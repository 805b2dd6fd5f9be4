/*
 * Offers two cards, each of which leads to another route: one to the loan application, the other
 * to the loan simulation. The page loads nothing and keeps no state; a tap calls a handler, which
 * hands a fixed URL to the router.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { PageFrame } from '../../ui/page-frame';

@Component({
  selector: 'app-loans',
  imports: [IonCard, IonCardHeader, PageFrame],
  template: `
    <app-page-frame heading="حاسبة القروض" translucent>
      <ion-card button (click)="openLoansAppPage()">
        <ion-card-header> التقدم لقرض </ion-card-header>
      </ion-card>
      <ion-card button (click)="openLoanSim()">
        <ion-card-header> حاسبة القروض </ion-card-header>
      </ion-card>
    </app-page-frame>
  `,
})
export class LoansPage {
  private readonly router = inject(Router);

  protected openLoansAppPage(): void {
    // The navigation promise is deliberately not awaited, since nothing here depends on its
    // outcome.
    void this.router.navigateByUrl('/loan-app');
  }

  protected openLoanSim(): void {
    void this.router.navigateByUrl('/loan-simulation');
  }
}
