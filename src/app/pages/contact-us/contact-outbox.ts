import { inject, Service } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { logFailure } from '../../platform/log';
import { SendGuard } from '../../ui/send-guard';
import { Visits } from '../../ui/visits';
import { DayMark, isSameDay, markOf } from './once-a-day';

/** Lets one message a day through. A store that fails never keeps a customer from writing. */
@Service()
export class ContactOutbox {
  private readonly store = inject(KeyValueStore);
  private readonly visits = inject(Visits);
  /**
   * Decides in place of the stored mark `applied`, which is read too late to stop a quick second
   * tap and is left behind by an app that is closed in mid-send.
   */
  private readonly guard = new SendGuard();

  /** Fails as `post` fails; only an accepted message counts for the day. */
  send(post: () => Promise<unknown>): Promise<'sent' | 'already-today' | 'under-way' | 'dropped'> {
    const visit = this.visits.current;
    return this.guard.run(async () => {
      const today = markOf(new Date());
      const sentToday = await this.wasSentOn(today).catch(logFailure('Reading the last day'));
      if (visit.aborted) return 'dropped';
      if (sentToday) return 'already-today';

      this.markApplied(true);
      await post().finally(() => this.markApplied(false));
      this.remember(today).catch(logFailure('Storing the day'));
      return 'sent';
    });
  }

  private async wasSentOn(day: DayMark): Promise<boolean> {
    const applyDate = await this.store.get('applyDate');
    const applyMonth = await this.store.get('applyMonth');
    return isSameDay({ applyDate, applyMonth }, day);
  }

  private async remember({ applyDate, applyMonth }: DayMark): Promise<void> {
    await Promise.all([
      this.store.set('applyDate', applyDate),
      this.store.set('applyMonth', applyMonth),
    ]);
  }

  private markApplied(applied: boolean): void {
    this.store.set('applied', applied).catch(logFailure('Storing the mark'));
  }
}
