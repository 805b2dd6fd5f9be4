import {
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Visits } from './visits';

/** A post's HTML, cleaned by Angular's sanitiser and fitted to a phone. */
@Component({
  selector: 'app-post-body',
  template: '',
  // Focusable, so that a keyboard can scroll a post that holds no link.
  host: { tabindex: '0', '[innerHTML]': 'html() ?? ""' },
  // Emulated styles would not reach inserted markup.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-post-body {
      display: block;
      margin: 5%;
      line-height: 1.7;
      text-align: right;
      overflow-wrap: anywhere;

      & * {
        max-width: 100%;
      }

      & :is(img, video) {
        height: auto;
      }

      & figure {
        margin: 1em 0;
      }

      & pre {
        white-space: pre-wrap;
      }

      & table {
        display: block;
        overflow-x: auto;
        overflow-wrap: normal;
      }

      & :is(th, td) {
        min-width: 6em;
        padding: 0.3em 0.6em;
        border: 1px solid var(--app-tint);
      }
    }
  `,
})
export class PostBody {
  readonly html = input<string>();

  constructor() {
    const body = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      if (!this.html()) return;
      body.querySelectorAll('a').forEach(openOutside);
      // A keyboard can scroll only what it can focus.
      body.querySelectorAll('table').forEach((table) => (table.tabIndex = 0));
      body.querySelectorAll('img:not([alt])').forEach((image) => image.setAttribute('alt', ''));
    });

    inject(Visits)
      .ended.pipe(takeUntilDestroyed())
      .subscribe(() => {
        body.querySelectorAll<HTMLMediaElement>('audio, video').forEach((media) => media.pause());
      });
  }
}

/** Followed in the app's own view, a link would replace the app; a relative one leads nowhere. */
function openOutside(link: HTMLAnchorElement): void {
  if (/^\s*(https?|mailto|tel):/i.test(link.getAttribute('href') ?? '')) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  } else {
    link.removeAttribute('href');
  }
}
