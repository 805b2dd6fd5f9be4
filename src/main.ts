/*
 * Starts the Angular app from its root component and configuration, and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { logFailure } from './app/platform/log';

bootstrapApplication(AppComponent, appConfig).catch(logFailure('Start-up'));
