/*
 * Follows a loan application from the filled form to the requests it sends, and checks both what
 * goes out and what the customer sees. An accepted application runs in a fixed order: a check of
 * the national number, the node post, then a text message carrying the number from the node's
 * reply. The grouped tests begin with a form filled in under a fake clock, and break or delay one
 * of those steps. The later tests take their own way in, for the income rules, the branch list and
 * an entry without a product.
 */
import { RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { APPLY, COMPUTE, fillApplication, INCOME, openApplication } from './support/loan-road.ts';
import { BROKEN_CONNECTION, SERVER_ERROR } from './support/servers.ts';

const PRODUCT = 'قرض المشاريع الصغيرة';
/**
 * The 5001 at the end is the number that the text message must carry as `nid`.
 */
const SENT = 'تم تقديم الطلب بنجاح رقم طلبك 5001';

test.describe('with the form filled in', () => {
  test.beforeEach(async ({ app, page }) => {
    // Installed before the app starts, so that timers made during start-up run on the fake clock
    // too.
    await page.clock.install();
    await app.start();
    await openApplication(app, PRODUCT);
    await fillApplication(app);
  });

  test('quick presses post one request, as it was at the press, and text its number', async ({
    app,
    servers,
  }) => {
    // The first figure is the upper limit for the amount: the 1500000 asked for below lies under
    // it, and the range test works at its edge.
    await expect(app.screen.getByRole('status').locator('p')).toHaveText([
      'المبلغ الممكن طلبه هو 2,630,000',
      'قيمة القسط 70,000',
      'مدة القرض بالسنوات 5',
    ]);
    // While the check is held, the national number is changed and the button tapped once more. The
    // requests must still carry 03030077777, the value at the first press, and not 09999999999.
    const release = servers.hold('loanCheck');
    await app.doubleTap(APPLY);
    await app.fill({ 'الرقم الوطني': '09999999999' });
    await app.tap(APPLY);
    release();

    await expect(app.toast(SENT)).toBeVisible();
    // One entry for three taps shows that the later ones were ignored. `%27` is an encoded
    // apostrophe, so the number travels in quotes.
    expect(servers.received('loanCheck').map(({ url }) => url.search)).toEqual([
      '?nn=%2703030077777%27',
    ]);
    // Compared as text, so the order of keys and the kind of each value count as well. The amount,
    // duration, income and age go out as numbers, whereas the mobile and national numbers stay
    // strings and keep their leading zeros.
    expect(servers.bodies('node')).toEqual([
      '{"type":"tlb_qrd_n_tryq_almwbayl","field_loan_type":{"target_id":"12"},' +
        '"title":{"value":"ريم خالد الحداد"},"field_m_branch":{"target_id":"103"},' +
        '"field_m_mobile":{"value":"0933123456"},"field_m_loan_amount":{"value":1500000},' +
        '"field_m_loan_duration":{"value":2},"field_monthly_incom":{"value":200000.5},' +
        '"field_gr_value":{},"field_age":{"value":34},"field_m_job_type":{"value":"موظف"},' +
        '"field_job_des":{"value":"مخبز الحي"},"field_m_nn":{"value":"03030077777"},' +
        '"field_loan_purpus":{"value":"شراء فرن"}}',
    ]);
    // Polled, since the message may go out after the toast shows. The mobile number loses its
    // leading zero and gains 963: 0933123456 becomes 963933123456.
    await expect
      .poll(() => servers.bodies('sms'))
      .toEqual(['{"nid":5001,"number":"963933123456"}']);
    await expect(app.waitingOverlay).toHaveCount(0);
    // After success the form is back at its start: the chooser shows only its label, and the
    // income field is gone until a choice is made.
    await expect(app.chooser('هل أنت')).toHaveText('هل أنت');
    await expect(app.button(COMPUTE)).toBeVisible();
    await expect(app.field(INCOME)).toHaveCount(0);
  });

  test('a failed check or post keeps the form; a failed text message keeps the number', async ({
    app,
    page,
    servers,
  }) => {
    // The third case answers 201 but without an entry in `nid`, so a successful status alone is
    // not enough: there would be no number to tell the customer.
    for (const [endpoint, reply] of [
      ['loanCheck', BROKEN_CONNECTION],
      ['node', SERVER_ERROR],
      ['node', json({ nid: [] }, 201)],
    ] as const) {
      servers.answer(endpoint, reply);
      await app.tap(APPLY);
      await expect(app.toast('حدث خطأ')).toBeVisible();
      await expect(app.waitingOverlay).toHaveCount(0);
      await expect(app.field('الغاية من القرض')).toHaveValue('شراء فرن');
      servers.restore(endpoint);
      // The toast must be gone before the next round, or that round's assertion could be met by
      // the one from before.
      await app.outlastToasts();
    }
    expect(servers.received('sms')).toEqual([]);

    // The node is stored by the time this fails, so the customer still sees the success toast and
    // no second one; the failure goes to the log alone.
    servers.answer('sms', SERVER_ERROR);
    await app.tap(APPLY);
    await expect(app.toast(SENT)).toBeVisible();
    await expect.poll(() => app.log.join()).toContain('The text message failed');
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('a check that hangs blocks the button for 30 s, and its late reply posts nothing', async ({
    app,
    page,
    servers,
  }) => {
    const release = servers.hold('loanCheck');
    await app.tap(APPLY);
    await expect.poll(() => servers.received('loanCheck')).toHaveLength(1);
    // Only the fake clock moves. After these 30 seconds the button takes a tap again, although the
    // first check still has no reply.
    await page.clock.fastForward(30_000);
    await app.tap(APPLY);
    // Chromium may send the second check twice if the first is answered while being cancelled.
    await expect.poll(() => servers.received('loanCheck')).toHaveLength(2);
    // Two checks are under way at this point. A single node afterwards proves that the reply to
    // the abandoned one was ignored.
    release();

    await expect(app.toast(SENT)).toBeVisible();
    await expect(app.waitingOverlay).toHaveCount(0);
    expect(servers.received('loanCheck')).toHaveLength(2);
    expect(servers.received('node')).toHaveLength(1);
  });

  test('an amount out of range is refused, and a running loan ends the road', async ({
    app,
    servers,
  }) => {
    // One below the lower limit of 500000. The tap must be refused before any check is sent, and
    // the value one above the upper limit, tried next, gets a message of its own.
    await app.fill({ 'قيمة القرض': '499999' });
    await app.tap(APPLY);
    await expect(
      app.toast('قيمة القرض خاطئة , قيمة القرض تتراوح بين 500000 و 2630000'),
    ).toBeVisible();
    expect(servers.received('loanCheck')).toEqual([]);
    await app.outlastToasts();

    await app.fill({ 'قيمة القرض': '2630001' });
    await app.tap(APPLY);
    await expect(app.toast('قيمة القرض أكبر من الدخل')).toBeVisible();
    await app.outlastToasts();

    // The limit itself is within range, so this tap gets as far as the check, where the running
    // loan is found and no node is posted.
    await app.fill({ 'قيمة القرض': '2630000', 'الرقم الوطني': RUNNING_CUSTOMER.nationalNumber });
    await app.tap(APPLY);
    await expect(app.toast('انت مستفيد من قرض قائم لا يمكنك التقدم لقرض جديد')).toBeVisible();
    await app.expectPath('/home');
    expect(servers.received('node')).toEqual([]);
  });

  test('numbers of the wrong length disable the button; the workplace follows the job', async ({
    app,
  }) => {
    // Nine digits here, where 0933123456 has ten. The next step mends the phone number but cuts
    // the national number to ten digits, where 03030077777 has eleven, so exactly one hint is left
    // and the button stays disabled.
    await app.fill({ 'رقم هاتف للتواصل': '093312345' });
    await expect(app.button(APPLY)).toBeDisabled();
    await app.fill({ 'الرقم الوطني': '0303007777', 'رقم هاتف للتواصل': '0933123456' });
    await expect(app.text('حقل إلزامي')).toHaveCount(1);
    await expect(app.button(APPLY)).toBeDisabled();

    // The workplace was typed before the job changed and has to be found again under this label.
    await app.pick('اختر طبيعة العمل', 'عمل خاص');
    await expect(app.field('مكان العمل')).toHaveValue('مخبز الحي');
  });
});

test('a low income is not eligible, and a military applicant is sent home', async ({ app }) => {
  const notEligible = app.text('قيمة الدخل لديك لا تؤهلك للحصول على هذا القرض');
  await app.start();
  await openApplication(app, PRODUCT);
  await app.pick('هل أنت', 'مدني');
  await app.fill({ [INCOME]: '20000' });
  await app.tap(COMPUTE);
  await expect(notEligible).toBeVisible();
  // Computing again with a higher income has to take the refusal away, so the message must follow
  // the latest result.
  await app.fill({ [INCOME]: '1000000' });
  await app.tap(COMPUTE);
  await expect(app.text('قيمة القسط 266,666.667')).toBeVisible();
  await expect(notEligible).toHaveCount(0);

  await app.pick('هل أنت', 'عسكري');
  await expect(app.dialog).toContainText('لا يمكنك التقدم للقرض');
  // The income is emptied while the dialog is still open, before the answer leads home.
  await expect(app.screen.getByLabel(INCOME)).toHaveValue('');
  await app.answer('موافق');
  await app.expectPath('/home');
});

// The branch's id comes from the portal's list. Without the list there is no id to refer to, so an
// empty object is sent and the application still goes through.
for (const [list, reference] of [
  ['arrives after the choice', '{"target_id":"102"}'],
  ['never arrives', '{}'],
] as const) {
  test(`the single branch goes out as ${reference} when the portal's list ${list}`, async ({
    app,
    page,
    servers,
  }) => {
    // Held before the start in both cases; when the list never arrives, `release` is simply not
    // called.
    const release = servers.hold('branches');
    await app.start();
    await openApplication(app, 'قرض الحرفيين');
    await fillApplication(app, 'حلب');
    if (list === 'arrives after the choice') {
      // The wait is set up before the release, or a quick reply could finish unnoticed.
      const arrived = page.waitForEvent('requestfinished', (r) => r.url().endsWith('all-branches'));
      release();
      await arrived;
    }
    // The branch can be chosen by name in both cases, so its name does not depend on the held
    // list.
    await app.expectOptions('الفرع', ['حلب']);
    await app.tap(APPLY);
    await expect(app.toast(SENT)).toBeVisible();
    expect(servers.bodies('node')[0]).toContain(`"field_m_branch":${reference}`);
  });
}

test('from the hub no product is selected, and back closes the picker on its way home', async ({
  app,
}) => {
  await app.start('/loans');
  await app.tap('التقدم لقرض');
  await app.expectPath('/loan-app');
  await expect(app.loadingBar).toHaveCount(0);
  // Nothing follows the dash, because the hub hands over no product. The computation further down
  // then has nothing to work with and shows no details.
  await expect(app.text('طلب قرض -')).toBeVisible();
  await app.pick('هل أنت', 'مدني');
  await app.fill({ [INCOME]: '1000000' });
  await app.tap(COMPUTE);

  await app.chooser('هل أنت').click();
  await expect(app.dialog).toBeVisible();
  await expect(app.text('تفاصيل القرض')).toHaveCount(0);
  // Called with the picker still open, so the way home has to close it as well.
  await app.backToHome();
  await expect(app.dialog).toHaveCount(0);
});
