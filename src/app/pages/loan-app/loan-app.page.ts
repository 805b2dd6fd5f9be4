/*
 * Takes a loan application from the applicant's status through an offer to its submission. A title
 * left in the shared slot preselects the product once the product list arrives; checkAvail then
 * turns product and income into an offer, without which send does nothing. send runs submit under
 * a guard, and submit ends in a refusal, a hand-off to the insured loan's page or a posted
 * request. Errors thrown on that path surface in send as one toast, and a failed post leaves the
 * form filled.
 */
import { Component, computed, ElementRef, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { firstValueFrom, fromEvent, takeUntil } from 'rxjs';
import { LeaveTransition } from '../../platform/leave-transition';
import { logFailure } from '../../platform/log';
import { api } from '../../providers/api';
import { createdId } from '../../providers/created-id';
import { AS_NEW_PAGE } from '../../providers/fresh-page';
import { termChoices } from '../../providers/loan-terms';
import { PassingPorService } from '../../providers/passing-por.service';
import { PortalServiceCredentials } from '../../providers/portal-service-credentials';
import { BranchRecord, LoanProductRecord, WireNumber } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { numberOf } from '../../providers/wire-number';
import { AmountPipe } from '../../ui/amount-format';
import { amountRangeLines } from '../../ui/amount-range';
import { BranchSelect } from '../../ui/branch-select';
import { validityOf, valueOf } from '../../ui/form-signals';
import { LoadingOverlay, PLEASE_WAIT } from '../../ui/loading-overlay';
import { NumberField } from '../../ui/number-field';
import { PageFrame } from '../../ui/page-frame';
import { PlainTitlePipe } from '../../ui/plain-title';
import { completedValues, exactLength, required } from '../../ui/required-controls';
import { RequiredFieldText } from '../../ui/required-field-text';
import { SearchablePicker } from '../../ui/searchable-picker';
import { ApplicationGuard, LONGEST_WAIT_MS } from '../../ui/send-guard';
import { TermSelect } from '../../ui/term-select';
import { Toasts } from '../../ui/toasts';
import {
  Application,
  excessRefusal,
  insuredLoanHandOff,
  internationalNumber,
  isInsured,
  loanRequestNode,
  Option,
} from './application';
import { assess, Offer } from './eligibility';
import { hasSingleBranch, onPortal, SINGLE_BRANCH } from './single-branch';

/**
 * Keyed by the val of the chosen job type; both captions belong to the same jobDes control.
 */
const WORKPLACE_LABELS: Record<string, string> = { emp: ' اسم الشركة', self: 'مكان العمل' };

@Component({
  selector: 'app-loan-app',
  imports: [
    AmountPipe,
    BranchSelect,
    IonButton,
    IonCard,
    IonCardHeader,
    IonInput,
    IonItem,
    IonProgressBar,
    IonTextarea,
    NumberField,
    PageFrame,
    PlainTitlePipe,
    ReactiveFormsModule,
    RequiredFieldText,
    SearchablePicker,
    TermSelect,
  ],
  templateUrl: './loan-app.page.html',
  styleUrl: './loan-app.page.css',
})
export class LoanAppPage implements ViewWillLeave {
  private readonly api = inject(api);
  private readonly credentials = inject(PortalServiceCredentials);
  private readonly slot = inject(PassingPorService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(Toasts);
  private readonly overlay = inject(LoadingOverlay);
  private readonly leaveTransition = inject(LeaveTransition);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sendGuard = inject(ApplicationGuard);

  protected readonly idStatus: Option[] = [
    { name: 'مدني', val: 'civ' },
    { name: ' عسكري', val: 'mil' },
  ];
  protected readonly jobType: Option[] = [
    { name: 'موظف', val: 'emp' },
    { name: 'عمل خاص', val: 'self' },
  ];

  /**
   * Each control is built as required, the status included, although id is not among the values
   * that loanRequestNode posts.
   */
  protected readonly loanAppForm = new FormGroup({
    name: required<string>(),
    selectedJob: required<Option>(),
    amount: required<number>(),
    income: required<number>(),
    selectedLoan: required<LoanProductRecord>(),
    loanDuration: required<number>(),
    age: required<number>(),
    mobile: required<string>(...exactLength(10)),
    nn: required<string>(...exactLength(11)),
    branchName: required<BranchRecord>(),
    jobDes: required<string>(),
    pur: required<string>(),
    id: required<Option>(),
  });
  protected readonly controls = this.loanAppForm.controls;
  protected readonly complete = validityOf(this.loanAppForm);
  private readonly job = valueOf(this.controls.selectedJob);
  /**
   * Undefined until a job type is chosen, because the empty key has no entry.
   */
  protected readonly workplaceLabel = computed(() => WORKPLACE_LABELS[this.job()?.val ?? '']);

  protected readonly loans = loadList(this.api.getAllLoans(), {
    arrival: (loans) => this.preselect(loans),
    failure: () => this.toasts.showConnectionToast(),
  });
  protected readonly title = signal('');
  /**
   * Set by preselect alone. The terms and branches on offer follow this signal, not the
   * selectedLoan control.
   */
  private readonly product = signal<LoanProductRecord | undefined>(undefined);
  private readonly portalBranches = signal<BranchRecord[]>([]);
  protected readonly duration = computed(() => termChoices(this.product()));
  /**
   * The single branch comes as a constant, so it can be chosen before the portal's list arrives or
   * when that list fails. submit later swaps it for the portal's record.
   */
  protected readonly branches = computed(() =>
    hasSingleBranch(this.product()) ? [SINGLE_BRANCH] : this.portalBranches(),
  );

  protected readonly showNext = signal(false);
  /**
   * Set by checkAvail, also to undefined when no number comes out. submit measures the amount
   * against this stored offer and does not compute it anew.
   */
  protected readonly offer = signal<Offer | undefined>(undefined);
  /** False once a computation has found the applicant not eligible. */
  protected readonly fresh = signal(true);
  protected readonly accept = signal(false);
  protected readonly showJob = signal(false);

  constructor() {
    this.loadBranches(() => this.toasts.showConnectionToast());
  }

  ionViewWillLeave(): void {
    this.leaveTransition.play(this.element);
  }

  /**
   * Military status empties the form and ends in an alert that leads home; the other status opens
   * the next part.
   */
  protected selectId(status: Option): void {
    if (status.val === 'mil') void this.showAlert();
    else this.showNext.set(true);
  }

  protected checkAvail(): void {
    const outcome = assess(this.controls.selectedLoan.value, this.controls.income.value);
    if (outcome === 'not-eligible') this.fresh.set(false);
    else this.offer.set(outcome);
  }

  protected cont(): void {
    this.accept.set(true);
  }

  protected selectJob(): void {
    this.showJob.set(true);
  }

  /**
   * Reads the values and the offer once, before any waiting, so an attempt works on what stood in
   * the form when the button was pressed. An incomplete form or a missing offer ends it without a
   * message.
   */
  protected async send(): Promise<void> {
    const values = completedValues(this.loanAppForm);
    const offer = this.offer();
    if (!values || !offer) return;

    try {
      await this.sendGuard.run((attempt) => this.submit(values, offer, attempt));
    } catch (error) {
      logFailure('Sending the application')(error);
      this.toasts.showError();
    }
  }

  /**
   * Called once at construction with a toast on failure, and again by preselect without one, so
   * that the second request does not announce the same lost connection twice.
   */
  private loadBranches(failure?: () => void): void {
    loadList(this.api.getAllBranches(), {
      arrival: (list) => this.portalBranches.set(list),
      failure,
    });
  }

  private preselect(loans: LoanProductRecord[]): void {
    const title = this.slot.getExtras();
    // The slot is shared and can hold other things, such as the insured loan's hand-off object, so
    // only a non-empty string is taken as a title.
    if (typeof title !== 'string' || !title) return;
    this.title.set(title);

    // The names must be equal to the character. Where several products share one, the last in the
    // list wins; where none matches, the title is shown but no product is selected.
    const product = loans.findLast(({ field_loan_name }) => field_loan_name === title);
    if (!product) return;
    this.product.set(product);
    this.controls.selectedLoan.setValue(product);
    if (!hasSingleBranch(product)) this.loadBranches();
  }

  /** What an attempt under way would post is then no longer what the form says. */
  private resetForm(): void {
    // Dropping comes first, so that no attempt outlives the values it was started with.
    this.sendGuard.drop();
    this.loanAppForm.reset();
  }

  private async showAlert(): Promise<void> {
    this.resetForm();
    const alert = await this.alerts.create({
      header: 'ملاحظة',
      subHeader: 'لا يمكنك التقدم للقرض',
      message:
        'بموجب تعميم وزارة الدفاع رقم ٣٩٤٩ لعام ٢٠١٠ , يحصر تعامل العسكريين مع المصارف الحكومية',
      buttons: [{ text: 'موافق', handler: () => void this.router.navigateByUrl('/home') }],
    });
    await alert.present();
  }

  private async submit(values: Application, offer: Offer, attempt: AbortSignal): Promise<void> {
    const loanMin = numberOf(values.selectedLoan.field_min);
    // Tested before the customer check, so an amount that is too small costs no request. With a
    // minimum of 500,000, an amount of 400,000 brings up the allowed range, whose upper end is the
    // offer.
    if (values.amount < loanMin) {
      this.toasts.show(amountRangeLines(loanMin, offer.possibleAmount).join(''));
      return;
    }

    // Cancelled, not just ignored: a browser queues the next check behind one that still hangs.
    const check = this.api.checkCus(values.nn).pipe(takeUntil(fromEvent(attempt, 'abort')));
    // An abort completes the stream without a value, which would make firstValueFrom reject. The
    // default turns that into null, and the next line leaves quietly instead of showing an error.
    const hasRunningLoan = await firstValueFrom(check, { defaultValue: null });
    // Must stand before the first toast, navigation or post: an attempt that was given up may no
    // longer act.
    if (attempt.aborted) return;

    // The branch is looked up after the wait, since the portal's list may have arrived meanwhile.
    // A branch other than the built-in one passes through unchanged.
    const application = {
      ...values,
      branchName: onPortal(values.branchName, this.portalBranches()),
    };
    const refusal = excessRefusal(application, offer);
    // The order sets the precedence: a running loan is reported even when the amount is also too
    // high, and an insured loan is handed on only after both tests have passed.
    if (hasRunningLoan) {
      this.toasts.show('انت مستفيد من قرض قائم لا يمكنك التقدم لقرض جديد');
      void this.router.navigateByUrl('/home');
    } else if (refusal) {
      this.toasts.show(refusal);
    } else if (isInsured(application)) {
      // The slot is filled before the navigation starts. Nothing is posted from here on this path.
      this.slot.setExtras(insuredLoanHandOff(application, offer));
      await this.router.navigateByUrl('/im-loan', AS_NEW_PAGE);
    } else {
      await this.post(application);
    }
  }

  /**
   * A rejected request leaves before anything is reset and reaches the catch in send, so the
   * applicant can try again with the same entries.
   */
  private async post(application: Application): Promise<void> {
    const { token, auth } = this.credentials;
    const reply = await this.overlay.around(
      { message: PLEASE_WAIT, duration: LONGEST_WAIT_MS },
      () => firstValueFrom(this.api.loanApp(loanRequestNode(application), token, auth)),
    );
    const requestNumber = createdId(reply.nid);

    // The request exists now, whatever becomes of its text message.
    this.confirmByText(application.mobile, requestNumber).catch(logFailure('The text message'));
    this.toasts.show(` تم تقديم الطلب بنجاح رقم طلبك ${requestNumber}`);
    this.resetForm();
    // Without an offer send returns at once, so another application has to go through checkAvail
    // first.
    this.offer.set(undefined);
    this.accept.set(false);
    this.showNext.set(false);
    this.fresh.set(true);
  }

  private async confirmByText(mobile: string, requestNumber: WireNumber): Promise<void> {
    const reply = await firstValueFrom(
      this.api.sendSms(internationalNumber(mobile), requestNumber),
    );
    // A refusal may arrive as a boolean or as text. The error ends in the log by way of post, and
    // the applicant still sees the request number.
    if (reply === false || reply === 'false') throw new Error('The server did not send it');
  }
}
