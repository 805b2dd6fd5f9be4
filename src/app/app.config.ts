import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RootRouteTable } from './app.routes';
import { onPhone } from './platform/device';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(RootRouteTable),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideIonicAngular({
      // The document's `backbutton` event is then a press in a browser too.
      hardwareBackButton: true,
      // Lets an overlay's component take its data as signal inputs.
      useSetInputAPI: true,
    }),
    // A phone holds the app's files already, and a worker can keep the bridge from loading there.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !onPhone(),
      // Filling the cache must not compete with the first screen.
      registrationStrategy: 'registerWithDelay:2000',
    }),
  ],
};
