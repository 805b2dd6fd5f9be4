/*
 * Checks when the contact form sends a message and when it refuses. Each test begins with a filled
 * form and a clock set to half past midnight on 5 January 2027, at UTC+3. The first test moves
 * that clock across days to show the limit of one message a day; the second shows that a failed or
 * interrupted send does not use up the day.
 */
import { html } from '../stand-in/http.ts';
import { CONTACT_NODE, writeMessage } from './support/contact-form.ts';
import { expect, test } from './support/fixtures.ts';

const SEND = 'إرسال';
const SENT = 'تم تقديم طلبك بنجاح';

test.beforeEach(async ({ app, page }) => {
  await page.clock.install({ time: '2027-01-05T00:30:00+03:00' });
  await app.start();
  await app.tap('اتصل بنا');
  await app.expectPath('/contact-us');
  await writeMessage(app);
});

test('two quick taps send one message, and one is accepted on each calendar day', async ({
  app,
  page,
  servers,
}) => {
  await app.doubleTap(SEND);
  await expect(app.toast(SENT)).toBeVisible();
  expect(servers.bodies('node')).toEqual([CONTACT_NODE]);
  await expect(app.button(SEND)).toBeDisabled();
  await expect(app.chooser('اختر نوع القرض')).toHaveText('اختر نوع القرض');
  await expect
    .poll(() => app.stored())
    .toEqual({ applyDate: 5, applyMonth: '2027-01', applied: false });
  await app.outlastToasts();

  // Still 5 January, 23 hours later, so the message is refused. It stays in the form, and the next
  // press sends it without any typing.
  await page.clock.setSystemTime('2027-01-05T23:30:00+03:00');
  await writeMessage(app);
  await app.tap(SEND);
  await expect(app.toast('لا يمكنك تقديم أكثر من طلب خلال 24 ساعة')).toBeVisible();
  expect(servers.received('node')).toHaveLength(1);
  await app.outlastToasts();

  // The day number is 5 again but the month differs, so comparing the day alone would refuse this.
  await page.clock.setSystemTime('2027-02-05T23:50:00+03:00');
  await app.tap(SEND);
  await expect(app.toast(SENT)).toBeVisible();
  await app.outlastToasts();

  // Eleven minutes after the last message, but on a new date.
  await page.clock.setSystemTime('2027-02-06T00:01:00+03:00');
  await writeMessage(app);
  await app.tap(SEND);
  await expect(app.toast(SENT)).toBeVisible();
  expect(servers.received('node')).toHaveLength(3);
});

test('neither a failure nor an app closed in mid-send refuses the next message', async ({
  app,
  servers,
}) => {
  for (const body of ['<h1>Welcome</h1>', '']) {
    servers.answer('node', html(body));
    await app.tap(SEND);
    await expect(app.toast('حدث خطأ , لم يتم تقديم استفسارك')).toBeVisible();
    await expect(app.waitingOverlay).toHaveCount(0);
    await app.outlastToasts();
  }

  servers.hold('node');
  await app.tap(SEND);
  await expect(app.waitingOverlay).toHaveText('يرجى الإنتظار');
  // Two failed sends and the held one.
  await expect.poll(() => servers.bodies('node')).toEqual(Array(3).fill(CONTACT_NODE));
  // The restart below finds this mark of an unfinished send, which must not count as a message
  // sent.
  expect(await app.stored()).toEqual({ applied: true });

  servers.restore('node');
  await app.start('/contact-us');
  await writeMessage(app);
  await app.tap(SEND);
  await expect(app.toast(SENT)).toBeVisible();
});
