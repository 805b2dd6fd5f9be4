/*
 * Checks how text that the portal delivers as HTML reaches the screen: titles and product names as
 * plain characters, bodies as cleaned markup. Each test puts its own title, name or body into the
 * server's reply before the app starts, then opens the page that shows it. The delivered and the
 * shown form are kept apart, because products are matched by the first and found on the screen by
 * the second. The body tests share `openPost`, which serves a single news item and opens it.
 */
import { LOAN_PRODUCTS } from '../stand-in/data/portal-lists.ts';
import { json } from '../stand-in/http.ts';
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';
import { APPLY, fillApplication, openProduct } from './support/loan-road.ts';
import type { Servers } from './support/servers.ts';
import { SITE } from './support/test-settings.ts';

/**
 * The reply is set before the start, so that the list holds just this post and the tap on its
 * title is unambiguous.
 */
async function openPost(app: Driver, servers: Servers, rendered: string): Promise<void> {
  servers.answer('news', json([{ title: { rendered: 'خبر' }, content: { rendered } }]));
  await app.start('/news');
  await app.tap('خبر');
  await app.expectPath('/post-details');
}

test('a title shows its characters as plain text, and finds its product as it was delivered', async ({
  app,
  page,
  servers,
}) => {
  const tag = `<img src="${SITE}/from-a-title">`;
  // Entities are decoded exactly once: `&amp;#038;` becomes `&#038;` and stays so, where a second
  // pass would turn it into `&`. The closing tag and the image must remain characters too.
  const delivered = `قرض &#8220;ابدأ&#8221; &#8211; &amp;#038; &lt;b&gt; </textarea>${tag}`;
  const shown = `قرض “ابدأ” – &#038; <b> </textarea>${tag}`;
  const requested: string[] = [];
  // Attached before the app starts, so it sees every request from then on. The image's address
  // would turn up here if the title were parsed as live markup at some point.
  page.on('request', (request) => requested.push(request.url()));
  servers.answer('productPosts', json([{ title: { rendered: delivered } }]));
  // The product carries the same undecoded string as the post's title, and the application has to
  // find its product by it for the button to be enabled at the end.
  servers.answer('products', json([{ ...LOAN_PRODUCTS[0], field_loan_name: delivered }]));

  await app.start();
  await openProduct(app, shown);
  const heading = app.screen.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(shown);
  await app.tap(APPLY);
  await app.expectPath('/loan-app');
  await expect(heading).toHaveText(`طلب قرض - ${shown}`);
  await fillApplication(app);
  await expect(app.button(APPLY)).toBeEnabled();
  expect(requested.join()).not.toContain('from-a-title');
});

test('the picker shows and searches a product’s name as a title is shown', async ({
  app,
  servers,
}) => {
  const shown = 'قرض “ابدأ” – <b>';
  const delivered = 'قرض &#8220;ابدأ&#8221; &#8211; &lt;b&gt;';
  const [first, ...others] = LOAN_PRODUCTS;
  servers.answer('products', json([{ ...first, field_loan_name: delivered }, ...others]));

  await app.start('/loan-simulation');
  await app.chooser('اختر نوع القرض').click();
  const search = app.dialog.getByRole('searchbox');
  const listed = app.dialog.locator('ion-item');
  // The search works on the characters as shown: the closing quote and the dash find the product,
  // while 8211, the digits of the dash's entity, finds nothing.
  await search.fill('” –');
  await expect(listed).toHaveText([shown]);
  await search.fill('8211');
  await expect(listed).toHaveCount(0);
  await search.clear();
  await app.answer(shown);
  await expect(app.chooser('اختر نوع القرض')).toContainText(shown);
});

test('a body links only to other sites, borrows no style and does not widen the screen', async ({
  app,
  host,
  servers,
}) => {
  // Addresses that lead back into the app or use a scheme other than the web's. `http:/logout` has
  // a single slash, so on an http page it resolves against the page's own address.
  const intoTheApp = ['/logout', 'http:/logout', `${host.origin}/logout`, 'intent://a'];
  await openPost(
    app,
    servers,
    [...intoTheApp, `${SITE}/our-app/`]
      .map((href) => `<a href="${href}">رابط</a><area class="ion-page" href="${href}">`)
      .join('') +
      `<p class="ion-page">نص</p>
       <img hspace=900 width=4000 src="${SITE}/wp-content/uploads/shop.svg">
       ${'<blockquote>'.repeat(12)}<img border=900 src="${SITE}/wp-content/uploads/book.svg">`,
  );

  const body = app.screen.locator('app-post-body');
  // Five addresses, each in an `a` and an `area`, make ten elements; only the two for the other
  // site keep their link, and these open in a new tab.
  expect(
    await body.locator('[href]').evaluateAll((all) => all.map((one) => one.outerHTML)),
  ).toEqual(Array(2).fill(expect.stringContaining(`href="${SITE}/our-app/" target="_blank"`)));
  await expect(body.locator('[class]')).toHaveCount(0);
  await expect(body.locator('img').first()).toBeInViewport({ ratio: 1 });
  // The first image asks for a width of 4000 with wide margins and the second sits in twelve
  // nested quotes with a thick border; neither may make the page scroll sideways.
  expect(await app.scrollsSideways()).toBe(false);
});

test('a post whose body cannot be cleaned opens without it', async ({ app, servers }) => {
  // Inputs with these names shadow the form's own DOM properties, so code that walks the tree by
  // `firstChild` or `nextSibling` gets an input element instead of the expected node.
  await openPost(
    app,
    servers,
    '<form><input name="firstChild"><input name="nextSibling"></form>نص',
  );
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('خبر');
  // The text after the form is dropped too: the body is left out as a whole, while the heading
  // still shows.
  await expect(app.screen.locator('app-post-body')).toBeEmpty();
});
