import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { onAndroid, onPhone } from './device';
import { logFailure } from './log';

@Service()
export class AppLifecycle {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** Takes the splash screen down and makes the status bar's text light. */
  reveal(): void {
    if (!onPhone()) return;
    SplashScreen.hide().catch(logFailure('Hiding the splash screen'));
    // The plugin names a style after the background: "dark" is light text.
    StatusBar.setStyle({ style: Style.Dark }).catch(logFailure('Styling the status bar'));
  }

  /** Only Android lets an app close itself. */
  exit(): void {
    if (onAndroid()) App.exitApp().catch(logFailure('Closing the app'));
  }

  /** Discards the running app and starts it again at its start route. */
  restart(): void {
    location.replace(document.baseURI);
  }
}
