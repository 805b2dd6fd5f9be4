/*
 * Lays out one post: its title in the page frame, then the picture, the date, the body and the
 * projected content. Picture and date are computed from the `post` input, so another post
 * refreshes them together with title and body, and a render effect then scrolls the frame to its
 * top.
 */
import { afterRenderEffect, Component, computed, input, viewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { time } from 'ionicons/icons';
import { ContentPost } from '../providers/records';
import { PageFrame } from './page-frame';
import { PlainTitlePipe } from './plain-title';
import { PostBody } from './post-body';
import { dateOf, pictureOf } from './post-fields';
import { RemotePicture } from './remote-picture';

/** A whole post in its page frame, followed by whatever the page adds. */
@Component({
  selector: 'app-post-screen',
  imports: [IonBadge, IonIcon, PageFrame, PlainTitlePipe, PostBody, RemotePicture],
  host: { class: 'ion-page' },
  template: `
    <app-page-frame [heading]="post()?.title?.rendered | plainTitle">
      @if (picture(); as address) {
        <img appRemotePicture alt="" [src]="address" />
      }
      <div class="date">
        <ion-badge color="light"><ion-icon aria-hidden="true" [icon]="clock" /></ion-badge>
        <span> {{ date() }} </span>
      </div>
      <app-post-body [html]="post()?.content?.rendered" />
      <ng-content />
    </app-page-frame>
  `,
  styles: `
    img {
      display: block;
      max-width: 90%;
      margin: auto;
      border-radius: 5%;
    }

    .date {
      display: flex;
      align-items: center;
      gap: 0.5em;
      margin: 1em 5% 0;
    }
  `,
})
export class PostScreen {
  /**
   * While this is undefined, heading, date and body stay empty and no picture is drawn.
   */
  readonly post = input.required<ContentPost | undefined>();

  private readonly frame = viewChild.required(PageFrame);
  /**
   * Undefined as well when the post embeds an error record instead of a picture; the template then
   * leaves the image out.
   */
  protected readonly picture = computed(() => pictureOf(this.post()));
  protected readonly date = computed(() => dateOf(this.post()));
  protected readonly clock = time;

  constructor() {
    // A page that the stack brings back with another post starts at that post's top.
    afterRenderEffect(() => {
      // Reading `post` here makes the effect run again for another post. The same object set twice
      // does not count as a change, so the reader keeps their place.
      if (this.post()) this.frame().scrollToTop();
    });
  }
}
