// Proves that both native projects take the build, then takes the tests' settings out of them again.
import { execSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { TEST_BUILD } from '../e2e/support/test-settings.ts';

execSync('cap sync', { stdio: 'inherit', env: { ...process.env, WEB_DIR: TEST_BUILD } });

for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  if (!existsSync(`${copy}/index.html`)) throw new Error(`The sync left no app in ${copy}`);
  rmSync(copy, { recursive: true });
}
