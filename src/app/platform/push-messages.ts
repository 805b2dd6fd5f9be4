import { Service } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { onAndroid, onPhone } from './device';
import { logFailure } from './log';

export interface PushMessage {
  title?: string;
  body?: string;
}

/** The app's own plugin, in the Android project. */
const PushSetup = registerPlugin<{ check(): Promise<{ configured: boolean }> }>('PushSetup');

@Service()
export class PushMessages {
  /** Asks for a token, and reports every message whatever becomes of that request. */
  listen(onMessage: (message: PushMessage) => void): void {
    if (!onPhone()) return;
    this.requestToken().catch(logFailure('Requesting the push token'));
    PushNotifications.addListener('pushNotificationReceived', onMessage).catch(
      logFailure('Listening for push messages'),
    );
  }

  private async requestToken(): Promise<void> {
    // Without Firebase's configuration, register() crashes the Android app beyond any catch.
    if (onAndroid() && !(await PushSetup.check()).configured) return;
    await Promise.all([PushNotifications.register(), PushNotifications.requestPermissions()]);
  }
}
