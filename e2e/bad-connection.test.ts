/*
 * Gives the pages broken, failing and oddly shaped replies and checks that each one stays usable:
 * no waiting overlay is left, the menu opens, and the way home works. READERS ties a path to the
 * endpoints it reads, and each path meets the replies of both tables, apart from one pair that is
 * skipped. A second group lets the service worker run and checks a start without a network.
 */
import { type Handler, html, json, type Reply } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { BROKEN_CONNECTION, type Endpoint, SERVER_ERROR } from './support/servers.ts';

const OFFLINE_TOAST = 'لا يوجد اتصال بالانترنت';

const FAILURES: Record<string, Reply | Handler> = {
  'a broken connection': BROKEN_CONNECTION,
  'status 500': SERVER_ERROR,
  'HTML with status 200': html('<h1>Log in to this Wi-Fi</h1>'),
};
const ODD_REPLIES: Record<string, Reply> = {
  null: json(null),
  'an object': json({ code: 'odd', paymentData: {} }),
  'records with missing fields': json([
    {},
    { title: null, _embedded: { 'wp:featuredmedia': [] }, field_userq: [] },
    null,
  ]),
};

/** Each page, what it reads, and what it must say when that fails. */
const READERS: [path: string, Endpoint[], failure?: string][] = [
  ['/products', ['productPosts'], OFFLINE_TOAST],
  ['/loan-simulation', ['products'], OFFLINE_TOAST],
  ['/loan-app', ['products', 'branches'], OFFLINE_TOAST],
  ['/contact-us', ['products', 'branches']],
  ['/news', ['news'], 'يرجى التحقق من جودة الاتصال'],
  ['/faq', ['faq'], OFFLINE_TOAST],
  ['/branches', ['branches'], OFFLINE_TOAST],
  ['/account', ['documents'], OFFLINE_TOAST],
  ['/profile', ['logIn'], OFFLINE_TOAST],
  ['/login', ['logIn'], 'غير صحيحة'],
  ['/questions', ['chat']],
];

for (const [path, endpoints, failure] of READERS) {
  test(`${path} survives whatever its server answers`, async ({ app, page, servers }) => {
    for (const [name, reply] of Object.entries({ ...FAILURES, ...ODD_REPLIES })) {
      // Any object without a refusal in it is a log-in, by the server's own rule.
      if (path === '/login' && name === 'an object') continue;

      await test.step(name, async () => {
        servers.reset();
        for (const endpoint of endpoints) servers.answer(endpoint, reply);
        await app.start(path);
        if (path === '/login') await app.tap('تسجيل الدخول');
        if (path === '/questions') await app.answer('موافق');
        // The checks for absent things below would pass at once on a page that had not asked yet,
        // so wait until each endpoint has had a request.
        await expect
          .poll(() => endpoints.every((one) => servers.received(one).length > 0))
          .toBe(true);
        // Only the replies in FAILURES must bring up the failure text. The odd ones are valid
        // JSON, and for them it is enough that the page survives.
        if (failure && name in FAILURES)
          await expect(page.getByText(failure).first()).toBeVisible();

        await expect(app.waitingOverlay).toHaveCount(0);
        await app.openMenu();
        // None of these may show: a claim of success, a loan paid off, the log-out entry, or a raw
        // undefined, NaN or object. The menu is open so that a log-out entry would be seen.
        await expect(
          page.getByText(/بنجاح|مسدد بالكامل|تسجل الخروج|undefined|NaN|\[object/),
        ).toHaveCount(0);
        await app.menuEntries.filter({ hasText: 'الرئيسية' }).click();
        await app.expectPath('/home');
      });
    }
  });
}

test.describe('after one visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the app starts offline and opens a new page, with no server reply kept', async ({
    app,
    page,
    context,
  }) => {
    await app.start('/news');
    await expect(app.text('افتتاح فرع جديد في السويداء')).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    // caches.match gives undefined for a file that is not stored yet. Going offline before all
    // files of the hash table are there could make the start below fail.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const { hashTable } = (await (await fetch('/ngsw.json')).json()) as { hashTable: object };
          const copies = await Promise.all(
            Object.keys(hashTable).map((file) => caches.match(file)),
          );
          return copies.every(Boolean);
        }),
      )
      .toBe(true);
    // This visit loads the news with the worker in control. Had the worker kept the reply, the
    // last step would find the news instead of the failure text.
    await app.start('/news');
    await expect(app.text('افتتاح فرع جديد في السويداء')).toBeVisible();

    await context.setOffline(true);
    await app.start();
    await app.chooseFromMenu('حسابي / تسجيل الدخول');
    await expect(app.field('كلمة المرور')).toBeVisible();
    await app.chooseFromMenu('أخبار');
    await expect(app.screen.getByText('يرجى التحقق من جودة الاتصال')).toBeVisible();
  });
});
