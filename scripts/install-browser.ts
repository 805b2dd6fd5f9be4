import { execSync } from 'node:child_process';
import { findBrowser, findOnPath } from './browser.ts';

if (!findBrowser()) {
  const mayUseApt = process.getuid?.() === 0 && findOnPath(['apt-get']);
  execSync(
    mayUseApt
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'playwright install chromium',
    { stdio: 'inherit' },
  );
}
