import { inject, Service } from '@angular/core';
import { Visits } from './visits';

/** A request may never be answered, so no send holds a form or the screen for longer than this. */
export const LONGEST_WAIT_MS = 30_000;

/** Lets one attempt to send run at a time, but gives up waiting for one that hangs. */
export class SendGuard {
  private latest?: AbortController;
  private busy = false;

  /**
   * The signal is aborted when the attempt is dropped, or when a later one takes over. An attempt
   * must then post nothing; one that has posted already goes on to show its outcome.
   */
  async run<T>(send: (attempt: AbortSignal) => Promise<T>): Promise<T | 'under-way'> {
    if (this.busy) return 'under-way';
    this.drop();
    const attempt = (this.latest = new AbortController());
    this.busy = true;

    const release = () => {
      if (this.latest === attempt) this.busy = false;
    };
    const timer = setTimeout(release, LONGEST_WAIT_MS);
    try {
      return await send(attempt.signal);
    } finally {
      clearTimeout(timer);
      release();
    }
  }

  drop(): void {
    this.latest?.abort();
    this.busy = false;
  }
}

/**
 * Guards the loan applications, and drops an attempt with its visit. There is one for the whole
 * app, since a request number may arrive when the customer is applying again on a new page.
 */
@Service()
export class ApplicationGuard extends SendGuard {
  constructor() {
    super();
    inject(Visits).ended.subscribe(() => this.drop());
  }
}
