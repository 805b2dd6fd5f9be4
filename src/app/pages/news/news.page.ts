/*
 * Lists the news posts as cards and opens the details of the one tapped. The list is requested
 * while the component is being created, and its state drives both the status element and the
 * cards. The tapped post travels with the navigation, so this page puts no id into the URL.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { api } from '../../providers/api';
import { withPost } from '../../providers/post-hand-off';
import { ContentPost } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { ListStatus } from '../../ui/list-status';
import { PageFrame } from '../../ui/page-frame';
import { PlainTitlePipe } from '../../ui/plain-title';
import { pictureOf } from '../../ui/post-fields';
import { RemotePicture } from '../../ui/remote-picture';

/**
 * A post without a title or a picture still gets a card: the title is read with optional chaining,
 * and the image element exists only when pictureOf returns something. Rows are tracked by
 * position, so no post needs a unique id.
 */
@Component({
  selector: 'app-news',
  imports: [IonCard, IonCardHeader, ListStatus, PageFrame, PlainTitlePipe, RemotePicture],
  template: `
    <app-page-frame>
      <app-list-status [list]="news" />
      @for (post of news.items(); track $index) {
        <ion-card button (click)="openDetailPage(post)">
          <ion-card-header>{{ post.title?.rendered | plainTitle }}</ion-card-header>
          @if (pictureOf(post); as picture) {
            <img appRemotePicture alt="" loading="lazy" [src]="picture" />
          }
        </ion-card>
      }
    </app-page-frame>
  `,
  styles: `
    ion-card {
      margin: 0 0 1em;
      font-size: 1rem;
      font-weight: bold;
      overflow-wrap: anywhere;
    }

    /* Until it has loaded, a picture holds a likely place, so that the cards do not jump. */
    img {
      display: block;
      width: 100%;
      aspect-ratio: auto 8 / 5;
    }
  `,
})
export class news {
  private readonly router = inject(Router);

  /**
   * Requested once per component instance; nothing here reloads it when the page is entered again.
   */
  protected readonly news = loadList(inject(api).getNews());
  /**
   * Templates can reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly pictureOf = pictureOf;

  protected openDetailPage(post: ContentPost): void {
    void this.router.navigateByUrl('/post-details', withPost(post));
  }
}
