import { contentSite } from '../stand-in/content-site.ts';
import { PAID_UP_CUSTOMER, RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { DEMO_ACCOUNT, standInEnvironment } from '../stand-in/environment.ts';
import { listen } from '../stand-in/http.ts';
import { portalServer } from '../stand-in/portal-server.ts';
import { runAngular } from './angular-cli.ts';

const port = process.env.PORT ?? '4200';
const site = await listen(contentSite());
const portal = await listen(portalServer(DEMO_ACCOUNT, console.log));

console.log(`
  The app        http://localhost:${port}/  (once the first build below is done)
  Demo log-in    ${RUNNING_CUSTOMER.username} / ${RUNNING_CUSTOMER.nationalNumber}  (a running loan)
                 ${PAID_UP_CUSTOMER.username} / ${PAID_UP_CUSTOMER.nationalNumber}  (paid in full)
  Content site   ${site.origin}/  (stand-in)
  Portal server  ${portal.origin}/  (stand-in; prints what it receives here)
`);

await runAngular(
  ['serve', '--port', port],
  standInEnvironment(site.origin, portal.origin, DEMO_ACCOUNT),
);
await Promise.all([site.close(), portal.close()]);
