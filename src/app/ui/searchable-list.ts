/*
 * Shows a dialog with a search box above a list of options and hands the tapped item back through
 * the modal token. Typing sets `query`, and `matches` is recomputed from it and the options
 * together, so the list follows both the text and options that change late. Dismissing with an
 * item reports a choice; the cancel button dismisses with no value.
 */
import {
  afterNextRender,
  Component,
  computed,
  inject,
  input,
  Signal,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { checkmark } from 'ionicons/icons';

interface Option {
  /**
   * Handed back as it is on a tap, and also the key by which the list tracks its rows, so two
   * options should not share one.
   */
  item: unknown;
  name: string;
  chosen: boolean;
}

/** People seldom type an alef's hamza when they search. */
const searchable = (text: string) => text.trim().toLowerCase().replace(/[أإآ]/g, 'ا');

/** The searchable picker's dialog. It closes with the tapped item. */
@Component({
  selector: 'app-searchable-list',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ heading() }}</ion-title>
        <ion-buttons slot="end"
          ><ion-button (click)="dialog.dismiss()">إلغاء</ion-button></ion-buttons
        >
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          placeholder="بحث"
          showClearButton="never"
          (ionInput)="query.set($event.detail.value ?? '')"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (option of matches(); track option.item) {
          <ion-item button [detail]="false" (click)="dialog.dismiss(option.item)">
            <ion-label>{{ option.name }}</ion-label>
            @if (option.chosen) {
              <ion-icon slot="end" color="primary" aria-hidden="true" [icon]="checkmark" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class SearchableList {
  readonly heading = input.required<string>();
  /**
   * A signal inside an input: the opener passes its props once, and the inner signal lets the
   * options change while the dialog is open. Hence the double call in `matches`.
   */
  readonly options = input.required<Signal<Option[]>>();

  private readonly searchbar = viewChild.required(IonSearchbar);
  protected readonly dialog = inject(IonModalToken);
  protected readonly checkmark = checkmark;
  protected readonly query = signal('');
  protected readonly matches = computed(() => {
    // Query and name go through the same folding, so "احمد" finds "أحمد". A blank query becomes an
    // empty text, which any name includes, so the whole list shows.
    const query = searchable(this.query());
    return this.options()().filter(({ name }) => searchable(name).includes(query));
  });

  constructor() {
    // A required `viewChild` throws when read before the view exists, so the label waits for the
    // first render.
    afterNextRender(() => void this.nameSearchField());
  }

  /** Ionic gives the field an English name and no way to set another. */
  private async nameSearchField(): Promise<void> {
    // The label goes on the native input inside Ionic's component, which is reached through a
    // promise.
    (await this.searchbar().getInputElement()).setAttribute('aria-label', 'بحث');
  }
}
