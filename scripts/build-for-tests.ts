// The production build with the tests' settings. It goes to tmp/www, where nobody would ship it.
import { TEST_ENVIRONMENT } from '../e2e/support/test-settings.ts';
import { runAngular } from './angular-cli.ts';

await runAngular(['build', '--configuration', 'production,test'], TEST_ENVIRONMENT);
