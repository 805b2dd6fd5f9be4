/*
 * Shows the post handed over by the page before and leads from it to the application form. Except
 * for the personal loan, which gets a notice to visit a branch, a button puts the post's title in
 * the shared slot and opens the form, which looks for a product of exactly that name.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { AS_NEW_PAGE } from '../../providers/fresh-page';
import { PassingPorService } from '../../providers/passing-por.service';
import { injectHandedPost } from '../../providers/post-hand-off';
import { PostScreen } from '../../ui/post-screen';

/** Applied for at a branch only. */
const PERSONAL_LOAN = 'القرض الشخصي';

@Component({
  selector: 'app-loan-details',
  imports: [IonButton, PostScreen],
  template: `
    <app-post-screen [post]="post()">
      @if (personal()) {
        <h2 class="no-internet">{{ ' يرجى التواصل مع اقرب فرع إليك للتقدم للقرض' }}</h2>
      } @else {
        <ion-button expand="block" (click)="ask(post()?.title?.rendered)">تقدم للقرض </ion-button>
      }
    </app-post-screen>
  `,
  styles: `
    h2 {
      font-size: 1.1rem;
    }
  `,
})
export class LoanDetailsPage {
  private readonly router = inject(Router);
  private readonly slot = inject(PassingPorService);

  protected readonly post = injectHandedPost();
  /**
   * An exact comparison: a post without a title does not count as the personal loan and shows the
   * button.
   */
  protected readonly personal = computed(() => this.post()?.title?.rendered === PERSONAL_LOAN);

  /** The title is all that joins a post of the content site to a product of the portal. */
  protected ask(productTitle: string | undefined): void {
    // Has to precede the navigation, because the form reads the slot when its product list
    // arrives.
    this.slot.setExtras(productTitle);
    void this.router.navigateByUrl('/loan-app', AS_NEW_PAGE);
  }
}
