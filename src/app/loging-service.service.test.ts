import '@angular/compiler';
import { expect, test } from 'vitest';
import { LogingServiceService } from './loging-service.service';

test('a topic delivers in order to those who listen at that moment, until it is destroyed', () => {
  const hub = new LogingServiceService();
  const heard: unknown[] = [];

  hub.publish('login', 'too early');
  hub.subscribe('login', {
    next: (data) => heard.push(['first', data]),
    complete: () => heard.push('ended'),
  });
  hub.subscribe('login', (data) => heard.push(['second', data]));
  hub.publish('login', 1);
  hub.destroy('login');
  hub.publish('login', 'too late');
  hub.subscribe('login', (data) => heard.push(['third', data]));
  hub.publish('login', 2);

  expect(heard).toEqual([['first', 1], ['second', 1], 'ended', ['third', 2]]);
});
