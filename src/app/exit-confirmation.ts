import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppLifecycle } from './platform/app-lifecycle';

@Service()
export class ExitConfirmation {
  private readonly alerts = inject(AlertController);
  private readonly lifecycle = inject(AppLifecycle);

  async show(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'إغلاق التطبيق',
      message: ' ',
      buttons: [
        { text: 'لا', role: 'cancel' },
        { text: 'نعم', handler: () => this.lifecycle.exit() },
      ],
    });
    await alert.present();
  }
}
