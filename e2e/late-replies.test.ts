/*
 * Checks what happens when a reply comes after the customer has moved on, or does not come in
 * time. pressUnanswered holds back one reply and returns a function that delivers it, so a test
 * can leave the page, press again or change an answer in between. The requests counted at the
 * servers then show whether the late reply set off a second post or an unwanted text message. The
 * clock is installed before the app starts, so the app's timers run on it.
 */
import { RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { json } from '../stand-in/http.ts';
import { writeMessage } from './support/contact-form.ts';
import type { Driver } from './support/driver.ts';
import { expect, test } from './support/fixtures.ts';
import { fillDeclaration, openInsuredForm } from './support/insured-form.ts';
import { APPLY, fillApplication, openApplication } from './support/loan-road.ts';
import { logIn } from './support/log-in.ts';
import { type Endpoint, isFor, SERVER_ERROR, type Servers } from './support/servers.ts';

const PRODUCT = 'قرض المشاريع الصغيرة';
const APPLIED = 'تم تقديم الطلب بنجاح رقم طلبك 5001';

async function startApplication(app: Driver, product = PRODUCT): Promise<void> {
  await openApplication(app, product);
  await fillApplication(app);
}

/** Presses a button and keeps back the reply to its request, until the returned function is run. */
async function pressUnanswered(app: Driver, button: string, servers: Servers, endpoint: Endpoint) {
  const before = servers.received(endpoint).length;
  const release = servers.hold(endpoint);
  const sent = app.page.waitForRequest((request) => isFor(endpoint, request.url()));
  await app.tap(button);
  // The request must have reached the server while the hold was in force. If restore came first,
  // the request could get a normal reply at once. Requests made after the restore are answered as
  // usual.
  await expect.poll(() => servers.received(endpoint)).toHaveLength(before + 1);
  servers.restore(endpoint);

  return async () => {
    release();
    // A request that the app has cancelled has no response.
    await (await (await sent).response())?.finished();
    // A request made after the reply lets whatever the reply set off reach the servers first.
    await app.page.evaluate(() => fetch('/').then(() => new Promise(requestAnimationFrame)));
    await app.atRest();
  };
}

test.beforeEach(async ({ app, page }) => {
  await page.clock.install();
  await app.start();
});

test.describe('an existing-loan check that is no longer wanted does nothing', () => {
  test('after back and a second application', async ({ app, servers }) => {
    await startApplication(app);
    const answerCheck = await pressUnanswered(app, APPLY, servers, 'loanCheck');
    await app.backToHome();
    await startApplication(app);
    await app.tap(APPLY);
    // The abandoned check is answered after the second application was sent. If the app still
    // acted on it, a second post and a second text message would be counted below.
    await answerCheck();
    await expect(app.toast(APPLIED)).toBeVisible();
    await expect(app.waitingOverlay).toHaveCount(0);
    expect(servers.received('node')).toHaveLength(1);
    expect(servers.received('sms')).toHaveLength(1);
  });

  for (const [outcome, reply] of [
    ['passes', json(false)],
    ['finds a loan', json(true)],
    ['fails', SERVER_ERROR],
  ] as const) {
    test(`when it ${outcome} while the customer writes a message`, async ({ app, servers }) => {
      await startApplication(app, 'القرض الفوري المؤمن');
      servers.answer('loanCheck', reply);
      const answerCheck = await pressUnanswered(app, APPLY, servers, 'loanCheck');
      await app.backToHome();
      await app.tap('اتصل بنا');
      await app.expectPath('/contact-us');
      await answerCheck();
      // Typing shows that the form still works and gives a late change of page the time to appear.
      await app.fill({ الإسم: 'ريم' });
      await app.expectPath('/contact-us');
      // Counts once, on purpose. A retrying expectation would wait for a toast to go away and then
      // pass.
      expect(await app.page.locator('ion-toast').count()).toBe(0);
    });
  }

  test('beneath the military refusal', async ({ app, servers }) => {
    await startApplication(app);
    const answerCheck = await pressUnanswered(app, APPLY, servers, 'loanCheck');
    // The answer changes while the check is out, so a check that passes must no longer lead to a
    // post.
    await app.pick('هل أنت', 'عسكري');
    await answerCheck();
    expect(servers.received('node')).toEqual([]);
  });

  for (const where of ['the same page', 'a new page']) {
    test(`on ${where}, once an earlier post has brought its number`, async ({
      app,
      page,
      servers,
    }) => {
      await startApplication(app);
      // The check of this press is answered normally and only the post is held. After the waiting
      // time the customer presses again, and that second check is held as well. When the first
      // post then brings its number, the second check must not add another post.
      const answerPost = await pressUnanswered(app, APPLY, servers, 'node');
      await app.outlastWaiting();
      if (where === 'a new page') {
        await app.backToHome();
        await startApplication(app);
      }
      const answerCheck = await pressUnanswered(app, APPLY, servers, 'loanCheck');
      await answerPost();
      await expect(app.toast(APPLIED)).toBeVisible();
      await answerCheck();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(servers.received('node')).toHaveLength(1);
    });
  }
});

/**
 * Three forms that share the two tests below. Each fill starts from the home screen and stops just
 * before the press of its button.
 */
const SENDS = {
  application: { fill: startApplication, button: APPLY, outcome: APPLIED },
  declaration: {
    fill: async (app: Driver) => {
      await openInsuredForm(app);
      await fillDeclaration(app);
    },
    button: 'تقدم بالطلب',
    outcome: 'تمت الإضافة بنجاح رقم طلبك 5001',
  },
  message: {
    fill: async (app: Driver) => {
      await app.tap('اتصل بنا');
      await writeMessage(app);
    },
    button: 'إرسال',
    outcome: 'تم تقديم طلبك بنجاح',
  },
};

for (const [name, { fill, button, outcome }] of Object.entries(SENDS)) {
  test(`an unanswered ${name} can be sent again after 30 s, as it was`, async ({
    app,
    servers,
  }) => {
    await fill(app);
    await pressUnanswered(app, button, servers, 'node');
    await app.outlastWaiting();
    await app.tap(button);
    await expect(app.toast(outcome)).toBeVisible();
    // Exactly one more request, with the same body as the first, so nothing typed was lost or
    // changed while waiting.
    const [first, ...later] = servers.bodies('node');
    expect(later).toEqual([first]);
  });

  test(`a posted ${name} that is left locks nothing, and its outcome moves nobody`, async ({
    app,
    servers,
  }) => {
    await fill(app);
    const answerPost = await pressUnanswered(app, button, servers, 'node');
    await expect(app.waitingOverlay).toBeVisible();
    await app.backToHome();
    await expect(app.waitingOverlay).toHaveCount(0);
    await app.tap('اسئلة شائعة');
    await app.expectPath('/faq');

    await answerPost();
    await expect(app.toast(outcome)).toBeVisible();
    await app.expectPath('/faq');
    // Only the loan application is followed by a text message, and it goes out even though the
    // customer has left the form.
    await expect.poll(() => servers.received('sms')).toHaveLength(name === 'application' ? 1 : 0);
  });
}

test('a late log-in holds, and moves nobody', async ({ app, servers }) => {
  await app.chooseFromMenu('حسابي / تسجيل الدخول');
  const release = servers.hold('logIn');
  await logIn(app, RUNNING_CUSTOMER);
  await expect(app.waitingOverlay).toBeVisible();
  await app.backToHome();
  await app.tap('اسئلة شائعة');
  await app.expectPath('/faq');
  release();
  // The customer left before the reply, but the log-in is stored and the menu changes with it,
  // while the questions page stays open.
  await expect.poll(() => app.stored()).toMatchObject({ loggedIn: true });
  await app.openMenu();
  await expect(app.menuEntries.first()).toHaveText('حسابي');
  await app.expectPath('/faq');
});
