/*
 * Puts a caption and a native input inside one label element, so that a tap on the caption focuses
 * the input without an id to link the two. The parent owns the FormControl and passes it in; the
 * row keeps no value of its own.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NumberField } from '../../ui/number-field';
import { NumberKind } from '../../ui/typed-number';

/** A labelled one-line text input. The browser's own, so that an answer can open one at once. */
@Component({
  selector: 'app-text-row',
  imports: [NumberField, ReactiveFormsModule],
  template: `
    <label class="field">
      <span [class.wraps]="wraps()">{{ label() }}</span>
      <input
        autocomplete="off"
        [formControl]="control()"
        [appNumberField]="takes()"
        [placeholder]="placeholder()"
        [readOnly]="readonly()"
      />
    </label>
  `,
  styles: `
    label {
      display: flex;
      align-items: center;
      gap: 12px;
      padding-inline: 12px 8px;
    }

    label:focus-within {
      box-shadow: 0 0 0 1px var(--ion-color-primary);
    }

    span {
      flex: none;
      font-size: var(--label-size);
    }

    .wraps {
      max-width: 45%;
      padding-block: 8px;
    }

    input {
      flex: 1;
      min-width: 0;
      height: 48px;
      padding: 0;
      border: none;
      outline: none;
      background: none;
      font-size: 0.9rem;
    }
  `,
})
export class TextRow {
  readonly label = input.required<string>();
  readonly control = input.required<FormControl<string | null>>();
  /** Unset for a free text. */
  readonly takes = input<Extract<NumberKind, 'digits'>>();
  readonly placeholder = input('');
  /**
   * Read-only rather than disabled: the text can still take the focus, and its control still
   * counts in the form's value.
   */
  readonly readonly = input(false, { transform: booleanAttribute });
  /**
   * Holds the caption to 45 % of the row so that a long question breaks into lines. Otherwise it
   * keeps its full width and the input shrinks.
   */
  readonly wraps = input(false, { transform: booleanAttribute });
}
