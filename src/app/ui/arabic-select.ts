import { Directive } from '@angular/core';

/** Gives a select's dialog Arabic captions, and its list of options the dialog's name. */
@Directive({
  selector: 'ion-select',
  host: {
    'ok-text': 'موافق',
    'cancel-text': 'إلغاء',
    '(document:ionAlertWillPresent)': 'nameOptions($event)',
  },
})
export class ArabicSelect {
  protected nameOptions({ target }: Event): void {
    const alert = target as HTMLIonAlertElement;
    alert.querySelector('[role=radiogroup]')?.setAttribute('aria-label', alert.header ?? '');
  }
}
