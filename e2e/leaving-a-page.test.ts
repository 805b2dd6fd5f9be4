/*
 * Drives the app away from a page by the menu, the home helper, the browser history or a jump to a
 * path, and checks what stays behind: form values, dialogs, toasts, playing sound and pages
 * beneath the screen. Each test starts the app, reaches the page in question through the shared
 * helpers, leaves it, and then asserts on what shows. Server replies are swapped, held or restored
 * through `servers` before the step that requests them, so the order of those lines decides which
 * reply a page gets.
 */
import { encodeWav } from '../src/app/platform/wav.ts';
import { accountOf, RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { BIRTH_DATE, fillDeclaration, openInsuredForm } from './support/insured-form.ts';
import {
  APPLY,
  fillApplication,
  openApplication,
  openProduct,
  openSlide,
} from './support/loan-road.ts';
import { logIn, WRONG_PAIR } from './support/log-in.ts';
import { BROKEN_CONNECTION } from './support/servers.ts';

const LOG_IN = 'حسابي / تسجيل الدخول';

// The third column is text from the normal reply, so seeing it proves that a second request was
// made and answered.
for (const [entry, endpoint, content] of [
  ['أخبار', 'news', 'افتتاح فرع جديد في السويداء'],
  ['وثائق', 'documents', 'نموذج بيان الدخل'],
  ['فروع', 'branches', 'دمشق'],
] as const) {
  test(`the menu asks for the ${endpoint} again after a failure`, async ({ app, servers }) => {
    servers.answer(endpoint, BROKEN_CONNECTION);
    await app.start();
    await app.chooseFromMenu(entry);
    await expect(app.page.getByText('لا يوجد اتصال بالانترنت')).toBeVisible();
    // Restored before the second visit, because that visit has to send a request of its own; a
    // page that kept its failed state would never show the content.
    servers.restore(endpoint);
    await app.backToHome();
    await app.chooseFromMenu(entry);
    await expect(app.text(content)).toBeVisible();
  });
}

test('the menu gives a new page also for the one beneath the screen', async ({ app, servers }) => {
  await app.start('/news');
  await app.tap('افتتاح فرع جديد في السويداء');
  await app.expectPath('/post-details');
  // Replaced after the first list has loaded, so this title can show only if the menu makes a page
  // that asks again, not if it returns to the list beneath the details.
  servers.answer('news', json([{ title: { rendered: 'خبر عاجل' } }]));
  await app.chooseFromMenu('أخبار');
  await expect(app.button('خبر عاجل')).toBeVisible();
  // A count of one proves that neither the old list nor the details stayed in the stack.
  await expect(app.screen.locator('> .ion-page')).toHaveCount(1);
});

test('a log-in that was left is forgotten, and the account shows a new payment', async ({
  app,
  page,
  servers,
}) => {
  await app.start();
  await app.chooseFromMenu(LOG_IN);
  // The unknown username makes the log-in fail, so the form is still filled in when it is left.
  await logIn(app, { ...RUNNING_CUSTOMER, username: '0000000' });
  await expect(app.toast(WRONG_PAIR)).toBeVisible();
  await app.backToHome();
  await page.goBack();
  await app.expectPath('/login');
  await expect(app.field('كلمة المرور')).toHaveValue('');

  await logIn(app, RUNNING_CUSTOMER);
  await expect(app.text('المتبقي: 824000')).toBeVisible();
  await app.backToHome();
  // Changed while the customer is logged in and before the account opens. The two remainders
  // differ by 103000 (824000 - 721000), so a page that reused the first reply would still show the
  // old figure.
  servers.answer('logIn', json(accountOf({ ...RUNNING_CUSTOMER, monthsPaid: 5 })));
  await app.chooseFromMenu('حسابي');
  await expect(app.text('المتبقي: 721000')).toBeVisible();
});

test('an application that the history brought back does not open for another product', async ({
  app,
  page,
}) => {
  await app.start();
  await openApplication(app, 'قرض المشاريع الصغيرة');
  await app.backToHome();
  await page.goBack();
  // The history has now brought back the page that was opened for the first product; the next
  // opening has to show the second one all the same.
  await app.expectPath('/loan-app');
  await app.backToHome();
  await openApplication(app, 'قرض التعليم');
});

test('a jump in the history leaves pages in the stack, which take what is handed to them', async ({
  app,
}) => {
  // A locator is looked up anew at each assertion, so this one serves the application and the
  // details alike.
  const heading = app.screen.getByRole('heading', { level: 1 });
  await app.start();
  await openApplication(app, 'القرض الفوري المؤمن');
  await app.backToHome();
  await app.page.goBack();
  await fillApplication(app);
  await app.tap(APPLY);
  await app.expectPath('/im-loan');
  await app.follow('/products');
  await openSlide(app, 'قرض التعليم');
  await app.tap(APPLY);
  await app.expectPath('/loan-app');
  await expect(heading).toHaveText('طلب قرض - قرض التعليم');

  // The second half begins on the details path itself, with no slide tapped before, and later
  // reaches the details again with a product chosen.
  await app.start('/loan-details');
  await app.tap(APPLY);
  await app.expectPath('/loan-app');
  await app.follow('/products');
  await openSlide(app, 'قرض الحرفيين');
  await expect(heading).toHaveText('قرض الحرفيين');
});

test('the history does not bring a sent declaration back', async ({ app, page }) => {
  await app.start();
  await openInsuredForm(app);
  await fillDeclaration(app);
  await app.tap('تقدم بالطلب');
  await app.expectPath('/home');
  // Listening starts before `goBack`, or the navigation could be missed. The wait is needed
  // because the path is `/home` already: without it the next check would pass before the history
  // had moved.
  const opened = page.waitForEvent('framenavigated');
  await page.goBack();
  await opened;
  await app.expectPath('/home');
  await expect(app.screen.locator('app-im-loan')).toHaveCount(0);

  await openInsuredForm(app);
  // Dropping the sent declaration must not block a new one, which opens with its loan amount
  // filled in.
  await expect(app.field('قيمة القرض')).toHaveValue('1760000');
});

test('back closes a dialog although a toast shows above it', async ({ app, page, servers }) => {
  // The fake clock goes in before the app starts, since timers created earlier would be out of its
  // reach.
  await page.clock.install();
  servers.answer('products', BROKEN_CONNECTION);
  const offline = app.toast('لا يوجد اتصال بالانترنت');
  // The request fails only on release, so the toast appears when the dialog is already open and
  // lies above it.
  let release = servers.hold('products');
  await app.start();
  await app.tap('حاسبة القروض');
  await app.chooser('اختر نوع القرض').click();
  await expect(app.dialog).toBeVisible();
  release();
  await expect(offline).toBeVisible();
  await app.backToHome();
  await expect(app.dialog).toHaveCount(0);
  await app.outlastToasts();

  release = servers.hold('products');
  await app.tap('حاسبة القروض');
  await app.expectPath('/loan-simulation');
  await app.backToHome();
  // Both presses are sent without waiting for each other. A single further press then has to leave
  // no alert at all, which would fail if the pair had stacked two confirmations.
  await Promise.all([app.pressBack(), app.pressBack()]);
  await app.atRest();
  await expect(app.dialog).toContainText('إغلاق التطبيق');
  release();
  await expect(offline).toBeVisible();
  await app.pressBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a picker, a select and the date wheels close when the history leaves their page', async ({
  app,
  page,
}) => {
  await app.start();
  await openInsuredForm(app);
  // The order follows the stack: going back from the insured form leads to `/loan-app`, where the
  // branch chooser of the second round is found, and going back from there leads to
  // `/loan-details`.
  for (const [label, previous] of [
    [BIRTH_DATE, '/loan-app'],
    ['الفرع', '/loan-details'],
  ] as const) {
    await app.chooser(label).click();
    await expect(app.dialog).toBeVisible();
    await page.goBack();
    await app.expectPath(previous);
    await expect(app.dialog).toHaveCount(0);
  }

  // Nor does a dialog open over the next page when its tap came just before the leaving.
  await app.backToHome();
  for (const label of ['اختر نوع القرض', 'نوع الرسالة']) {
    await app.tap('اتصل بنا');
    await app.expectPath('/contact-us');
    // The click and the back event are fired within one synchronous callback in the browser, so
    // nothing can open between them. Two separate Playwright calls would leave a gap in which the
    // dialog might already be up.
    await app
      .chooser(label)
      .getByText(label)
      .evaluate((row: HTMLElement) => {
        row.click();
        document.dispatchEvent(new Event('backbutton'));
      });
    await app.expectPath('/home');
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
  }
});

