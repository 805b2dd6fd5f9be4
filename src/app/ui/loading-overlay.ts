import { inject, Service } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';

export const PLEASE_WAIT = ' يرجى الإنتظار';

@Service()
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);

  /**
   * Shows the overlay around a piece of work and always takes it down, even when the work ends
   * before it is up. The work starts at once; it can await `shown` if it must not.
   */
  async around<T>(
    options: LoadingOptions,
    work: (shown: Promise<unknown>) => Promise<T>,
  ): Promise<T> {
    const shown = this.present(options);
    try {
      return await work(shown);
    } finally {
      void shown.then((overlay) => overlay.dismiss());
    }
  }

  private async present(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const overlay = await this.controller.create(options);
    await overlay.present();
    return overlay;
  }
}
