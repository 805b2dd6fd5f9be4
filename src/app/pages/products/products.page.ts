/*
 * Shows the loan products as a looping, self-advancing slider and opens the details of the one
 * chosen. The loans are requested on creation; once at least two are rendered, an effect builds a
 * Swiper over them, which reports its position back through a signal. The buttons and the page's
 * enter and leave hooks act on that same instance and do nothing while there is none.
 */
import {
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';
import { api } from '../../providers/api';
import { withPost } from '../../providers/post-hand-off';
import { ContentPost } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { ListStatus } from '../../ui/list-status';
import { PageFrame } from '../../ui/page-frame';
import { PlainTitlePipe } from '../../ui/plain-title';
import { pictureOf } from '../../ui/post-fields';
import { RemotePicture } from '../../ui/remote-picture';
import { Toasts } from '../../ui/toasts';

const slideOptsOne = { initialSlide: 0, slidesPerView: 1, autoplay: true, loop: true };

/**
 * Without encapsulation the rules in this page's stylesheet can match elements of other pages too,
 * so its selectors have to stay specific to this one.
 */
@Component({
  selector: 'app-products',
  imports: [IonButton, IonCard, ListStatus, PageFrame, PlainTitlePipe, RemotePicture],
  templateUrl: './products.page.html',
  styleUrl: './products.page.css',
  // Swiper's sheet has a :host rule of its own, which emulation would apply to this page.
  encapsulation: ViewEncapsulation.None,
})
export class ProductsPage implements ViewWillEnter, ViewWillLeave {
  private readonly router = inject(Router);
  private readonly toasts = inject(Toasts);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  /**
   * Unset until two or more loans have been rendered, hence the optional chaining wherever it is
   * used.
   */
  private slides?: Swiper;

  protected readonly loans = loadList(inject(api).getLoans(), {
    failure: () => this.toasts.showConnectionToast(),
  });
  /**
   * Position in the list of loans. It follows Swiper's realIndex, which is unaffected by the way
   * looping rearranges the slides.
   */
  protected readonly showing = signal(0);
  protected readonly pictureOf = pictureOf;

  constructor() {
    // Runs after rendering, because Swiper needs the slide elements in the DOM. Reading the items
    // makes the effect run again when the list changes, and the cleanup destroys the old instance
    // first.
    afterRenderEffect((onCleanup) => {
      // Swiper needs two slides to loop, and one slide stands still without it.
      if ((this.loans.items()?.length ?? 0) < 2) return;
      // The core import carries no optional modules, so Autoplay must be passed in for the
      // autoplay option and its start and stop to work. Turning loopPreventsSliding off lets a
      // press during a running transition still move the slider.
      const slides = new Swiper(this.container().nativeElement, {
        ...slideOptsOne,
        modules: [Autoplay],
        lazyPreloadPrevNext: 1,
        loopPreventsSliding: false,
        on: { realIndexChange: ({ realIndex }) => this.showing.set(realIndex) },
      });
      this.slides = slides;
      onCleanup(() => slides.destroy());
    });
  }

  /**
   * On the first entry the loans have usually not arrived and this does nothing; the slider then
   * starts by itself through its autoplay option. On a return it undoes the stop made on leaving.
   */
  ionViewWillEnter(): void {
    this.slides?.autoplay.start();
  }

  /** The page lives on beneath the details, where sliding would only load more pictures. */
  ionViewWillLeave(): void {
    this.slides?.autoplay.stop();
  }

  protected openDetailPage(post: ContentPost): void {
    void this.router.navigateByUrl('/loan-details', withPost(post));
  }

  protected swipeNext(): void {
    this.slides?.slideNext();
  }

  protected swipePrev(): void {
    this.slides?.slidePrev();
  }
}