test('an exit confirmation that loads slowly does not open over the next page', async ({
  app,
  page,
}) => {
  await app.start();
  // This first visit fetches whatever scripts the page needs, so that the second visit can open
  // while chunk requests are held back.
  await app.tap('اسئلة شائعة');
  await app.expectPath('/faq');
  await app.backToHome();

  // Matching script requests wait on this promise, which keeps anything that still has to be
  // loaded for the confirmation from arriving until the next page is open.
  const scripts = Promise.withResolvers<undefined>();
  await page.route('**/chunk-*.js', (route) => scripts.promise.then(() => route.continue()));
  await app.pressBack();
  await app.tap('اسئلة شائعة');
  await app.expectPath('/faq');
  scripts.resolve(undefined);
  // Waits until the alert element is registered, so that its absence is checked at a time when it
  // could have opened. The `then` drops the element class that `whenDefined` resolves with, as it
  // cannot be serialised back to the test.
  await page.evaluate(() => customElements.whenDefined('ion-alert').then(() => undefined));
  await app.atRest();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test("a post's sound stops when the post is left", async ({ app, servers }) => {
  // The array holds 8000 zero samples and the player loops, so a paused player cannot be explained
  // by the sound having run out.
  const silence = Buffer.from(encodeWav([new Float32Array(8000)], 8000)).toString('base64');
  const rendered = `<audio controls loop src="data:audio/wav;base64,${silence}"></audio>`;
  servers.answer('productPosts', json([{ title: { rendered: 'قرض' }, content: { rendered } }]));
  await app.start();
  await openProduct(app, 'قرض');
  const audio = app.screen.locator('audio');
  await audio.evaluate((player: HTMLAudioElement) => player.play());

  // The post stays in the stack beneath the application.
  await app.tap(APPLY);
  await app.expectPath('/loan-app');
  await expect(audio).toHaveJSProperty('paused', true);
});
