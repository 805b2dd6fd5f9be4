import { inject, Service } from '@angular/core';
import { SETTINGS } from './settings';

/** The portal's service account, in the form in which `api` takes it. */
@Service()
export class PortalServiceCredentials {
  private readonly settings = inject(SETTINGS);

  readonly token = this.settings.portalCsrfToken;
  readonly auth = btoa(`${this.settings.portalUser}:${this.settings.portalPassword}`);
}
