/*
 * Takes the medical and personal answers for an insured loan and sends them as one person record.
 * The loan's terms come from an earlier page through a shared slot; without them the page goes
 * home. A press of the send button checks the form, then the details that a "yes" calls for, and
 * only then posts through the guard, under an overlay. Success empties the form and the slot,
 * while a failure keeps both so that the user can try again.
 */
import { afterNextRender, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/log';
import { api } from '../../providers/api';
import { createdId } from '../../providers/created-id';
import { isInsuredLoanHandOff } from '../../providers/insured-loan-hand-off';
import { PassingPorService } from '../../providers/passing-por.service';
import { PortalServiceCredentials } from '../../providers/portal-service-credentials';
import { WireNumber } from '../../providers/records';
import { validityOf } from '../../ui/form-signals';
import { LoadingOverlay } from '../../ui/loading-overlay';
import { NumberField } from '../../ui/number-field';
import { PageFrame } from '../../ui/page-frame';
import { RequiredFieldText } from '../../ui/required-field-text';
import { ApplicationGuard, LONGEST_WAIT_MS } from '../../ui/send-guard';
import { Toasts } from '../../ui/toasts';
import { Visits } from '../../ui/visits';
import { applicationForm } from './application-form';
import { BirthDateField } from './birth-date-field';
import { dayOf } from './loan-period';
import { PersonNode, personNode } from './person-node';
import {
  CHRONIC_ILLNESS_INSTRUCTION,
  CHRONIC_ILLNESSES,
  Detail,
  GENERAL_HEALTH,
  LIFESTYLE,
  MEDICAL_HISTORY,
  missingDetails,
} from './questions';
import { TextRow } from './text-row';
import { YesNoQuestionRow } from './yes-no-question-row';

@Component({
  selector: 'app-im-loan',
  imports: [
    BirthDateField,
    IonButton,
    IonCard,
    IonCardHeader,
    IonInput,
    IonItem,
    NumberField,
    PageFrame,
    ReactiveFormsModule,
    RequiredFieldText,
    TextRow,
    YesNoQuestionRow,
  ],
  templateUrl: './im-loan.page.html',
  styleUrl: './im-loan.page.css',
})
export class ImLoanPage {
  private readonly api = inject(api);
  private readonly credentials = inject(PortalServiceCredentials);
  private readonly overlay = inject(LoadingOverlay);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);
  private readonly visits = inject(Visits);
  private readonly sendGuard = inject(ApplicationGuard);
  private readonly slot = inject(PassingPorService);
  private readonly extras = this.slot.getExtras();

  /**
   * The slot may hold something else or nothing, so its content counts only if it passes the
   * check.
   */
  protected readonly passedData = isInsuredLoanHandOff(this.extras) ? this.extras : undefined;
  protected readonly application = applicationForm(this.passedData, new Date());
  protected readonly controls = this.application.controls;
  /**
   * `valueChanges` says nothing until the first change, so the signal needs the starting values
   * given to it.
   */
  protected readonly values = toSignal(this.application.valueChanges, {
    initialValue: this.application.value,
  });
  protected readonly complete = validityOf(this.application);
  /** What the last press of the send button found missing; only the next press changes it. */
  protected readonly missing = signal<Detail[]>([]);

  /**
   * Worked out once, as the page is created. The captions therefore keep their days even after the
   * form is reset.
   */
  protected readonly period = [
    { caption: 'من', day: dayOf(this.controls.loanStart.value) },
    { caption: 'إلى', day: dayOf(this.controls.loanEnd.value) },
  ];
  protected readonly generalHealth = GENERAL_HEALTH;
  protected readonly instruction = CHRONIC_ILLNESS_INSTRUCTION;
  protected readonly chronicIllnesses = CHRONIC_ILLNESSES;
  protected readonly lifestyle = LIFESTYLE;
  protected readonly medicalHistory = MEDICAL_HISTORY;

  /**
   * `replaceUrl` takes this page's entry out of the history, so that going back does not land on
   * it again.
   */
  constructor() {
    // Not at once: the navigation that creates this page has to put it on the stack first.
    if (!this.passedData)
      afterNextRender(() => void this.router.navigateByUrl('/home', { replaceUrl: true }));
  }

  protected async addNew(): Promise<void> {
    if (!this.passedData || this.application.invalid) return;
    // The raw values are the whole form as it stands now; the check and the record below both work
    // from this one copy.
    const values = this.application.getRawValue();

    this.missing.set(missingDetails(values));
    // One toast for each missing detail, all with the same text.
    this.missing().forEach(() => this.toasts.show('يرجى تعبئة كافة الحقول ', { duration: 3000 }));
    if (this.missing().length > 0) return;

    // Built before the sending starts, so that nothing typed during the wait can get into the
    // record.
    const node = personNode(values, this.passedData);
    try {
      await this.sendGuard.run((attempt) => this.post(node, attempt));
    } catch (error) {
      logFailure('Sending the insured-loan application')(error);
      this.toasts.show(' خطأ , لم يتم الإضافة ', { duration: 3000 });
    }
  }

  private async post(node: PersonNode, attempt: AbortSignal): Promise<void> {
    const { token, auth } = this.credentials;
    // Taken before the wait, so that it stands for the visit in which the user pressed the button
    // and not for a later one.
    const visit = this.visits.current;
    await this.overlay.around(
      { message: 'Please wait...', duration: LONGEST_WAIT_MS },
      async (shown) => {
        // The overlay has to be up before the request leaves. The attempt may have been given up
        // in the meantime, and then nothing is sent.
        await shown;
        if (attempt.aborted) return;
        const reply = await firstValueFrom(this.api.newPerson(node, token, auth));
        // The record exists by now, so the user gets the request number even after leaving the
        // page. Only the way home below depends on the visit still going on.
        this.conclude(createdId(reply.nid));
        if (!visit.aborted) void this.router.navigateByUrl('/home');
      },
    );
  }

  private conclude(requestNumber: WireNumber): void {
    this.toasts.show(`تمت الإضافة بنجاح رقم طلبك ${requestNumber}`, {
      duration: 7000,
      position: 'top',
    });
    this.sendGuard.drop();
    // The reset also makes the required controls invalid, so a further press stops at the first
    // check in `addNew`.
    this.application.reset();
    // The browser's history would otherwise build the same application again.
    if (this.slot.getExtras() === this.passedData) this.slot.setExtras(undefined);
  }
}
