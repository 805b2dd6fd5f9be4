import { type ServiceAccount, standInEnvironment } from '../../stand-in/environment.ts';

export const TEST_BUILD = 'tmp/www';

// One build serves every test: each browser maps these names to stand-in servers of its own.
export const SITE = 'http://site.localhost';
export const PORTAL = 'http://portal.localhost';

export const TEST_ACCOUNT: ServiceAccount = {
  user: 'tester',
  password: 'test-Pass-34',
  token: 'test-token-'.padEnd(43, '1'),
};

export const TEST_ENVIRONMENT = {
  ...standInEnvironment(SITE, PORTAL, TEST_ACCOUNT),
  BROWSER_SIM_NUMBER: '0944111222',
};
