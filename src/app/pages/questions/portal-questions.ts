import { inject, Service } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/log';
import { api } from '../../providers/api';
import { createdId } from '../../providers/created-id';
import { PortalServiceCredentials } from '../../providers/portal-service-credentials';
import { ChatListItem } from '../../providers/records';
import { loadList } from '../../providers/remote-list';
import { questionNode } from './question-node';

const POLL_MS = 1_000_000;

/** The spoken questions that the portal holds under a phone number. */
@Service()
export class PortalQuestions {
  private readonly api = inject(api);
  private readonly credentials = inject(PortalServiceCredentials);

  /** Resolves once the question's node exists. */
  async send(phoneNumber: string, wavBase64: string): Promise<void> {
    const { token, auth } = this.credentials;
    const upload = await firstValueFrom(this.api.uploadAudio(wavBase64, token, auth));
    const node = questionNode(phoneNumber, createdId(upload?.fid));
    await firstValueFrom(this.api.newPerson(node, token, auth));
  }

  /** Fetches the list and its recordings, then polls the list for the app's life. No screen shows them. */
  watch(phoneNumber: string): void {
    const { token, auth } = this.credentials;
    const list = this.api.getChat(phoneNumber, auth, token);
    loadList(list, { arrival: (items) => items.forEach((item) => this.getRecording(item)) });
    setInterval(() => loadList(list), POLL_MS);
  }

  private getRecording(item: ChatListItem): void {
    const { token, auth } = this.credentials;
    const url = item.field_userq?.[0]?.url;
    if (url)
      this.api.getf(url, auth, token).subscribe({ error: logFailure('Fetching a recording') });
  }
}
