/*
 * Draws a progress bar without a known end, with an Arabic label for screen readers.
 */
import { Component } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

@Component({
  selector: 'app-loading-bar',
  imports: [IonProgressBar],
  template: `<ion-progress-bar type="indeterminate" aria-label="جار التحميل" />`,
})
export class LoadingBar {}
