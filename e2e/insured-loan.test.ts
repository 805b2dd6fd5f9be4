/*
 * Checks the health declaration that goes with an insured loan, from the hand-off by the first
 * form to the request that is posted. The tests in the group share a phone set to Los Angeles time
 * and a form that has just been opened. They cover a full send, details missing from an answer,
 * and a failed send tried again. The last test opens the page directly, with no hand-off.
 */
import { json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import {
  BIRTH_DATE,
  fillDeclaration,
  openInsuredForm,
  reply,
  turnWheel,
  TYPED,
} from './support/insured-form.ts';
import { BROKEN_CONNECTION } from './support/servers.ts';

const SEND = 'تقدم بالطلب';
const SENT = 'تمت الإضافة بنجاح رقم طلبك 5001';

test.describe('reached from the first form, on a phone west of UTC', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test.beforeEach(async ({ app, page }) => {
    // In Los Angeles this is 18:00 on 26 December, while UTC already has the 27th. A date taken
    // from UTC would be a day late in the fields below.
    await page.clock.install({ time: '2026-12-27T02:00:00Z' });
    await app.start();
    await openInsuredForm(app);
  });

  test('the application goes out once, with the days that the screen shows', async ({
    app,
    page,
    servers,
  }) => {
    await expect(app.field('من')).toHaveValue('2026-12-26');
    await expect(app.field('إلى')).toHaveValue('2028-12-26');
    await expect(app.field('قيمة القرض')).toHaveValue('1760000');
    await expect(app.field('قيمة القرض')).not.toBeEditable();
    await expect(app.screen.getByRole('radiogroup')).toHaveCount(17);
    await expect(app.button(SEND)).toBeDisabled();

    await fillDeclaration(app);
    await reply(app, 'الغدد و السكري', 'نعم');
    await app.chooser(BIRTH_DATE).click();
    // The wheels pass through 31 February 1964, which has to settle on the 29th, as 1964 is a leap
    // year. The later change to 2003 is cancelled and must leave that date alone.
    await turnWheel(app, 'اليوم', '31');
    await turnWheel(app, 'السنة', '1964');
    await turnWheel(app, 'الشهر', 'شباط');
    await app.answer('موافق');
    await app.chooser(BIRTH_DATE).click();
    await turnWheel(app, 'السنة', '2003');
    await app.answer('إلغاء');
    await expect(app.chooser(BIRTH_DATE)).toContainText('1964-02-29');
    await app.doubleTap(SEND);

    await expect(app.toast(SENT)).toBeVisible();
    await app.expectPath('/home');
    await expect(app.waitingOverlay).toHaveCount(0);
    // toMatchObject also compares the array's length, so this proves that the double tap posted
    // once.
    expect(servers.bodies('node').map((body): unknown => JSON.parse(body))).toMatchObject([
      {
        type: 'person',
        title: { value: 'ريم خالد الحداد' },
        field_tarykh_mylad_alm: { value: '1964-02-29' },
        field_loa: { value: '2026-12-26' },
        field_loan_close_date: { value: '2028-12-26' },
        field_amount: { value: 1_760_000 },
        field_payment: { value: 70_000 },
        field_num: { value: 24 },
        field_weight: { value: 60.5 },
        field_sugar: { value: true },
        field_nose: { value: false },
        field_ask: { value: 'صداع' },
        field_alfr_loan: { target_id: '103' },
        field_aldkhl_alshhry: { value: 200_000 },
      },
    ]);
    expect(servers.received('sms')).toEqual([]);
    // Neither cookies, local storage nor IndexedDB may hold anything from the declaration after it
    // has been sent.
    expect(await page.context().storageState({ indexedDB: true })).toEqual({
      cookies: [],
      origins: [],
    });
    expect(app.log).toEqual([]);
  });

  test('missing alcohol and smoking details stop the send until the next press', async ({
    app,
    servers,
  }) => {
    const notices = app.screen.getByRole('alert');
    // Leaving the height empty brings up its notice. The weight only has the focus and has not
    // been left, so it has none yet.
    await app.field('الطول').focus();
    await app.field('الوزن').focus();
    await expect(notices).toHaveText(['حقل إلزامي الطول']);

    await fillDeclaration(app);
    await reply(app, 'هل تشرب الكحول؟', 'نعم');
    await reply(app, 'هل أنت مدخن؟', 'نعم');
    await app.fill({ 'الرجاء تحديد النوع المفضل': 'نبيذ' });
    await app.tap(SEND);
    // Each yes asks for a kind and an amount, four details in all. Only the kind of drink was
    // filled in, so three are missing.
    await expect(app.toast('يرجى تعبئة كافة الحقول')).toHaveCount(3);
    await expect(notices).toHaveCount(3);
    expect(servers.received('node')).toEqual([]);

    await reply(app, 'هل تشرب الكحول؟', 'لا');
    await expect(app.field('الرجاء تحديد النوع المفضل')).toHaveCount(0);
    await app.fill({ 'الرجاء تحديد الفئات': 'سجائر', الكمية: '5' });
    // The notices stay as they were, although the drink questions are gone and the smoking details
    // are filled in. They are judged again at the next press.
    await expect(notices).toHaveCount(3);
    await app.outlastToasts();
    await app.tap(SEND);
    await expect(app.toast(SENT)).toBeVisible();
    // The hidden kind of drink keeps its value in the request, and the amount that was never typed
    // goes out as null.
    expect(servers.bodies('node')[0]).toContain(
      '"field_alcoholic":{"value":false},"field_alcohol_type":{"value":"نبيذ"},"field_kmyt_alkhwl":{"value":null}',
    );
  });

  test('after a failed post every value is still there, and another press succeeds', async ({
    app,
    servers,
  }) => {
    await fillDeclaration(app);
    // A 201 reply without a number for the application counts as a failure, just like a broken
    // connection.
    for (const failure of [BROKEN_CONNECTION, json({}, 201)]) {
      servers.answer('node', failure);
      await app.tap(SEND);
      await expect(app.toast('خطأ , لم يتم الإضافة')).toBeVisible();
      await expect(app.waitingOverlay).toHaveCount(0);
      await app.outlastToasts();
    }
    for (const [label, value] of Object.entries(TYPED))
      await expect(app.field(label)).toHaveValue(value);
    await expect(app.screen.getByRole('radio', { checked: true })).toHaveCount(17);
    // The names and answers typed are in Arabic, so an Arabic letter in the log would mean that a
    // customer's words had got there.
    expect(app.log.join()).not.toMatch(/[ء-ي]/);

    servers.restore('node');
    await app.tap(SEND);
    await expect(app.toast(SENT)).toBeVisible();
    // Two failed sends and the good one had the same body, so the set has a single member.
    expect(new Set(servers.bodies('node')).size).toBe(1);
  });
});

test('without a hand-off the home screen opens in its place', async ({ app }) => {
  await app.start('/im-loan');
  await app.expectPath('/home');
  await expect(app.button('منتجاتنا')).toBeVisible();
  await expect(app.screen.locator('app-im-loan')).toHaveCount(0);
});
