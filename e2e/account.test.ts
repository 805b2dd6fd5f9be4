/*
 * Follows a customer's account through log-in, restart, log-out and refusals, and then the list of
 * documents. The tests act through the screens and check the result in up to three places: the
 * text shown, the values the app has stored, and the bodies the servers received. A reply is set
 * or held before the step that requests it, since a later change could miss the request.
 */
import { PAID_UP_CUSTOMER, RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { logIn, WRONG_PAIR } from './support/log-in.ts';
import { SERVER_ERROR } from './support/servers.ts';

const FULLY_PAID = 'قرضك مسدد بالكامل';

test('a customer logs in, is still logged in after a restart, and logs out', async ({
  app,
  page,
  servers,
}) => {
  const { username, nationalNumber } = RUNNING_CUSTOMER;
  await app.start();
  await app.chooseFromMenu('حسابي / تسجيل الدخول');
  await logIn(app, RUNNING_CUSTOMER);
  await app.expectPath('/profile');
  await expect(app.text('قسطك القادم 2027-01-05')).toBeVisible();
  await expect(app.text('المتبقي: 824000')).toBeVisible();
  await expect(app.screen.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    '103000',
    '2026-09-05',
    '103000.0',
  ]);
  await expect(app.waitingOverlay).toHaveCount(0);
  await app.chooseFromMenu('حسابي');

  // Reads the app's own database from inside the page. The promise has no reject path, so a
  // missing store or record shows up as a test that runs out of time.
  const vault = await page.evaluate(
    () =>
      new Promise<{ text: string; extractable: boolean }>((resolve) => {
        const open = indexedDB.open('vault');
        open.onsuccess = () => {
          const read = open.result.transaction('secrets').objectStore('secrets').get('pw');
          read.onsuccess = () => {
            const sealed = read.result as { key: CryptoKey; ciphertext: ArrayBuffer };
            // JSON.stringify turns both a CryptoKey and an ArrayBuffer into {}, so the
            // ciphertext's bytes are decoded separately. The search for the password then covers
            // them as well as any plain property of the record.
            const text = JSON.stringify(sealed) + new TextDecoder().decode(sealed.ciphertext);
            resolve({ text, extractable: sealed.key.extractable });
          };
        };
      }),
  );
  expect(vault.extractable).toBe(false);
  expect(vault.text).not.toContain(nationalNumber);
  expect(await app.stored()).toEqual({ loggedIn: true, username });

  await app.start();
  await app.chooseFromMenu('حسابي');
  await expect(app.text(RUNNING_CUSTOMER.name)).toBeVisible();
  // The pair was typed once, yet three equal requests have gone out by now, so the later ones took
  // the password from what the app had kept.
  expect(servers.bodies('logIn')).toEqual(
    Array(3).fill(JSON.stringify({ username, password: nationalNumber })),
  );

  // Logging out reloads the page. The wait is set up before the tap, because a load that came
  // first would be missed.
  const restarted = page.waitForEvent('load');
  await app.chooseFromMenu('تسجل الخروج');
  await restarted;
  await app.expectPath('/home');
  await app.openMenu();
  await expect(app.menuEntries.last()).toHaveText('حسابي / تسجيل الدخول');
  expect(await app.stored()).toEqual({ loggedIn: false, username: 'null' });

  // The account page sends what is stored, and the server refuses that pair.
  await app.start('/profile');
  await expect(app.toast(WRONG_PAIR)).toBeVisible();
  expect(servers.bodies('logIn').at(-1)).toBe('{"username":"null","password":"null"}');
  await expect(app.screen.locator('ion-content')).toHaveText('العودة للرئيسية');
  await expect(app.loadingBar).toHaveCount(0);
});

test('a customer who has paid is told so, and goes home', async ({ app }) => {
  await app.start('/login');
  await logIn(app, PAID_UP_CUSTOMER);
  await expect(app.text(FULLY_PAID)).toBeVisible();
  await app.tap('العودة للرئيسية');
  await app.expectPath('/home');
  await app.pressBack();
  await expect(app.dialog).toContainText('إغلاق التطبيق');
  await app.expectPath('/home');
});

test('a refused or failed log-in stores nothing and keeps what was typed', async ({
  app,
  page,
  servers,
}) => {
  await page.clock.install();
  await app.start('/login');
  // A refusal as text, a refusal as a boolean, three bodies that are no record, and a server error
  // must all end in the same notice.
  for (const reply of [
    json({ status: 'false' }),
    json({ status: false }),
    json(null),
    json('ok'),
    json([]),
    SERVER_ERROR,
  ]) {
    servers.answer('logIn', reply);
    await logIn(app, RUNNING_CUSTOMER);
    await expect(app.toast(WRONG_PAIR)).toBeVisible();
    await expect(app.waitingOverlay).toHaveCount(0);
    await app.outlastToasts();
  }
  await expect(app.field('كلمة المرور')).toHaveValue(RUNNING_CUSTOMER.nationalNumber);
  expect(await app.stored()).toEqual({});

  // Nothing is typed again here: the press sends what the refused attempts left in the fields. An
  // empty object counts as a log-in, but its missing balance must not be read as a loan paid off.
  servers.answer('logIn', json({}));
  await app.tap('تسجيل الدخول');
  await app.expectPath('/profile');
  await expect(app.text('المتبقي:')).toBeVisible();
  await expect(app.text(FULLY_PAID)).toHaveCount(0);
});

test('a document opens outside the app; one with any other kind of address cannot', async ({
  app,
  page,
  servers,
}) => {
  // Held before the start, so that the list cannot arrive before the loading bar has been seen.
  const release = servers.hold('documents');
  await app.start();
  await app.chooseFromMenu('وثائق');
  await expect(app.loadingBar).toBeVisible();
  release();
  const opened = page.context().waitForEvent('page');
  await app.screen.getByRole('link', { name: 'تحميل' }).nth(1).click();
  await expect((await opened).getByText('نموذج بيان الدخل')).toBeVisible();
  await app.expectPath('/account');

  const addresses = ['javascript:alert(1)//https://a', 'intent://a', '/relative', undefined];
  servers.answer('documents', json(addresses.map((field_img_link) => ({ field_img_link }))));
  await app.start('/account');
  await expect(app.button('تحميل').and(page.locator(':disabled'))).toHaveCount(4);
  await expect(app.screen.getByRole('link')).toHaveCount(0);
});
