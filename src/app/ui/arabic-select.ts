import { Directive } from '@angular/core';

/** Replaces the English captions of a select's dialog. */
@Directive({
  selector: 'ion-select',
  host: { 'ok-text': 'موافق', 'cancel-text': 'إلغاء' },
})
export class ArabicSelect {}
