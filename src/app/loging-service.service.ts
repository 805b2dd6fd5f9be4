import { Service } from '@angular/core';
import { Observer, Subject, Subscription } from 'rxjs';

/** The topic hub: a value reaches the topic's current subscribers at once and is not kept. */
@Service()
export class LogingServiceService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe(
    topic: string,
    observer: Partial<Observer<unknown>> | ((data: unknown) => void),
  ): Subscription {
    const channel = this.channels.get(topic) ?? new Subject();
    this.channels.set(topic, channel);
    return channel.subscribe(observer);
  }

  publish(topic: string, data: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: string): void {
    this.channels.get(topic)?.complete();
    this.channels.delete(topic);
  }
}
