import { booleanAttribute, Component, inject, input, viewChild } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A page's header, with the side-menu button and the title, above its scrolling content. */
@Component({
  selector: 'app-page-frame',
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  // Ionic lays out and animates what carries this class.
  host: { class: 'ion-page' },
  template: `
    <ion-header [class.ion-no-border]="!bordered()" [translucent]="translucent()">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button aria-label="القائمة" /></ion-buttons>
        @if (heading()) {
          <ion-title
            ><h1>{{ heading() }}</h1></ion-title
          >
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="translucent() && iosLook"><ng-content /></ion-content>
    <ng-content select="ion-footer" />
  `,
  styles: `
    ion-title.md {
      padding-inline: 4px 12px;
    }

    /* A post's title stands nowhere but here, so it wraps rather than being cut short. */
    h1 {
      margin: 4px 0;
      font: inherit;
      font-size: 1.1rem;
      font-weight: bold;
      white-space: normal;
      overflow-wrap: anywhere;
    }

    ion-title.ios {
      position: static;
      padding-inline: 0 44px;
    }

    ion-content {
      --padding-start: var(--page-inset, 1em);
      --padding-end: var(--page-inset, 1em);
      --padding-top: var(--page-inset, 1em);
      --padding-bottom: calc(1em + var(--ion-safe-area-bottom, 0px));
    }
  `,
})
export class PageFrame {
  readonly heading = input<string>();
  /** The content then runs beneath the header. */
  readonly translucent = input(false, { transform: booleanAttribute });
  readonly bordered = input(false, { transform: booleanAttribute });

  /** The other look's header hides what is beneath it, and a full screen costs a second layout. */
  protected readonly iosLook = inject(Config).get('mode') === 'ios';
  private readonly content = viewChild.required(IonContent);

  scrollToTop(): void {
    void this.content().scrollToTop();
  }
}
