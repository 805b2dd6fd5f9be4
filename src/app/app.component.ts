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
import { filter, map } from 'rxjs';
import { LogingServiceService } from './loging-service.service';
import { PageStack } from './page-stack';
import { AppLifecycle } from './platform/app-lifecycle';
import { BackButton } from './platform/back-button';
import { PushMessage, PushMessages } from './platform/push-messages';
import { leadBackPressesHome } from './providers/back-to-home';
import { CustomerLogInState } from './providers/customer-log-in-state';
import { AS_NEW_ROOT } from './providers/fresh-page';
import { LoggedInMenu, LoggedOutMenu, MenuEntry } from './side-menu';
import { closeAllDialogs, closeTopDialog } from './ui/dialogs';
import { Visits } from './ui/visits';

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
    PageStack,
  ],
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly visits = inject(Visits);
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
    this.visits.ended.subscribe(closeAllDialogs);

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
    if (!this.isSelected(entry)) void this.router.navigateByUrl(`/${entry.url}`, AS_NEW_ROOT);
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
    const backButton = inject(BackButton);
    // Ionic's own handler looks at the last overlay only, which may be a toast. Registered first,
    // this one runs after those that lead home.
    backButton.handle(100, (passOn) => {
      if (!closeTopDialog()) passOn();
    });
    leadBackPressesHome();
    // Reached only when no overlay or menu took the press. Ending it here keeps Ionic from
    // stepping back in the stack.
    backButton.handle(10, () => {
      if (this.currentPath() === '/home') void this.showExitConfirm();
    });
  }

  private async showExitConfirm(): Promise<void> {
    const visit = this.visits.current;
    const confirmation = await this.exitConfirmation();
    if (!visit.aborted) await confirmation.show();
  }
}
