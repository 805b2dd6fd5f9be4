/*
 * Shows brief messages through Ionic's toast controller. The named methods pass fixed texts to
 * `show`, which creates and presents a toast without making its caller wait.
 */
import { inject, Service } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterPaint } from './after-paint';

@Service()
export class Toasts {
  private readonly controller = inject(ToastController);

  show(message: string | undefined, options?: ToastOptions): void {
    // `options` is spread last, so a caller can override the four seconds.
    void afterPaint()
      .then(() => this.controller.create({ message, duration: 4000, ...options }))
      .then((toast) => toast.present());
  }

  showConnectionToast(): void {
    this.show('لا يوجد اتصال بالانترنت');
  }

  showError(): void {
    this.show('حدث خطأ');
  }

  showWrongLogIn(): void {
    this.show('اسم المستخدم أو كلمة المرور غير صحيحة');
  }
}
