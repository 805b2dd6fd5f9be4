import { CONTACT_NODE, writeMessage } from './support/contact-form.ts';
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';
import { fillDeclaration, openInsuredForm } from './support/insured-form.ts';
import { APPLY, fillApplication, INCOME, openApplication } from './support/loan-road.ts';

/** Key by key, since a field may drop the keys that it does not know. */
async function type(app: Driver, values: Record<string, string>): Promise<void> {
  for (const [label, keys] of Object.entries(values)) {
    // `pressSequentially` adds to what the field already holds, so a filled field has to be
    // emptied first.
    await app.field(label).clear();
    await app.field(label).pressSequentially(keys);
  }
}

const parsed = (body: string): unknown => JSON.parse(body);

test.beforeEach(({ app }) => app.start());

test('an application takes Arabic digits, and Enter does not send it', async ({ app, servers }) => {
  await openApplication(app, 'قرض المشاريع الصغيرة');
  await fillApplication(app);
  await app.field('العمر').press('Enter');
  await type(app, {
    [INCOME]: '٢٠٠٬٠٠٠٫٥',
    'الرقم الوطني': '٠٣٠٣٠٠٧٧٧٧٧',
    'اسم الشركة': 'مخبز ٢٤',
    'قيمة القرض': '1,5',
    العمر: '۳۴',
    'رقم هاتف للتواصل': '٠٩٣٣١٢٣٤٥٦',
  });
  // The typed '1,5' does not count as a loan amount, so one message shows and the button stays
  // disabled until '1,600,000' replaces it.
  await expect(app.text('حقل إلزامي')).toHaveCount(1);
  await expect(app.button(APPLY)).toBeDisabled();
  await type(app, { 'قيمة القرض': '1,600,000' });
  await app.tap(APPLY);

  // The number goes out with the country code in place of its leading 0: 0933123456 becomes
  // 963933123456.
  await expect.poll(() => servers.bodies('sms')).toEqual(['{"nid":5001,"number":"963933123456"}']);
  // Sums and the age are posted as numbers, so '٢٠٠٬٠٠٠٫٥' arrives as 200000.5. The national
  // number and the phone stay strings, which keeps their leading zeros, and the company name keeps
  // its Arabic digits. `toMatchObject` also compares the array's length, so a second post would
  // fail here.
  expect(servers.bodies('node').map(parsed)).toMatchObject([
    {
      field_monthly_incom: { value: 200_000.5 },
      field_m_nn: { value: '03030077777' },
      field_job_des: { value: 'مخبز ٢٤' },
      field_m_loan_amount: { value: 1_600_000 },
      field_age: { value: 34 },
      field_m_mobile: { value: '0933123456' },
    },
  ]);
});

test('a sum shows its groups in the order typed, at the right of its field', async ({ app }) => {
  await app.tap('حاسبة القروض');
  await app.expectPath('/loan-simulation');
  for (const keys of ['1 500 000', '١ ٥٠٠ ٠٠٠']) {
    await type(app, { 'المبلغ المطلوب': keys });
    // Asks the browser which caret place lies under each pixel along the field's middle line, from
    // left to right.
    const caretsFromTheLeft = await app.field('المبلغ المطلوب').evaluate((input) => {
      const { left, top, width, height } = input.getBoundingClientRect();
      return Array.from(
        { length: width - 1 },
        (_, x) => document.caretPositionFromPoint(left + x + 1, top + height / 2)?.offset,
      );
    });
    // Both inputs have nine characters with their gaps, hence ten caret places. A Set keeps the
    // order of first sight, so 0 to 9 rising from the left proves that the right-to-left page has
    // not swapped the groups.
    expect([...new Set(caretsFromTheLeft)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Caret place 1 first turns up in the right half, so the empty part of the field is on the
    // left.
    expect(caretsFromTheLeft.indexOf(1)).toBeGreaterThan(caretsFromTheLeft.length / 2);
  }
});

test('a declaration takes a decimal comma, and Enter does not send it', async ({
  app,
  servers,
}) => {
  await openInsuredForm(app);
  await fillDeclaration(app);
  await app.field('هل توفي أحد أفراد عائلتك بسبب مرض معين؟').press('Enter');
  // Tries both decimal marks: '١٦٥٫٥' must arrive as 165.5 and '70,5' as 70.5.
  await type(app, { 'الرقم الوطني': '٠٣٠٣٠٠٧٧٧٧٨', الطول: '١٦٥٫٥', الوزن: '70,5' });
  await app.tap('تقدم بالطلب');

  await app.expectPath('/home');
  expect(servers.bodies('node').map(parsed)).toMatchObject([
    {
      field_nn: { value: '03030077778' },
      field_tall: { value: 165.5 },
      field_weight: { value: 70.5 },
    },
  ]);
});

test('a message takes Arabic digits, and Enter does not send it', async ({ app, servers }) => {
  await app.tap('اتصل بنا');
  await writeMessage(app);
  await type(app, { 'رقم الموبايل': '0900000000' });
  await app.field('رقم الموبايل').press('Enter');
  // Replaces the number that was there when Enter was pressed, so a body sent by Enter would also
  // differ from the expected one.
  await type(app, { 'رقم الموبايل': '۰۹۳۳۱۲۳۴۵۶' });
  await app.tap('إرسال');

  await expect(app.toast('تم تقديم طلبك بنجاح')).toBeVisible();
  expect(servers.bodies('node')).toEqual([CONTACT_NODE]);
  await expect(app.field('رقم الموبايل')).toHaveValue('');
});

test('Enter runs the calculator, and logs in with the pair as typed', async ({ app, servers }) => {
  await app.tap('حاسبة القروض');
  await app.pick('اختر نوع القرض', 'قرض الحرفيين');
  await app.select('مدة القرض بالسنوات', '3');
  await type(app, { 'المبلغ المطلوب': '٣,٠٠٠,٠٠٠' });
  await expect(app.button('محاكاة القرض')).toBeEnabled();
  await app.field('المبلغ المطلوب').press('Enter');
  await expect(app.text('103,133')).toBeVisible();

  await app.chooseFromMenu('حسابي / تسجيل الدخول');
  await type(app, { 'اسم المستخدم': '٠٠٢', 'كلمة المرور': '١٢٣' });
  await app.field('كلمة المرور').press('Enter');
  // The pair is posted with its Arabic digits unconverted, unlike the sums and phone numbers
  // above.
  await expect.poll(() => servers.bodies('logIn')).toEqual(['{"username":"٠٠٢","password":"١٢٣"}']);
});
