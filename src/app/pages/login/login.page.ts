/*
 * Sends the typed user name and password to the server and, if an account comes back, announces
 * it, stores the pair and moves on to the profile. A refusal, or a reply that is not an account,
 * ends in a toast with nothing published or stored. The profile page asks for the account again
 * with the stored pair, so storing has to begin before the navigation.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { firstValueFrom } from 'rxjs';
import { LogingServiceService } from '../../loging-service.service';
import { logFailure } from '../../platform/log';
import { isAccountRecord, isRefusal } from '../../providers/account-reply';
import { api } from '../../providers/api';
import { CustomerLogInState } from '../../providers/customer-log-in-state';
import { LoadingOverlay } from '../../ui/loading-overlay';
import { PageFrame } from '../../ui/page-frame';
import { Toasts } from '../../ui/toasts';
import { Visits } from '../../ui/visits';

@Component({
  selector: 'app-login',
  imports: [
    IonBadge,
    IonButton,
    IonCard,
    IonCardHeader,
    IonInput,
    IonItem,
    PageFrame,
    ReactiveFormsModule,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  private readonly api = inject(api);
  private readonly topics = inject(LogingServiceService);
  private readonly logInState = inject(CustomerLogInState);
  private readonly overlay = inject(LoadingOverlay);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);
  private readonly visits = inject(Visits);

  /**
   * The non-nullable builder keeps both values plain strings, so they can go to the API without
   * null checks. The validators only set the form's validity, which signIn does not consult.
   */
  protected readonly loginForm = inject(NonNullableFormBuilder).group({
    username: ['', Validators.required],
    password: ['', Validators.required],
  });

  /** The pair goes out as typed, even when empty: only the server judges it. */
  protected async signIn(): Promise<void> {
    const { username, password } = this.loginForm.getRawValue();
    // Taken before the request, so that after the wait it still stands for the visit in which the
    // button was pressed.
    const visit = this.visits.current;
    // The catch turns a failed request into a resolved value, so control reaches the check below
    // instead of leaving signIn rejected.
    const account = await this.overlay
      .around({ message: 'جار تسجيل الدخول', translucent: true, backdropDismiss: true }, () =>
        firstValueFrom(this.api.login(username, password)),
      )
      .catch(logFailure('Logging in'));

    // Both tests are needed: a refusal can itself have the shape of an account record, so the
    // shape alone does not prove a successful log-in.
    if (!isAccountRecord(account) || isRefusal(account)) {
      this.toasts.showWrongLogIn();
      return;
    }
    this.topics.publish('login', account);
    // The stores keep their order, so the account page reads these values without a wait here.
    void this.logInState.logIn(username, password);
    // If the customer left while the request ran, the log-in still counts, but they are not pulled
    // away from where they went.
    if (!visit.aborted) void this.router.navigateByUrl('/profile');
  }
}
