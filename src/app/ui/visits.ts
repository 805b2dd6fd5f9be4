import { inject, Service } from '@angular/core';
import { ActivationStart, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * A visit lasts while one page is on show. The page's own hooks cannot tell when it ends: Ionic
 * keeps a page that was left alive, and tells it nothing when the tab-bar page around it is left.
 */
@Service()
export class Visits {
  /**
   * Emits when a navigation sets out for another page, and again when it arrives: the old page can
   * still be used while the new one's script loads.
   */
  readonly ended = inject(Router).events.pipe(
    filter((event) => event instanceof ActivationStart || event instanceof NavigationEnd),
  );

  private visit = new AbortController();

  constructor() {
    this.ended.subscribe(() => {
      this.visit.abort();
      this.visit = new AbortController();
    });
  }

  /** Aborted once the page now on show is left. Take it before a wait, and look at it after. */
  get current(): AbortSignal {
    return this.visit.signal;
  }
}
