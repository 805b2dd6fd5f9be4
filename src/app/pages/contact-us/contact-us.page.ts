/*
 * Shows the contact form and sends what the customer writes as one node record. A press of the
 * send button takes the form's values, hands the outbox a function that does the posting, and
 * turns the outcome that comes back into a toast. The outbox decides whether that function runs at
 * all, so the page itself knows nothing of the daily limit. The portal's token and the waiting
 * overlay come in only once a message is really on its way.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { firstValueFrom } from 'rxjs';
import { BackButton } from '../../platform/back-button';
import { logFailure } from '../../platform/log';
import { api } from '../../providers/api';
import { PortalServiceCredentials } from '../../providers/portal-service-credentials';
import { BranchRecord, LoanProductRecord } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { ArabicSelect } from '../../ui/arabic-select';
import { BranchSelect } from '../../ui/branch-select';
import { validityOf } from '../../ui/form-signals';
import { LoadingOverlay, PLEASE_WAIT } from '../../ui/loading-overlay';
import { NumberField } from '../../ui/number-field';
import { PageFrame } from '../../ui/page-frame';
import { completedValues, exactLength, required } from '../../ui/required-controls';
import { SearchablePicker } from '../../ui/searchable-picker';
import { LONGEST_WAIT_MS } from '../../ui/send-guard';
import { Toasts } from '../../ui/toasts';
import { ContactMessage, contactNode } from './contact-node';
import { ContactOutbox } from './contact-outbox';

/**
 * One text for each outcome that the customer is told of. `failed` is no outcome of the outbox but
 * stands for a send that was rejected, and `dropped` has no text because `sendQues` returns before
 * the lookup.
 */
const OUTCOME_TEXTS = {
  sent: 'تم تقديم طلبك بنجاح',
  'already-today': 'لا يمكنك تقديم أكثر من طلب خلال 24 ساعة',
  'under-way': 'لا يمكنك تقديم أكثر من طلب خلال 24 ساعة ',
  failed: 'حدث خطأ , لم يتم تقديم استفسارك',
};

@Component({
  selector: 'app-contact-us',
  imports: [
    ArabicSelect,
    BranchSelect,
    IonButton,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    NumberField,
    PageFrame,
    ReactiveFormsModule,
    SearchablePicker,
  ],
  templateUrl: './contact-us.page.html',
})
export class ContactUsPage {
  private readonly api = inject(api);
  private readonly credentials = inject(PortalServiceCredentials);
  private readonly outbox = inject(ContactOutbox);
  private readonly overlay = inject(LoadingOverlay);
  private readonly toasts = inject(Toasts);

  protected readonly branches = loadList(this.api.getAllBranches());
  protected readonly loans = loadList(this.api.getAllLoans());
  protected readonly messageTypes = ['استفسار', 'شكوى'];
  protected readonly contactForm = new FormGroup({
    name: required<string>(),
    mobile: required<string>(...exactLength(10)),
    branchName: required<BranchRecord>(),
    selectedLoan: required<LoanProductRecord>(),
    messageType: required<string>(),
    messageBody: required<string>(),
  });
  protected readonly complete = validityOf(this.contactForm);

  constructor() {
    const router = inject(Router);
    // Leaving the page must end this subscription, or the back button would go on leading to the
    // home page from elsewhere.
    const listener = inject(BackButton).listen(() => void router.navigateByUrl('/home'));
    inject(DestroyRef).onDestroy(() => listener.unsubscribe());
  }

  protected async sendQues(): Promise<void> {
    const message = completedValues(this.contactForm);
    if (!message) return;

    // The posting goes in as a function, because the outbox first has to check the day and the
    // visit. A rejection is logged here and leaves `outcome` undefined, which picks the `failed`
    // text below.
    const outcome = await this.outbox
      .send(() => this.post(message))
      .catch(logFailure('Sending the message'));
    // The visit ended before anything was posted, so there is nobody left on this page to tell.
    if (outcome === 'dropped') return;
    this.toasts.show(OUTCOME_TEXTS[outcome ?? 'failed']);
    // Any other outcome leaves the form as it was, so that the customer need not type the message
    // again.
    if (outcome === 'sent') this.contactForm.reset();
  }

  private post(message: ContactMessage): Promise<unknown> {
    const { token, auth } = this.credentials;
    return this.overlay.around({ message: PLEASE_WAIT, duration: LONGEST_WAIT_MS }, () =>
      firstValueFrom(this.api.loanApp(contactNode(message), token, auth)),
    );
  }
}
