import { expect, test } from 'vitest';
import { InOrder } from './in-order';

test('a read waits for a slow write, and a failure holds nothing up', async () => {
  const queue = new InOrder();
  let stored = 'old';

  void queue.run(async () => {
    stored = await new Promise((resolve) => setImmediate(resolve, 'new'));
  });
  const failed = queue.run(() => Promise.reject(new Error('disk full')));
  const read = queue.run(() => Promise.resolve(stored));

  await expect(failed).rejects.toThrow('disk full');
  expect(await read).toBe('new');
});
