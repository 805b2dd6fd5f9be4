/*
 * Checks the loan calculator's figures, its limits on amount and term, and the way back from it.
 * Each test starts on the calculator, reached from the home screen, and the figures it compares
 * come from the page's status area.
 */
import { expect, test } from './support/fixtures.ts';

const PRODUCT = 'اختر نوع القرض';
const AMOUNT = 'المبلغ المطلوب';
const TERM = 'مدة القرض بالسنوات';
const SIMULATE = 'محاكاة القرض';

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.tap('حاسبة القروض');
  await app.expectPath('/loan-simulation');
});

test('figures keep their own wording until a check passes', async ({ app }) => {
  const rows = app.screen.getByRole('status').locator('p');
  // Over 3 years, 3,712,800 / 36 gives 103,133 a month, and the income required is three times
  // that, 309,399.
  const withInterest = [
    'القسط الشهري 103,133',
    'قيمة القرض مع الفوائد 3,712,800',
    'الدخل الشهري المطلوب 309,399',
  ];
  await app.pick(PRODUCT, 'قرض الحرفيين');
  await app.fill({ [AMOUNT]: '3000000' });
  await app.select(TERM, '3');
  await app.tap(SIMULATE);
  await expect(rows).toHaveText(withInterest);

  await app.pick(PRODUCT, 'قرض التعليم');
  // One above the maximum, so the check fails and the earlier figures stay, wording included.
  await app.fill({ [AMOUNT]: '3000001' });
  await app.tap(SIMULATE);
  await expect(app.text('قيمة القرض تتراوح بين 100000 و 3000000')).toBeVisible();
  await expect(rows).toHaveText(withInterest);

  await app.fill({ [AMOUNT]: '1000000' });
  await app.tap(SIMULATE);
  // The term of 3 years is still chosen: 1,360,000 / 36 is 37,777.8, shown without its fraction.
  await expect(rows).toHaveText(['القسط الشهري 37,777', 'قيمة القرض مع الرسوم 1,360,000']);
  await expect(app.screen.getByRole('alert')).toHaveCount(0);
});

test('a long term needs a large amount, and a product that offers it', async ({ app }) => {
  await app.chooser(PRODUCT).click();
  await app.dialog.getByRole('searchbox', { name: 'بحث' }).fill('ترميم');
  await expect(app.dialog.locator('ion-item')).toHaveText(['قرض ترميم المنزل']);
  await app.answer('قرض ترميم المنزل');
  await app.fill({ [AMOUNT]: '5000000' });
  await app.select(TERM, '8');
  await app.tap(SIMULATE);
  await expect(
    app.toast('لا يمكن أن تكون مدة القرض أكثر من 5 سنوات لقيمة المبلغ المطلوب'),
  ).toBeVisible();

  // The 8 years chosen above are not among this product's terms, so the button is disabled until
  // another is picked.
  await app.pick(PRODUCT, 'قرض التعليم');
  await expect(app.button(SIMULATE)).toBeDisabled();
  await app.expectOptions(TERM, ['1', '2', '3', '4']);
});

test('back leads home and closes the menu on its way', async ({ app }) => {
  await app.openMenu();
  await app.backToHome();
  await expect(app.menuEntries).toHaveCount(0);
  await expect(app.dialog).toHaveCount(0);
});
