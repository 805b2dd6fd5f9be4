/*
 * Runs the app against a simulated phone that records plugin calls and lets a test replace a
 * method or make it fail. The extended `test` installs this phone before the test body, so the app
 * meets it from its first load. Tests then work the screen and compare what reached the plugins:
 * start-up calls, stored passwords, telephone numbers, native HTTP requests and recorded files. A
 * method must be replaced before the step that makes the app call it.
 */
import { RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { json } from '../stand-in/http.ts';
import { CONTACT_NODE, writeMessage } from './support/contact-form.ts';
import { test as base, expect } from './support/fixtures.ts';
import { logIn } from './support/log-in.ts';
import { Phone } from './support/phone.ts';
import { acceptTerms, IDLE, record, RECORDED, recorderButtons } from './support/recording.ts';
import { PORTAL, TEST_ACCOUNT } from './support/test-settings.ts';

/**
 * `auto` sets the phone up even for a test that does not ask for it. Installing comes before
 * `use`, because the test body, and with it the first page load, runs inside that call.
 */
const test = base.extend<{ phone: Phone }>({
  phone: [
    async ({ page, servers }, use) => {
      const phone = new Phone(page, servers);
      await phone.install();
      await use(phone);
    },
    { auto: true },
  ],
});
// Service workers are allowed here so that finding none registered says something about the app;
// if they were blocked, the list would be empty anyway.
test.use({ permissions: ['microphone'], serviceWorkers: 'allow' });

/**
 * These are compared exactly with what the plugin receives, so the lower-case names matter. Basic
 * authorization is the Base64 form of user and password joined by a colon.
 */
const SERVICE_HEADERS = {
  accept: 'application/json',
  'content-type': 'application/json',
  'x-csrf-token': TEST_ACCOUNT.token,
  authorization: `Basic ${btoa(`${TEST_ACCOUNT.user}:${TEST_ACCOUNT.password}`)}`,
};

test('start-up hides the splash, styles the bar, asks for a token and shows push messages', async ({
  app,
  page,
  phone,
}) => {
  await app.start();
  // Waits for the last of the expected calls before the list is read, since the calls arrive one
  // after another.
  await expect.poll(() => phone.callNames).toContain('PushNotifications.register');
  // Reads from the preferences are left out, so that they may fall anywhere among the calls whose
  // order is checked.
  expect(phone.callNames.filter((name) => name !== 'Preferences.get').slice(0, 5)).toEqual([
    'SplashScreen.hide',
    'StatusBar.setStyle',
    'PushSetup.check',
    'PushNotifications.addListener',
    'PushNotifications.register',
  ]);
  expect(phone.optionsOf('StatusBar.setStyle')).toEqual([{ style: 'DARK' }]);

  // The tags must appear in the toast as characters. The title becomes the header when there is a
  // body; the next message has a title alone, which then serves as the text.
  await phone.push({ title: 'تذكير', body: '<b>موعد القسط غداً</b>' });
  await phone.push({ title: 'عنوان وحده' });
  const toast = app.toast('<b>موعد القسط غداً</b>');
  const look = { header: 'تذكير', position: 'top', color: 'danger', duration: 4000 };
  for (const [name, value] of Object.entries(look))
    await expect(toast).toHaveJSProperty(name, value);
  await expect(app.toast('عنوان وحده')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
});

test('a build without push configuration asks for no token, and "yes" closes the app', async ({
  app,
  phone,
}) => {
  // Set before the start, because the app asks for this during start-up.
  phone.methods['PushSetup.check'] = () => ({ configured: false });
  await app.start();
  await phone.pressBack();
  await app.answer('نعم');
  await expect.poll(() => phone.callNames).toContain('App.exitApp');
  expect(phone.callNames).not.toContain('PushNotifications.register');
});

test('the password reaches the protected store and the log-in endpoint, and nothing else', async ({
  app,
  page,
  phone,
}) => {
  const password = RUNNING_CUSTOMER.nationalNumber;
  await app.start('/login');
  await logIn(app, RUNNING_CUSTOMER);
  await expect(app.text(RUNNING_CUSTOMER.name)).toBeVisible();

  // Searches the options of the recorded calls for the password. HTTP calls are then named by
  // their address and others by their plugin, so the set shows each place the password went to.
  const told = phone.calls.filter(({ options }) => JSON.stringify(options).includes(password));
  expect(new Set(told.map(({ pluginId, options }) => options.url ?? pluginId))).toEqual(
    new Set([`${PORTAL}/AllApi/KAPI.php`, 'SecureStorage']),
  );
  expect([...phone.keystore]).toEqual([['capacitor-storage_pw', password]]);
  // With `indexedDB` included, empty origins rule out a copy in local storage as well as in
  // IndexedDB.
  expect(await page.context().storageState({ indexedDB: true })).toEqual({
    cookies: [],
    origins: [],
  });
});

test('log-out writes what it can and restarts, although one store fails', async ({
  app,
  phone,
}) => {
  // Both writes to the preferences fail, yet the second is still attempted, the protected store is
  // overwritten and the app reaches home.
  phone.fail(/Preferences.set/);
  await app.page.goto('/logout');
  await app.expectPath('/home');
  // These values are JSON text, so the username is the word null inside quotes; the protected
  // store below holds the bare word.
  expect(phone.optionsOf('Preferences.set')).toEqual([
    { key: 'loggedIn', value: 'false' },
    { key: 'username', value: '"null"' },
  ]);
  expect([...phone.keystore.values()]).toEqual(['null']);
  expect(app.log.join()).toContain('Storing the log-in state failed');
});

test('a branch is called directly, by its number as delivered', async ({ app, phone }) => {
  await app.start('/branches');
  await app.tap('رقم الفرع : 011 000 1100');
  // Indexes start at 0, so this opens the second branch's dialog, whose button makes the second
  // call. Spaces and hyphens must reach the phone as they were delivered.
  await app.button('اضغط للعنوان').nth(1).click();
  await app.dialog.getByRole('button').click();
  await expect
    .poll(() => phone.optionsOf('Telephony.call'))
    .toEqual([{ number: '011 000 1100' }, { number: '021-0001200' }]);
});

test('a branch without a number hands the phone an empty one', async ({ app, phone, servers }) => {
  servers.answer('branches', json([{ field_ara: 'درعا', field_phone_number: null }]));
  await app.start('/branches');
  await app.tap('رقم الفرع :');
  await expect.poll(() => phone.optionsOf('Telephony.call')).toEqual([{ number: '' }]);
});

test('an empty reply is no success in the form that native HTTP gives it', async ({
  app,
  phone,
}) => {
  const headers = { 'Content-Type': 'application/json' };
  // A status of 200 alone must not count as success: the reply carries no content, so the customer
  // is told that the question was not submitted.
  phone.methods['CapacitorHttp.request'] = ({ url }) => ({ url, status: 200, headers, data: '' });
  await app.start('/contact-us');
  await writeMessage(app);
  await app.tap('إرسال');
  await expect(app.toast('حدث خطأ , لم يتم تقديم استفسارك')).toBeVisible();
});

test("a node's body and headers reach native HTTP unchanged", async ({ app, phone }) => {
  await app.start('/contact-us');
  await writeMessage(app);
  await app.tap('إرسال');
  await expect(app.toast('تم تقديم طلبك بنجاح')).toBeVisible();
  // The default object keeps the destructuring from throwing when no request was recorded, so the
  // test fails on the comparison with a readable difference.
  const [{ url, method, data, headers } = {}] = phone.optionsOf('CapacitorHttp.request');
  expect([url, method, data]).toEqual([`${PORTAL}/portal/node`, 'POST', CONTACT_NODE]);
  expect(headers).toEqual(SERVICE_HEADERS);
});

test("with the SIM granted, the recording's bytes go out under the SIM's number", async ({
  app,
  phone,
  servers,
}) => {
  // The previous method is kept so that other folders can still be written to. Only `EXTERNAL` is
  // refused, which makes the app fall back to `DATA`, as the path below confirms.
  const write = phone.methods['Filesystem.writeFile'];
  phone.methods['Filesystem.writeFile'] = (file) =>
    file.directory === 'EXTERNAL' ? Promise.reject(new Error('No such folder')) : write?.(file);
  await acceptTerms(app);
  await record(app);
  const [[path, bytes] = []] = phone.files;
  expect(path).toMatch(/^DATA\/record\d+\.wav$/);
  await app.tap('إرسال');
  await expect(recorderButtons(app)).toHaveText(IDLE);

  // The order is fixed: the file is uploaded first, and the node that carries the SIM's number
  // follows.
  const [upload, node] = phone.optionsOf('CapacitorHttp.request');
  expect(upload?.headers).toEqual({
    ...SERVICE_HEADERS,
    'content-type': 'application/octet-stream',
    'content-disposition': 'file; filename="name.txt"',
  });
  // The thirteen digits in the names cannot be known beforehand, so they are replaced by T. The
  // file's content is compared with the bytes that were written to the phone.
  expect(String(upload?.data).replace(/\d{13}\.mp3/g, 'T.mp3')).toBe(
    `{"uri":"public://T.mp3","file":"${String(bytes)}","filename":"T.mp3"}`,
  );
  expect(node?.data).toContain('"field_rqm":{"value":"963955000111"}');
  expect(servers.received('chat').map(({ url }) => url.search)).toEqual([
    '?field_rqm_value=963955000111',
  ]);
  // Once sent, the recording is deleted from the phone; this may happen after the buttons have
  // gone back to idle, hence the poll.
  await expect.poll(() => phone.files.size).toBe(0);
});

test('with the SIM refused, nothing is sent and the recording is kept', async ({
  app,
  phone,
  servers,
}) => {
  phone.fail(/getSimNumber/);
  await acceptTerms(app);
  await record(app);
  await app.tap('إرسال');
  await expect(app.toast('حدث خطأ')).toBeVisible();
  await expect(recorderButtons(app)).toHaveText(RECORDED);
  // Nothing goes out without a number, and the buttons still show a finished recording, so the
  // customer can try again.
  expect([...servers.received('upload'), ...servers.received('chat')]).toEqual([]);
});

test('the application page slides up as it is left', async ({ app, page, phone }) => {
  await app.start('/loan-app');
  // Watching starts before the press, since a check made afterwards could come when the animation
  // is over. The optional chaining covers a page element that is not there.
  const slid = page.waitForFunction(() =>
    document
      .querySelector('app-loan-app')
      ?.getAnimations()
      .some(
        ({ effect }) => effect?.getTiming().duration === 500 && effect.getTiming().delay === 150,
      ),
  );
  await phone.pressBack();
  await slid;
  await app.expectPath('/home');
});

test('with every plugin but HTTP failing, the app stays usable', async ({ app, phone }) => {
  // The negative lookahead matches each name that does not begin with `CapacitorHttp`, so requests
  // still work while other plugin calls fail.
  phone.fail(/^(?!CapacitorHttp)/);
  await app.start();
  await app.tap('مشاركة التطبيق');
  await expect(app.toast('حدث خطأ')).toBeVisible();
  await app.chooseFromMenu('فروع');
  // The call behind this tap fails, and the steps after it show that back and the contact form
  // still work.
  await app.tap('رقم الفرع : 011 000 1100');
  await phone.pressBack();
  await app.expectPath('/home');
  await app.tap('اتصل بنا');
  await writeMessage(app);
  await app.tap('إرسال');
  await expect(app.toast('تم تقديم طلبك بنجاح')).toBeVisible();
});
