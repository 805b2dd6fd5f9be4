/*
 * Works out the instalment and total of a loan from a product, an amount and a term, without
 * sending anything. The chosen product feeds the terms and the amount range through computed
 * signals. check passes the completed form to simulate and sorts its outcome into a toast, an
 * error flag or rows of figures.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { api } from '../../providers/api';
import { termChoices } from '../../providers/loan-terms';
import { LoanProductRecord } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { AmountPipe } from '../../ui/amount-format';
import { amountRangeLines } from '../../ui/amount-range';
import { validityOf, valueOf } from '../../ui/form-signals';
import { NumberField } from '../../ui/number-field';
import { PageFrame } from '../../ui/page-frame';
import { completedValues, required } from '../../ui/required-controls';
import { SearchablePicker } from '../../ui/searchable-picker';
import { TermSelect } from '../../ui/term-select';
import { Toasts } from '../../ui/toasts';
import { Figures, simulate } from './simulation';

function resultRows({ payment, total, netPayment, showInterest }: Figures) {
  // Without an instalment there is nothing to show, so a payment of 0 gives an empty table rather
  // than rows of zeros.
  if (!payment) return [];
  // Both tables begin with the instalment. With interest the required income is added and the
  // total is worded as including interest; otherwise the total is worded as including fees.
  const instalment = { label: ' القسط الشهري ', value: payment };
  return showInterest
    ? [
        instalment,
        { label: ' قيمة القرض مع الفوائد ', value: total },
        { label: ' الدخل الشهري المطلوب ', value: netPayment },
      ]
    : [instalment, { label: ' قيمة القرض مع الرسوم ', value: total }];
}

@Component({
  selector: 'app-loan-simulation',
  imports: [
    AmountPipe,
    IonButton,
    IonInput,
    IonItem,
    NumberField,
    PageFrame,
    ReactiveFormsModule,
    SearchablePicker,
    TermSelect,
  ],
  templateUrl: './loan-simulation.page.html',
  styleUrl: './loan-simulation.page.css',
})
export class LoanSimulationPage {
  private readonly toasts = inject(Toasts);

  protected readonly loans = loadList(inject(api).getAllLoans(), {
    failure: () => this.toasts.showConnectionToast(),
  });
  protected readonly form = new FormGroup({
    selectedLoan: required<LoanProductRecord>(),
    ammount: required<number>(),
    loanDuration: required<number>(),
  });
  protected readonly complete = validityOf(this.form);

  private readonly product = valueOf(this.form.controls.selectedLoan);
  protected readonly duration = computed(() => termChoices(this.product()));
  protected readonly rangeLines = computed(() =>
    amountRangeLines(this.product()?.field_min, this.product()?.field_max),
  );

  protected readonly amountError = signal(false);
  /** The rows of the last check that passed: their wording changes only with their figures. */
  protected readonly results = signal<ReturnType<typeof resultRows>>([]);

  /**
   * Keeps a term that the new product also offers and clears it otherwise. If 8 years were chosen
   * and the new choices end at 5, the control is emptied and the form is incomplete until a term
   * is picked again.
   */
  protected selectLoan(): void {
    const term = this.form.controls.loanDuration;
    if (!this.duration().some((years) => years === term.value)) term.reset();
  }

  protected check(): void {
    const values = completedValues(this.form);
    if (!values) return;

    const outcome = simulate(values.selectedLoan, values.ammount, values.loanDuration);
    // Leaves before the signals are touched, so the error flag and the earlier rows stay as they
    // were.
    if (outcome === 'term-too-long') {
      this.toasts.show('لا يمكن أن تكون مدة القرض أكثر من 5 سنوات لقيمة المبلغ المطلوب');
      return;
    }
    // Set on both remaining outcomes, so a check that passes also clears an earlier error. An
    // amount out of bounds keeps the rows of the last success.
    this.amountError.set(outcome === 'out-of-bounds');
    if (outcome !== 'out-of-bounds') this.results.set(resultRows(outcome));
  }
}
