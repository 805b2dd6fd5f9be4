/*
 * Runs the browser tests in e2e at phone size, with a fixed time zone so that local times agree on
 * any machine.
 */
import { defineConfig } from '@playwright/test';
import { PHONE_SCREEN } from './scripts/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'tmp/test-results',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE_SCREEN,
    timezoneId: 'Asia/Damascus',
    serviceWorkers: 'block',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
