/*
 * Lets a customer record a spoken question, listen to it, delete it or send it, once the terms of
 * use are accepted. Accepting reveals the page, reads the phone number from the SIM and starts
 * watching the questions filed under it. VoiceNote owns the recording and its state, from which
 * the buttons are derived; PortalQuestions does the sending. The phone number links the two, so
 * without it nothing can be sent.
 */
import { afterNextRender, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { logFailure } from '../../platform/log';
import { Sim } from '../../platform/sim';
import { SETTINGS } from '../../providers/settings';
import { PageFrame } from '../../ui/page-frame';
import { Toasts } from '../../ui/toasts';
import { Visits } from '../../ui/visits';
import { PortalQuestions } from './portal-questions';
import { VoiceNote } from './voice-note';

/**
 * VoiceNote is not provided automatically, so this entry makes it injectable and gives each page
 * instance a recording of its own.
 */
@Component({
  selector: 'app-questions',
  imports: [IonButton, IonFooter, IonItem, PageFrame],
  providers: [VoiceNote],
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.css',
})
export class QuestionsPage {
  private readonly note = inject(VoiceNote);
  private readonly questions = inject(PortalQuestions);
  private readonly sim = inject(Sim);
  private readonly settings = inject(SETTINGS);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);
  /**
   * Stays undefined until the terms are accepted and the SIM has been read.
   */
  private phoneNumber?: string;

  protected readonly show = signal(false);
  /**
   * The running state is tested first, because an earlier recording may still exist while a new
   * one is made; only stopping is offered then. Otherwise playing, deleting and sending appear
   * once there is a recording.
   */
  protected readonly buttons = computed(() => {
    if (this.note.recording())
      return [{ text: ' إيقاف ', icon: 'stop', tap: () => this.stopRecording() }];
    const record = { text: ' تسجيل ', icon: 'microphone', tap: () => this.startRecording() };
    if (!this.note.recorded()) return [record];
    return [
      record,
      { text: ' تشغيل ', icon: 'play', tap: () => this.playRecording() },
      { text: ' حذف التسجيل ', icon: 'delete', tap: () => this.deleteRecording() },
      { text: ' إرسال ', icon: 'upload', tap: () => this.uploadRecording() },
    ];
  });

  constructor() {
    // Not at once: the navigation that creates this page closes every dialog as it ends.
    afterNextRender(() => void this.presentAlertConfirm());
    // Leaving the page must not keep the microphone open. Stopping also waits for a start still in
    // progress, and does nothing when no recording runs.
    inject(Visits)
      .ended.pipe(takeUntilDestroyed())
      .subscribe(() => this.stopRecording());
  }

  private async presentAlertConfirm(): Promise<void> {
    // A tap outside does not close the dialog, so the customer has to choose: declining leads away
    // to the schedule tab, accepting opens the page.
    const alert = await this.alerts.create({
      header: 'شروط الاستخدام',
      message: 'معلومات تجريبية عن شروط الاستخدام هل انت موافق',
      backdropDismiss: false,
      buttons: [
        {
          text: 'غير موافق',
          role: 'cancel',
          handler: () => void this.router.navigateByUrl('/app/tabs/schedule'),
        },
        {
          text: 'موافق',
          handler: () => void this.acceptTerms().catch(logFailure('Reading the SIM')),
        },
      ],
    });
    await alert.present();
  }

  private async acceptTerms(): Promise<void> {
    // Set before the SIM is read, so the page opens without waiting and stays open even if the
    // reading fails.
    this.show.set(true);
    // The portal files a question under the number without its leading "0" or "+".
    this.phoneNumber = (await this.sim.phoneNumber(this.settings.browserSimNumber))?.slice(1);
    // One leading character has been cut off, so "0123" is watched as "123". A missing number, or
    // one with nothing left after the cut, starts no watch.
    if (this.phoneNumber) this.questions.watch(this.phoneNumber);
  }

  private startRecording(): void {
    this.note.start().catch(this.report('Starting the microphone'));
  }

  private stopRecording(): void {
    this.note.stop().catch(this.report('Saving the recording'));
  }

  private playRecording(): void {
    this.note.play().catch(logFailure('Playing the recording'));
  }

  private deleteRecording(): void {
    this.note.delete();
  }

  private uploadRecording(): void {
    // The local constant keeps the type narrowed to a string inside the callback below, and fixes
    // the number for this sending.
    const { phoneNumber } = this;
    if (!phoneNumber) {
      this.toasts.showError();
      return;
    }
    // VoiceNote reads the file, passes it to the callback and discards it only after success. When
    // sending fails, the recording and its buttons remain, so the customer can try again.
    this.note
      .send((wav) => this.questions.send(phoneNumber, wav))
      .catch(logFailure('Sending the question'));
  }

  /**
   * Returns a handler for catch, naming the failed step in the log while the customer sees a
   * general error toast. Playing and sending use the plain log handler instead.
   */
  private report(activity: string): (error: unknown) => void {
    return (error) => {
      logFailure(activity)(error);
      this.toasts.showError();
    };
  }
}
