import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppLifecycle } from './platform/app-lifecycle';

@Service()
export class ExitConfirmation {
  private readonly alerts = inject(AlertController);
  private readonly lifecycle = inject(AppLifecycle);
  private open = false;

  /** Presses that came while this class was loading all arrive at once, and get one alert. */
  async show(): Promise<void> {
    if (this.open) return;
    this.open = true;
    await this.ask().finally(() => (this.open = false));
  }

  private async ask(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'إغلاق التطبيق',
      message: ' ',
      buttons: [
        { text: 'لا', role: 'cancel' },
        { text: 'نعم', handler: () => this.lifecycle.exit() },
      ],
    });
    const closed = alert.onWillDismiss();
    await alert.present();
    await closed;
  }
}
