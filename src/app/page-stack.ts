import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RoutesRecognized } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AS_NEW_PAGE, AS_NEW_ROOT } from './providers/fresh-page';

type StackedPage = NonNullable<IonRouterOutlet['activatedView']>;

/** Keeps the pages of past visits from coming back out of Ionic's stack. */
@Directive({ selector: 'ion-router-outlet[appPageStack]' })
export class PageStack {
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet);
  private readonly transitions = inject(NavController);
  private readonly pages = new Set<StackedPage>();

  constructor() {
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof RoutesRecognized) this.prepareFor(event.urlAfterRedirects);
      if (event instanceof NavigationEnd) this.keepTrackOf(this.outlet.activatedView);
    });
  }

  private prepareFor(url: string): void {
    const wish = this.router.currentNavigation()?.extras.info;
    if (wish === AS_NEW_PAGE.info || wish === AS_NEW_ROOT.info) this.retire(url);

    if (wish === AS_NEW_ROOT.info) this.transitions.setDirection('root');
    // Going forward would lay the home screen over a page from the menu, and keep that page alive.
    else if (url === '/home') this.transitions.setDirection('back');
  }

  /**
   * Ionic finds a page in its stack by address, and offers no way to take one out. Under another
   * address it is not found, and ends as any page does when the stack is cut back.
   */
  private retire(url: string): void {
    for (const page of this.pages) if (page.url === url) page.url = `${url}?retired`;
  }

  private keepTrackOf(page: StackedPage | null): void {
    if (!page || this.pages.has(page)) return;
    this.pages.add(page);
    page.ref.onDestroy(() => this.pages.delete(page));
  }
}
