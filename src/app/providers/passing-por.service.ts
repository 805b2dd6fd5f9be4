import { Service } from '@angular/core';

/**
 * The page hand-over slot: one value that a page leaves for the page it opens. Reading does not
 * clear it, so a reader may find another page's value and has to check what it got.
 */
@Service()
export class PassingPorService {
  private extras: unknown;

  setExtras(data: unknown): void {
    this.extras = data;
  }

  getExtras(): unknown {
    return this.extras;
  }
}
