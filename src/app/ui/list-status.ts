import { Component, input, Signal } from '@angular/core';
import { LoadingBar } from './loading-bar';
import { OfflineBlock } from './offline-block';

/** What a list page shows in place of its list. Only the list's arrival ends the bar. */
@Component({
  selector: 'app-list-status',
  imports: [LoadingBar, OfflineBlock],
  template: `
    @if (!list().items()) {
      <app-loading-bar />
    }
    @if (list().failed()) {
      <app-offline-block />
    }
  `,
})
export class ListStatus {
  readonly list = input.required<{ items: Signal<unknown>; failed: Signal<boolean> }>();
}
