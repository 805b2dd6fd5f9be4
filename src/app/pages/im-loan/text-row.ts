import { booleanAttribute, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A labelled one-line text input of the insured-loan form. */
@Component({
  selector: 'app-text-row',
  imports: [IonInput, IonItem, ReactiveFormsModule],
  template: `
    <ion-item class="field" lines="none">
      <ion-input [formControl]="control()" [placeholder]="placeholder()" [readonly]="readonly()">
        <div slot="label" [class.wraps]="wraps()">{{ label() }}</div>
      </ion-input>
    </ion-item>
  `,
  styles: `
    ion-item {
      --padding-start: 12px;
      --inner-padding-end: 8px;
    }

    ion-input {
      font-size: 0.9rem;
    }

    [slot='label'] {
      font-size: var(--label-size);
    }

    .wraps {
      max-width: 7.5rem;
      padding-block: 8px;
      white-space: normal;
    }
  `,
})
export class TextRow {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<string | null>>();
  readonly placeholder = input<string>();
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly wraps = input(false, { transform: booleanAttribute });
}
