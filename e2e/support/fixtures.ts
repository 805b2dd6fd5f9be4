import { test as base, expect } from '@playwright/test';
import { serveBuild } from '../../scripts/serve-build.ts';
import { listen } from '../../stand-in/http.ts';
import { Driver } from './driver.ts';
import { Servers } from './servers.ts';
import { TEST_ACCOUNT, TEST_BUILD } from './test-settings.ts';

/** A national number (which is also the customer's password), the Basic text or the token. */
const SECRET = new RegExp(
  [
    '(?<![\\d.])\\d{11}(?!\\d)',
    btoa(`${TEST_ACCOUNT.user}:${TEST_ACCOUNT.password}`),
    TEST_ACCOUNT.token,
  ].join('|'),
);

/** The router reports a path outside its table in this way. */
const UNKNOWN_PATH = 'NG04002';

export const test = base.extend<
  { app: Driver; servers: Servers },
  { host: { origin: string; servers: Servers } }
>({
  host: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const servers = new Servers();
      await servers.start();
      const build = await listen(serveBuild(TEST_BUILD));
      await use({ origin: build.origin, servers });
      await Promise.all([build.close(), servers.stop()]);
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ host }, use) => use(host.servers.launchOptions()), { scope: 'worker' }],
  baseURL: ({ host }, use) => use(host.origin),

  servers: [
    async ({ host }, use) => {
      host.servers.reset();
      await use(host.servers);
    },
    { auto: true },
  ],

  /** Whatever a journey does, nothing may go unhandled and no secret may reach the log. */
  app: async ({ page }, use) => {
    const app = new Driver(page);
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    await use(app);
    const unhandled = [
      ...crashes,
      ...app.log.filter((line) => /^(ERROR|\[Ionic Error)/.test(line)),
    ];
    expect(unhandled.filter((line) => !line.includes(UNKNOWN_PATH))).toEqual([]);
    expect(app.log.filter((line) => SECRET.test(line))).toEqual([]);
  },
});

export { expect };
