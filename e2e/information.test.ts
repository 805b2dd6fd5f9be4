/*
 * Covers the screens that inform the customer: news, questions and answers, branches, and the
 * pictures on them. News and questions share one pair of tests, which run the list through
 * loading, opened posts, an empty reply and a failure. The other tests check where links and phone
 * numbers lead and what back does afterwards.
 */
import { FAQ, NEWS, POSTS } from '../stand-in/data/posts.ts';
import { json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { openProduct } from './support/loan-road.ts';
import { BROKEN_CONNECTION } from './support/servers.ts';

/** The character references that the stand-in's titles hold. */
const asShown = (title: string) =>
  title.replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)));

const OFFLINE = 'لا يوجد اتصال بالانترنت , يرجى التحقق من جودة الاتصال بالانترنت للمتابعة';

// The last column is the number of offline toasts that a failed load brings up: none for the news,
// one for the questions.
for (const [endpoint, category, toasts] of [
  ['news', NEWS, 0],
  ['faq', FAQ, 1],
] as const) {
  test(`${endpoint}: loading, loaded, and every kind of post opened`, async ({
    app,
    page,
    servers,
  }) => {
    const posts = POSTS.filter((post) => post.category === category).slice(0, 10);
    const release = servers.hold(endpoint);
    await app.start(`/${endpoint}`);
    await expect(app.loadingBar).toBeVisible();
    release();
    await expect(app.screen.locator('ion-content').getByRole('button')).toHaveCount(posts.length);
    await expect(app.loadingBar).toHaveCount(0);

    for (const { title, picture } of posts.slice(0, 6)) {
      await app.tap(asShown(title));
      await app.expectPath('/post-details');
      await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(asShown(title));
      // A post without a picture, or with one marked tiny or unreadable, must show no image at
      // all.
      const shown = picture && !['tiny', 'unreadable'].includes(picture);
      await expect(app.screen.locator('app-post-screen ion-content > img')).toHaveCount(
        shown ? 1 : 0,
      );
      await expect(app.screen.locator('script, iframe, [onload], [onclick]')).toHaveCount(0);
      expect(await app.scrollsSideways()).toBe(false);
      await page.goBack();
      await app.expectPath(`/${endpoint}`);
    }
    await expect(page).toHaveTitle('النرجانة موبايل');
    // Six posts were opened and left again, and the list was still requested just once.
    expect(servers.received(endpoint)).toHaveLength(1);
  });

  test(`${endpoint}: empty and failed`, async ({ app, servers }) => {
    servers.answer(endpoint, json([]));
    await app.start(`/${endpoint}`);
    await expect(app.loadingBar).toHaveCount(0);
    await expect(app.screen.locator('ion-content')).toHaveText('');

    // An empty list takes the loading bar away, whereas a failed load leaves it in place beside
    // the message.
    servers.answer(endpoint, BROKEN_CONNECTION);
    await app.start(`/${endpoint}`);
    await expect(app.text(OFFLINE)).toBeVisible();
    await expect(app.loadingBar).toBeVisible();
    await expect(app.toast('لا يوجد اتصال بالانترنت')).toHaveCount(toasts);
  });
}

test('a link in a post opens outside; back leads home; the details page then shows another post', async ({
  app,
  page,
}) => {
  await app.start();
  await app.chooseFromMenu('أخبار');
  await app.tap('شروط جديدة لتمويل المشاريع');
  const opened = page.context().waitForEvent('page');
  await app.screen.getByRole('link', { name: 'موقع المؤسسة' }).click();
  await expect(await opened).toHaveURL(/our-app/);
  await app.expectPath('/post-details');

  await app.backToHome();
  await app.tap('اسئلة شائعة');
  await app.tap('كم يستغرق البت في الطلب؟');
  // The answer must be in view without scrolling, even though another post was open on this screen
  // before.
  await expect(app.text('نتصل بك خلال ثلاثة أيام عمل من تقديم الطلب.')).toBeInViewport();
  await expect(app.screen.locator('app-post-details')).toHaveCount(1);
});

test("a branch's number is dialled from its card and its popover; back closes that and leads home", async ({
  app,
  page,
}) => {
  // A tel: link loads no page, so the browser's own request to navigate is recorded through the
  // DevTools protocol. Decoding turns the %20 in such an address back into spaces, as in tel:011
  // 000 1100.
  const dialled: string[] = [];
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Page.enable');
  devTools.on('Page.frameRequestedNavigation', ({ url }) => dialled.push(decodeURIComponent(url)));

  await app.start('/branches');
  await app.screen.getByRole('button', { name: 'اضغط للعنوان' }).nth(3).click();
  await expect(app.dialog).toContainText('العنوان :شارع الميناء، بناء الموج');
  await app.dialog.getByRole('button', { name: '+963410001400' }).click();
  await expect.poll(() => dialled).toEqual(['tel:+963410001400']);
  await expect(app.dialog).toBeVisible();
  // One back closes the popover as well as leading home, so the dialog must be gone afterwards.
  await app.backToHome();
  await expect(app.dialog).toHaveCount(0);

  // Chromium's prompt about the link takes every tap from here on.
  await app.follow('/branches');
  // The event is fired on the element itself and needs no pointer, so the prompt cannot take it.
  await app.button('رقم الفرع : 011 000 1100').dispatchEvent('click');
  await expect.poll(() => dialled).toEqual(['tel:+963410001400', 'tel:011 000 1100']);
});

test('a picture that cannot be loaded leaves no broken icon', async ({ app, page }) => {
  // Aborts each request for an uploaded picture. The route is set before the start, so that the
  // first screen's pictures fail too.
  await page.route('**/wp-content/**', (route) => route.abort());
  const pictures = app.screen.locator('img').filter({ visible: true });
  await app.start();
  // A count of 0 would also hold on a screen not drawn yet, so a button is awaited first.
  await expect(app.button('منتجاتنا')).toBeVisible();
  await expect(pictures).toHaveCount(0);

  await openProduct(app, 'قرض التعليم');
  await expect(pictures).toHaveCount(0);
  await app.chooseFromMenu('أخبار');
  await expect(app.button('افتتاح فرع جديد في السويداء')).toBeVisible();
  await expect(app.screen.locator('ion-card img').first()).toBeHidden();
});
