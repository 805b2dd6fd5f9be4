import { Component, computed, input, output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { caretDownSharp } from 'ionicons/icons';
import { DialogControl } from './dialog-control';
import { plainTitle } from './plain-title';
import { SearchableList } from './searchable-list';

/** A form row that opens a searchable list; its control holds the whole chosen item. */
@Component({
  selector: 'app-searchable-picker',
  imports: [IonIcon, IonItem],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: SearchablePicker, multi: true }],
  template: `
    <ion-item button class="field" lines="none" [detail]="false" (click)="pick()">
      <span class="label">{{ label() }}</span>
      <span class="choice">{{ chosenName() }}</span>
      <ion-icon aria-hidden="true" [icon]="caret" />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }

    .label {
      flex: none;
    }

    .choice {
      flex: 1;
      margin: 6px 8px;
      text-align: end;
    }

    ion-icon {
      flex: none;
      color: gray;
      font-size: 0.8125rem;
    }
  `,
})
export class SearchablePicker<T> extends DialogControl<T> {
  readonly items = input.required<readonly T[] | undefined>();
  /** The field by which an item is shown and searched. */
  readonly nameField = input.required<keyof T>();
  /** Emits once the control holds the choice. */
  readonly picked = output<T>();

  protected readonly caret = caretDownSharp;
  protected readonly chosenName = computed(() => this.nameOf(this.value()));

  protected async pick(): Promise<void> {
    // A signal, so that items which arrive while the list is open still show.
    const options = computed(() =>
      (this.items() ?? []).map((item) => ({
        item,
        name: this.nameOf(item),
        chosen: item === this.value(),
      })),
    );
    const choice = await this.choose({
      component: SearchableList,
      componentProps: { heading: this.label(), options },
    });
    if (choice !== undefined) this.picked.emit(choice);
  }

  /** A product's name repeats its post's title, character references included. */
  private nameOf(item: T | null): string {
    return plainTitle(String(item?.[this.nameField()] ?? ''));
  }
}
