/*
 * Fetches the customer's account on creation and holds it in a signal for the template. The stored
 * user name and password are sent through the same login call as on the login page. Failures on
 * the way are logged and shown as a connection problem, while a refusal by the server gets the
 * toast for a wrong log-in.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/log';
import { isAccountRecord, isRefusal } from '../../providers/account-reply';
import { api } from '../../providers/api';
import { CustomerLogInState } from '../../providers/customer-log-in-state';
import { AccountRecord } from '../../providers/records';
import { LoadingBar } from '../../ui/loading-bar';
import { PageFrame } from '../../ui/page-frame';
import { Toasts } from '../../ui/toasts';
import { instalmentsOf, isFullyPaid, nextInstalment } from './next-instalment';

@Component({
  selector: 'app-profile',
  imports: [IonButton, IonCard, LoadingBar, PageFrame],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.css',
})
export class ProfilePage {
  private readonly api = inject(api);
  private readonly logInState = inject(CustomerLogInState);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);

  /**
   * Undefined until a reply has arrived. It can also hold a refusal, so the template is given
   * isRefusal to tell the two apart.
   */
  protected readonly data = signal<AccountRecord | undefined>(undefined);
  protected readonly isRefusal = isRefusal;
  protected readonly isFullyPaid = isFullyPaid;
  protected readonly nextInstalment = nextInstalment;
  protected readonly instalmentsOf = instalmentsOf;

  constructor() {
    // A constructor cannot await, so the rejection is handled here. It covers reading the stored
    // pair, the request and the error that load throws itself.
    this.load().catch((error: unknown) => {
      logFailure('Loading the account')(error);
      this.toasts.showConnectionToast();
    });
  }

  protected goHome(): void {
    void this.router.navigateByUrl('/home');
  }

  /** The server knows no token: the account is its reply to the stored pair. */
  private async load(): Promise<void> {
    const { username, password } = await this.logInState.pair();
    const reply = await firstValueFrom(this.api.login(username, password));
    // A null reply leaves the data unset and raises no toast, unlike a reply of the wrong shape,
    // which is treated as a failure.
    if (reply === null) return;
    if (!isAccountRecord(reply)) throw new Error('The reply is not an account');

    this.data.set(reply);
    // Checked after the shape, since a refusal passes as an account record.
    if (isRefusal(reply)) this.toasts.showWrongLogIn();
  }
}
