import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Ends the press unless it calls `passOn`. */
export type BackHandler = (passOn: () => void) => void;

/**
 * At equal priority Ionic runs the handler that registered last, which is its own. Half a step
 * puts the app's handlers first.
 */
const AHEAD_OF_IONIC = 0.5;

@Service()
export class BackButton {
  private readonly presses = inject(Platform).backButton;

  /** Joins the chain. Ionic closes an open overlay at priority 100 and the side menu at 99. */
  handle(priority: number, handler: BackHandler): Subscription {
    return this.presses.subscribeWithPriority(priority + AHEAD_OF_IONIC, handler);
  }

  /** Hears every press before the chain runs, and cannot end it. */
  listen(listener: () => void): Subscription {
    return this.presses.subscribe(listener);
  }
}
