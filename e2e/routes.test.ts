/*
 * Opens each path of the table and checks which page element shows, where the address ends up and
 * whether the tab bar comes with it. Most pages have two addresses, one at the root without tabs
 * and one beneath `/app/tabs/` with them. The two tests after the table cover paths that match no
 * route and the ways out of the tabs.
 */
import { expect, test } from './support/fixtures.ts';

/** Root path, tab child, and the element of the page that both end on. */
const PAGES: [root: string, tab: string | undefined, element: string][] = [
  ['account', 'account', 'page-account'],
  ['login', 'login', 'app-login'],
  ['app', undefined, 'app-branches'],
  ['home', 'schedule', 'page-home'],
  ['news', 'news', 'app-news'],
  ['branches', 'branches', 'app-branches'],
  ['loan-app', 'loanApp', 'app-loan-app'],
  ['loan-simulation', 'loanSimulation', 'app-loan-simulation'],
  ['faq', 'faq', 'app-faq'],
  ['loan-details', 'loanDetails', 'app-loan-details'],
  ['post-details', 'postDetails', 'app-post-details'],
  ['products', 'products', 'app-products'],
  ['contact-us', 'contactus', 'app-contact-us'],
  ['loans', 'loans', 'app-loans'],
  ['profile', 'profile', 'app-profile'],
  ['logout', 'logout', 'page-home'],
  ['bd', undefined, 'app-bd'],
  ['im-loan', 'imLoans', 'page-home'],
  ['questions', 'questions', 'app-questions'],
];

for (const [root, tab, element] of PAGES) {
  // A row without a tab child gives one test, the others give two.
  for (const path of tab ? [`/${root}`, `/app/tabs/${tab}`] : [`/${root}`]) {
    test(`${path} opens ${element}`, async ({ app, page }) => {
      // These two do not stay where they were opened: both of their addresses end on `/home`,
      // outside the tabs, so no tab bar is expected even for the tab address.
      const leavesForHome = root === 'logout' || root === 'im-loan';
      await page.goto(path);
      await app.expectPath(leavesForHome ? '/home' : path);
      await expect(app.screen.locator(element)).toBeVisible();
      const inTabs = path.includes('/tabs/') && !leavesForHome;
      await expect(page.locator('ion-tab-bar')).toHaveCount(inTabs ? 1 : 0);
    });
  }
}

test('paths outside the tab routes leave the screen as it was', async ({ app }) => {
  await app.start('/app/tabs');
  // Each path misses for a different reason: `bd` exists only at the root, `branches` lacks the
  // `tabs` segment, `more` goes one level too deep, and `loanapp` differs from `loanApp` in its
  // case.
  for (const path of [
    '/app/tabs/bd',
    '/app/branches',
    '/app/tabs/news/more',
    '/app/tabs/loanapp',
  ]) {
    await app.follow(path);
    await app.expectPath('/app/tabs/schedule');
    await expect(app.button('منتجاتنا')).toBeVisible();
  }
});

test("refusing the voice questions' terms lands on the tabs, which a tile or back leaves", async ({
  app,
  page,
}) => {
  const tab = (name: string) => page.getByRole('tab', { name });
  await app.start('/questions');
  await app.answer('غير موافق');
  await app.expectPath('/app/tabs/schedule');

  await tab('أخبار').click();
  await expect(app.button('افتتاح فرع جديد في السويداء')).toBeVisible();
  await tab('فروع').click();
  await expect(app.text('دمشق')).toBeVisible();
  await tab('الرئيسية').click();
  await app.tap('اسئلة شائعة');
  await app.expectPath('/faq');
  // The tile leads to a root path, so the tab bar has to go with the tabs.
  await expect(tab('فروع')).toHaveCount(0);

  await page.goBack();
  await app.expectPath('/app/tabs/schedule');
  // Leaving the tabs goes to the home page without asking whether to close the app, hence the
  // check for no dialog.
  await app.backToHome();
  await expect(tab('فروع')).toHaveCount(0);
  await expect(app.dialog).toHaveCount(0);
});
