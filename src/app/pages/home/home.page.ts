/*
 * Shows the start page, whose tiles either open another page or copy the app's share link.
 * Pictures and link both come from the settings, and each tile carries its own tap handler, so the
 * template needs no knowledge of where a tile leads.
 */
import { Component, inject, injectAsync } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { Clipboard } from '../../platform/clipboard';
import { logFailure } from '../../platform/log';
import { SETTINGS } from '../../providers/settings';
import { PageFrame } from '../../ui/page-frame';
import { RemotePicture } from '../../ui/remote-picture';

@Component({
  selector: 'page-Home',
  imports: [IonCard, PageFrame, RemotePicture],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  private readonly router = inject(Router);
  private readonly clipboard = inject(Clipboard);
  // Loaded at their first use, since this page is part of every start.
  private readonly toasts = injectAsync(() => import('../../ui/toasts').then((m) => m.Toasts));
  private readonly settings = inject(SETTINGS);

  protected readonly pictures = this.settings.homeTilePictures;
  /**
   * The handlers are arrow functions so that `this` is still the page when the template calls
   * `tap`.
   */
  protected readonly tiles = [
    { name: 'products', label: ' منتجاتنا ', tap: () => this.OpenProductsPage() },
    { name: 'calculator', label: ' حاسبة القروض ', tap: () => this.openLoansPage() },
    { name: 'contact', label: ' اتصل بنا ', tap: () => this.openContactusPage() },
    { name: 'faq', label: ' اسئلة شائعة ', tap: () => this.openFaqPage() },
    { name: 'share', label: ' مشاركة التطبيق ', tap: () => this.copyPath() },
  ];

  protected async copyPath(): Promise<void> {
    try {
      // Waiting for the copy keeps the confirmation from showing when the clipboard refuses; a
      // rejection goes to the `catch` instead.
      await this.clipboard.copy(this.settings.shareLink);
      (await this.toasts()).show('تم نسخ رابط التطبيق للحافظة');
    } catch (error) {
      // Logged before the error toast, which may first have to wait for its module to load.
      logFailure('Copying the share link')(error);
      (await this.toasts()).showError();
    }
  }

  private OpenProductsPage(): void {
    void this.router.navigateByUrl('/products');
  }

  private openLoansPage(): void {
    void this.router.navigateByUrl('/loan-simulation');
  }

  private openContactusPage(): void {
    void this.router.navigateByUrl('/contact-us');
  }

  private openFaqPage(): void {
    void this.router.navigateByUrl('/faq');
  }
}
