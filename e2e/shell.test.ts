/*
 * Checks the app's shell in a browser: the start screen and its script budget, the menu, unknown
 * paths, the back button, the share tiles and the layout of the tiles. Most tests start the app
 * through the `app` fixture and then act by what the screen says. The build test reads the built
 * files from disk instead, and the start-failure tests drive the bare page, so the checks that
 * `app` makes after a test do not run for those.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../capacitor.config.ts';
import { DEMO_ACCOUNT } from '../stand-in/environment.ts';
import { expect, test } from './support/fixtures.ts';
import { TEST_BUILD, TEST_ENVIRONMENT } from './support/test-settings.ts';

const COPIED = 'تم نسخ رابط التطبيق للحافظة';

test('the app opens on the home screen within its script budget, loading no other page', async ({
  app,
  page,
}) => {
  const loads: Promise<Buffer>[] = [];
  // The listener has to be in place before `start()`, or the first scripts would escape the count.
  // It only collects the promises of the bodies; they are awaited together further down.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) loads.push(response.body());
  });
  await app.start();
  await app.expectPath('/home');
  await expect(app.button('منتجاتنا')).toBeVisible();

  const scripts = Buffer.concat(await Promise.all(loads));
  expect(scripts.length).toBeLessThanOrEqual(750_000);
  // A page counts as loaded when its selector stands in the scripts between double brackets, with
  // any one character on each side. For the folder `home`, `[["app-home"]]` or `[["page-home"]]`
  // matches.
  const pages = readdirSync('src/app/pages').filter((name) =>
    new RegExp(`\\[\\[.(app|page)-${name}.\\]\\]`, 'i').test(scripts.toString()),
  );
  expect(pages).toEqual(['home']);
});

test('the production build holds no demo value', () => {
  const scripts = readdirSync(TEST_BUILD).filter((name) => name.endsWith('.js'));
  const code = scripts.map((name) => readFileSync(join(TEST_BUILD, name), 'utf8')).join();
  // A value that must be there proves that the search reads real code. Without it, an empty set of
  // scripts would pass the check for demo values too.
  expect(code.includes(TEST_ENVIRONMENT.PORTAL_CSRF_TOKEN)).toBe(true);
  const demoValues = [DEMO_ACCOUNT.user, DEMO_ACCOUNT.password, DEMO_ACCOUNT.token, '127.0.0.1'];
  expect(demoValues.filter((value) => code.includes(value))).toEqual([]);
});

test('the menu follows the stored log-in and marks the current screen', async ({ app, page }) => {
  await app.start();
  await app.openMenu();
  await expect(app.menuEntries).toHaveText([
    'الرئيسية',
    'وثائق',
    'أخبار',
    'فروع',
    'حسابي / تسجيل الدخول',
  ]);
  await expect(page.locator('ion-menu .selected')).toHaveText('الرئيسية');

  // The entry goes straight into the browser's store, so the app has to be started again to read
  // it.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.loggedIn', 'true'));
  await app.start();
  await app.openMenu();
  await expect(app.menuEntries).toHaveText([
    'حسابي',
    'الرئيسية',
    'وثائق',
    'أخبار',
    'فروع',
    'تسجل الخروج',
  ]);
});

test('beside the pages of a wide screen the menu stays usable, also after a bad start address', async ({
  app,
  page,
}) => {
  // At this width the entries show without `openMenu()`; `menuEntries` counts visible ones only.
  await page.setViewportSize({ width: 1200, height: 800 });
  await page.goto('/nowhere');
  await app.menuEntries.filter({ hasText: 'الرئيسية' }).click();
  await app.expectPath('/home');
  await expect(app.menuEntries).toHaveCount(5);
});

test('a path outside the table leaves the screen as it was', async ({ app }) => {
  await app.start();
  // One unknown name, one known name in the wrong case, and one known path with an extra segment.
  // The app keeps running between them, so the address has to return to `/home` each time.
  for (const path of ['/nowhere', '/HOME', '/home/more']) {
    await app.follow(path);
    await app.expectPath('/home');
    await expect(app.button('منتجاتنا')).toBeVisible();
  }
});

test('on the home screen, back closes what is open and otherwise asks about leaving', async ({
  app,
}) => {
  await app.start();
  await app.openMenu();
  await app.pressBack();
  await expect(app.menuEntries).toHaveCount(0);
  await expect(app.dialog).toHaveCount(0);

  // With the menu gone, this press asks about leaving, the next one closes the question, and the
  // last one brings it back so that it can be answered with "no".
  await app.pressBack();
  await expect(app.dialog).toContainText('إغلاق التطبيق');
  await expect(app.dialog.getByRole('button')).toHaveText(['لا', 'نعم']);
  await app.pressBack();
  await expect(app.dialog).toHaveCount(0);

  await app.pressBack();
  await app.answer('لا');
  await app.expectPath('/home');
});

test('the share tile and the blank tile copy the link', async ({ app, page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.start();
  await app.tap('مشاركة التطبيق');
  await expect(app.toast(COPIED)).toHaveCount(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    TEST_ENVIRONMENT.SHARE_LINK,
  );

  // The first toast is still up, hence two of them below.
  await app.tap('نسخ رابط التطبيق');
  await expect(app.toast(COPIED)).toHaveCount(2);
});

test('a refused copy is not announced as done', async ({ app, context }) => {
  await context.grantPermissions([]);
  await app.start();
  await app.tap('مشاركة التطبيق');
  await expect(app.toast('حدث خطأ')).toBeVisible();
  await expect(app.toast(COPIED)).toHaveCount(0);
});

test('every corner of a tile belongs to that tile', async ({ app }) => {
  await app.start();
  const covered = await app.screen.locator('ion-card:has(img)').evaluateAll(
    (tiles) =>
      tiles.filter((tile) => {
        const { left, right, top, bottom } = tile.getBoundingClientRect();
        // Four points, 8 px inside the corners: a tile from 0 to 100 is probed at 8 and 92 each
        // way. A point outside the window yields no element and counts as covered too.
        return [left + 8, right - 8].some((x) =>
          [top + 8, bottom - 8].some((y) => !tile.contains(document.elementFromPoint(x, y))),
        );
      }).length,
  );
  // With no tiles at all, the number of covered ones would be 0 as well.
  await expect(app.screen.locator('ion-card:has(img)')).toHaveCount(5);
  expect(covered).toBe(0);
});

for (const [system, advice] of [
  ['Linux; Android 9', 'Android System WebView'],
  ['iPhone; CPU iPhone OS 17_0 like Mac OS X', 'يرجى إغلاقه ثم فتحه من جديد.'],
] as const) {
  test.describe(system, () => {
    test.use({ userAgent: `Mozilla/5.0 (${system})` });

    test('a start that fails gives only the advice that fits the phone', async ({ page }) => {
      await page.goto(capacitorConfig.server?.errorPath ?? '');
      await expect(page.getByText(advice)).toBeVisible();
      // Exactly one visible text holds this word, so the advice for the other system has to be
      // hidden.
      await expect(page.getByText('يرجى').filter({ visible: true })).toHaveCount(1);
    });
  });
}
