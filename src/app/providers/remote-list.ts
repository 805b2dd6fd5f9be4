import { Signal, signal } from '@angular/core';
import { filter, map } from 'rxjs';
import { logFailure } from '../platform/log';
import { PendingReply } from './api';

export interface RemoteList<T> {
  /** Undefined until a list has arrived. */
  readonly items: Signal<readonly T[] | undefined>;
  readonly failed: Signal<boolean>;
}

/** The records of a reply that must be a list. */
export function listOf<T>(reply: T[] | null | undefined): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply.filter((record) => record != null);
}

/**
 * Sends the request once; leaving the page does not cancel it. An empty reply leaves the list
 * waiting, and any other reply that is not a list is a failure.
 */
export function loadList<T>(
  request: PendingReply<T[]>,
  on: { arrival?: (items: T[]) => void; failure?: () => void } = {},
): RemoteList<T> {
  const items = signal<T[] | undefined>(undefined);
  const failed = signal(false);

  request
    .pipe(
      filter((reply) => reply !== null),
      map(listOf),
    )
    .subscribe({
      next: (list) => {
        items.set(list);
        on.arrival?.(list);
      },
      error: (error) => {
        logFailure('Loading a list')(error);
        failed.set(true);
        on.failure?.();
      },
    });

  return { items, failed };
}
