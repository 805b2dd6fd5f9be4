/*
 * Checks the sliding list of loan products and the details page that a slide opens. The slide
 * tests serve a chosen number of posts named from zero upwards, so the accessible name of the
 * current slide tells how far the list has moved. The last two open one product's details and look
 * at what the page offers and how it treats the delivered body.
 */
import { json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { APPLY, currentSlide, openProduct } from './support/loan-road.ts';

const posts = (count: number) =>
  json(Array.from({ length: count }, (_, index) => ({ title: { rendered: `قرض ${index}` } })));

for (const count of [1, 2, 7]) {
  test(`${count} slides loop both ways, and a tap opens the one that shows`, async ({
    app,
    page,
    servers,
  }) => {
    servers.answer('productPosts', posts(count));
    await app.start('/products');
    await expect(currentSlide(app)).toHaveAccessibleName('قرض 0');

    // Goes once round and one further, then back twice, so the loop is crossed in both directions.
    // With two slides the positions are 1, 0, 1, 0, 1; with any count the walk ends on the last
    // slide.
    const walk = [...Array<number>(count + 1).fill(1), -1, -1];
    let position = 0;
    for (const step of walk) {
      await app.tap(step > 0 ? 'التالي' : 'السابق');
      // Adding `count` keeps the remainder from turning negative: one step back from 0 among 7
      // slides gives (0 - 1 + 7) % 7 = 6.
      position = (position + step + count) % count;
      await expect(currentSlide(app)).toHaveAccessibleName(`قرض ${position}`);
      await expect(currentSlide(app)).toBeInViewport({ ratio: 0.98 });
    }

    // A tap on a point of the screen, not on a locator, so it hits whichever slide really lies
    // there.
    await page.touchscreen.tap(180, 250);
    await app.expectPath('/loan-details');
    await expect(app.text(`قرض ${position}`)).toBeVisible();
  });
}

test('without posts the side buttons show and change nothing', async ({ app, servers }) => {
  servers.answer('productPosts', posts(0));
  await app.start('/products');
  await app.tap('التالي');
  await app.tap('السابق');
  await expect(app.loadingBar).toHaveCount(0);
  await expect(app.screen.locator('ion-card')).toHaveCount(0);
});

test('the slides advance by themselves from the left, also after a visit to the details', async ({
  app,
  page,
  servers,
}) => {
  servers.answer('productPosts', posts(3));
  await app.start('/products');
  await expect(currentSlide(app)).toHaveAccessibleName('قرض 0');
  // A negative x puts the next slide to the left of the screen, in keeping with text that runs
  // from right to left.
  const next = await app.screen.locator('.swiper-slide-next').boundingBox();
  expect(next?.x).toBeLessThan(0);
  await expect(currentSlide(app)).toHaveAccessibleName('قرض 1');

  await currentSlide(app).click();
  await app.expectPath('/loan-details');
  await page.goBack();
  await expect(currentSlide(app)).toHaveAccessibleName('قرض 2');
  // One request in all: the list came back from the stack with its position and moved on from 1 to
  // 2, instead of loading again at 0.
  expect(servers.received('productPosts')).toHaveLength(1);
});

test('the personal loan sends the customer to a branch', async ({ app }) => {
  await app.start();
  await openProduct(app, 'القرض الشخصي');
  await expect(app.text('يرجى التواصل مع اقرب فرع إليك للتقدم للقرض')).toBeVisible();
  await expect(app.button(APPLY)).toHaveCount(0);
});

test("a product's body runs no script or handler and does not widen the screen", async ({
  app,
  page,
}) => {
  await app.start();
  await openProduct(app, 'قرض المشاريع الصغيرة');
  await expect(app.text('25.11.2026')).toBeVisible();
  // The click gives a handler in the body the chance to run before the title is compared.
  await app.screen.getByText('للمزيد زوروا').click({ position: { x: 5, y: 5 } });
  await expect(page).toHaveTitle('النرجانة موبايل');
  await expect(app.screen.locator('script, iframe, [onload], [onclick]')).toHaveCount(0);
  expect(await app.scrollsSideways()).toBe(false);
  const table = app.screen.locator('table');
  // The table's content is wider than its box, so it scrolls within itself while the page does not
  // scroll sideways.
  expect(await table.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);
});
