import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationBehaviorOptions, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { ContentPost } from './records';

class PostHandOff {
  constructor(readonly post: ContentPost) {}
}

/** Hands a post over with a navigation. Unlike `state`, `info` is not kept in the history. */
export function withPost(post: ContentPost): NavigationBehaviorOptions {
  return { info: new PostHandOff(post) };
}

/** The post of the latest navigation that brought one to the calling page. */
export function injectHandedPost(): Signal<ContentPost | undefined> {
  const router = inject(Router);
  // Ionic brings a page in the stack back instead of creating it anew; its route then emits again.
  return toSignal(
    inject(ActivatedRoute).queryParams.pipe(
      map(() => router.currentNavigation()?.extras.info),
      filter((info) => info instanceof PostHandOff),
      map(({ post }) => post),
    ),
  );
}
