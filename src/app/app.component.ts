import { Component, inject, injectAsync, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, map } from 'rxjs';
import { LogingServiceService } from './loging-service.service';
import { AppLifecycle } from './platform/app-lifecycle';
import { BackButton } from './platform/back-button';
import { PushMessage, PushMessages } from './platform/push-messages';
import { leadBackPressesHome } from './providers/back-to-home';
import { CustomerLogInState } from './providers/customer-log-in-state';
import { LoggedInMenu, LoggedOutMenu, MenuEntry } from './side-menu';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly pushMessages = inject(PushMessages);
  // Loaded at their first use: Ionic's alert and toast would add 75 kB to the start-up script.
  private readonly exitConfirmation = injectAsync(() =>
    import('./exit-confirmation').then((m) => m.ExitConfirmation),
  );
  private readonly toasts = injectAsync(() => import('./ui/toasts').then((m) => m.Toasts));

  protected readonly appPages = signal(LoggedOutMenu);
  protected readonly menuOpened = signal(false);
  protected readonly menuBesidePages = signal(false);

  private readonly currentPath = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(({ urlAfterRedirects }) => urlAfterRedirects.replace(/[?#].*/, '')),
    ),
  );

  constructor() {
    this.backButton();
    void this.initializeApp();

    const showLoggedInMenu = () => this.appPages.set(LoggedInMenu);
    void inject(CustomerLogInState)
      .isLoggedIn()
      .then((loggedIn) => {
        if (loggedIn) showLoggedInMenu();
      });
    inject(LogingServiceService).subscribe('login', showLoggedInMenu);
  }

  protected isSelected({ url }: MenuEntry): boolean {
    return this.currentPath() === `/${url}`;
  }

  protected open(entry: MenuEntry): void {
    // Ionic would keep the "as root" of a skipped navigation and apply it to the next one.
    if (!this.isSelected(entry)) void this.stack.navigateRoot(`/${entry.url}`);
  }

  private async initializeApp(): Promise<void> {
    await this.lifecycle.ready();
    this.lifecycle.reveal();
    this.pushMessages.listen((message) => void this.presentToast(message));
  }

  private async presentToast({ title, body }: PushMessage): Promise<void> {
    (await this.toasts()).show(body, { header: title, position: 'top', color: 'danger' });
  }

  /** Registered here rather than by the home screen, so that it holds whichever page opens first. */
  private backButton(): void {
    leadBackPressesHome();
    // Reached only when no overlay or menu took the press. Ending it here keeps Ionic from
    // stepping back in the stack.
    inject(BackButton).handle(10, () => {
      if (this.currentPath() === '/home') void this.showExitConfirm();
    });
  }

  private async showExitConfirm(): Promise<void> {
    await (await this.exitConfirmation()).show();
  }
}
