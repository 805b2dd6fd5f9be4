/*
 * Lists the frequently asked questions as buttons and opens the one that is tapped. The list
 * starts to load as the page is created, and the template reads both its status and its items from
 * the same object. A tapped post travels along with the navigation to the details page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { api } from '../../providers/api';
import { withPost } from '../../providers/post-hand-off';
import { ContentPost } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { ListStatus } from '../../ui/list-status';
import { PageFrame } from '../../ui/page-frame';
import { PlainTitlePipe } from '../../ui/plain-title';
import { Toasts } from '../../ui/toasts';

@Component({
  selector: 'app-faq',
  imports: [ListStatus, PageFrame, PlainTitlePipe],
  template: `
    <app-page-frame heading="أسئلة شائعة">
      <app-list-status [list]="faq" />
      <!-- Plain buttons, since there can be a hundred and each Ionic item is a component. -->
      @for (post of faq.items(); track $index) {
        <button type="button" (click)="openDetailPage(post)">
          {{ ' ' + (post.title?.rendered | plainTitle) + ' ' }}
        </button>
      }
    </app-page-frame>
  `,
  styles: `
    button {
      display: block;
      width: 100%;
      min-height: 48px;
      padding: 14px 4px;
      border-bottom: 1px solid var(--app-tint);
      background: none;
      color: inherit;
      font-size: 1rem;
      line-height: 1.5;
      text-align: start;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }

    button:active,
    button:focus-visible {
      background: var(--app-tint);
    }
  `,
})
export class FaqPage {
  private readonly router = inject(Router);
  private readonly toasts = inject(Toasts);

  /**
   * A failed load is also reported by a toast, in addition to what the status element in the
   * template makes of the list.
   */
  protected readonly faq = loadList(inject(api).getFaq(), {
    failure: () => this.toasts.showConnectionToast(),
  });

  protected openDetailPage(post: ContentPost): void {
    // The path names no post, so the details page depends on the one handed over in the
    // navigation's options.
    void this.router.navigateByUrl('/post-details', withPost(post));
  }
}
