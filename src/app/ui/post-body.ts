import {
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  input,
  SecurityContext,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { fitToApp } from './post-markup';
import { Visits } from './visits';

/** A post's HTML, cleaned by Angular's sanitiser and fitted to a phone. */
@Component({
  selector: 'app-post-body',
  template: '',
  // Focusable, so that a keyboard can scroll a post that holds no link.
  host: { tabindex: '0' },
  // Emulated styles would not reach inserted markup.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-post-body {
      display: block;
      margin: 5%;
      line-height: 1.7;
      text-align: right;
      overflow-wrap: anywhere;
      /* Whatever the markup, it draws nothing outside this box. */
      contain: paint;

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

  private readonly sanitiser = inject(DomSanitizer);

  constructor() {
    const body = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      body.innerHTML = this.sanitised();
      fitToApp(body);
    });

    inject(Visits)
      .ended.pipe(takeUntilDestroyed())
      .subscribe(() => {
        body.querySelectorAll<HTMLMediaElement>('audio, video').forEach((media) => media.pause());
      });
  }

  private sanitised(): string {
    try {
      return this.sanitiser.sanitize(SecurityContext.HTML, this.html() ?? '') ?? '';
    } catch {
      // The sanitiser gives up on markup that is built to mislead it. The rest of the post stands.
      return '';
    }
  }
}
