/*
 * Lets the user pick a birth date on three wheels and closes the dialog with it as text. All three
 * wheels read one `date` signal and write to it through `turn`, which keeps the day within the
 * month. The choices for the day are computed from that same signal, so they grow and shrink as
 * the month or year changes. Cancelling dismisses the dialog without a value.
 */
import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { dayText } from '../../providers/local-day';

const FIRST_YEAR = 1961;
const LAST_YEAR = 2003;
/** The middle of the range, so that no year is far off. */
const OPENS_AT = '1982-01-01';

/**
 * The calendar is fixed to the Gregorian one, because the months are numbered that way whatever
 * the locale would prefer.
 */
const MONTH_NAME = new Intl.DateTimeFormat('ar-SY', { month: 'long', calendar: 'gregory' });

/**
 * Both ends are included: `choices(1, 12)` gives twelve entries, with values from 1 to 12.
 */
function choices(first: number, last: number, nameOf: (value: number) => string = String) {
  return Array.from({ length: last - first + 1 }, (_, index) => ({
    value: first + index,
    name: nameOf(first + index),
  }));
}

/** A wheel each for the day, the month and the year. It closes with the day picked. */
@Component({
  selector: 'app-birth-date-wheels',
  imports: [IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <div class="buttons">
      <ion-button fill="clear" (click)="dialog.dismiss()">إلغاء</ion-button>
      <ion-button (click)="done()">موافق</ion-button>
    </div>
    <!-- Ionic lays the wheels out left to right, and reads a wheel's name before any binding. -->
    <ion-picker>
      <ion-picker-column
        aria-label="السنة"
        [value]="date().year"
        (ionChange)="turn('year', $event.detail.value)"
      >
        @for (choice of years; track choice.value) {
          <ion-picker-column-option [value]="choice.value">{{
            choice.name
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column
        aria-label="الشهر"
        [value]="date().month"
        (ionChange)="turn('month', $event.detail.value)"
      >
        @for (choice of months; track choice.value) {
          <ion-picker-column-option [value]="choice.value">{{
            choice.name
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column
        aria-label="اليوم"
        [value]="date().day"
        (ionChange)="turn('day', $event.detail.value)"
      >
        @for (choice of days(); track choice.value) {
          <ion-picker-column-option [value]="choice.value">{{
            choice.name
          }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  styles: `
    :host {
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }

    .buttons {
      display: flex;
      justify-content: space-between;
      padding: 8px 12px;
    }
  `,
})
export class BirthDateWheels {
  /** The day picked earlier, if any. */
  readonly initial = input(OPENS_AT);

  protected readonly dialog = inject(IonModalToken);
  /**
   * A text such as "1982-01-01" is parsed as midnight UTC, so the parts are read in UTC too. Local
   * getters would give 31 December 1981 on a phone west of UTC. The signal can be written to, yet
   * starts afresh if `initial` changes.
   */
  protected readonly date = linkedSignal(() => {
    const start = new Date(this.initial());
    return {
      year: start.getUTCFullYear(),
      month: start.getUTCMonth() + 1,
      day: start.getUTCDate(),
    };
  });
  protected readonly years = choices(FIRST_YEAR, LAST_YEAR);
  /**
   * The middle of the month is far enough from both of its ends that no time zone can turn the
   * name into a neighbouring month's.
   */
  protected readonly months = choices(1, 12, (month) =>
    MONTH_NAME.format(new Date(2000, month - 1, 15)),
  );
  protected readonly days = computed(() => choices(1, lastDayOfMonth(this.date())));

  protected turn(part: 'day' | 'month' | 'year', value: string | number | undefined): void {
    const turned = { ...this.date(), [part]: Number(value) };
    // Turning from 31 March to February 1982 gives the 28th, as the day is cut to the new month's
    // last. Without this, `date` could hold a day that its wheel no longer offers.
    this.date.set({ ...turned, day: Math.min(turned.day, lastDayOfMonth(turned)) });
  }

  protected done(): void {
    const { year, month, day } = this.date();
    void this.dialog.dismiss(dayText(year, month, day));
  }
}

/**
 * `month` counts from 1 but `Date` counts from 0, so `month` points at the following month here,
 * and day 0 steps back to the last day of the one meant. For February 1984 that gives 29.
 */
function lastDayOfMonth({ year, month }: { year: number; month: number }): number {
  return new Date(year, month, 0).getDate();
}
