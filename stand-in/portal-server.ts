import { accountOf, CUSTOMERS } from './data/customers.ts';
import type { ServiceAccount } from './environment.ts';
import { type Handler, html, type Incoming, parseObject, type Reply } from './http.ts';
import { Portal } from './portal.ts';

/** The PHP scripts print JSON under PHP's default content type. */
const printed = (value: unknown) => html(JSON.stringify(value));

function allApi({ method, url, body }: Incoming, print: (line: string) => void): Reply {
  const sent = parseObject(body) ?? {};
  switch (`${method} ${url.pathname}`) {
    case 'POST /AllApi/KAPI.php': {
      const customer = CUSTOMERS.find(
        ({ username, nationalNumber }) =>
          username === sent.username && nationalNumber === sent.password,
      );
      return printed(customer ? accountOf(customer) : { status: 'false' });
    }
    case 'GET /AllApi/ck/nn.php': {
      const quoted = url.searchParams.get('nn') ?? '';
      if (!/^'\d{11}'$/.test(quoted)) return html('<b>Warning</b>: query failed');
      const customer = CUSTOMERS.find(({ nationalNumber }) => quoted === `'${nationalNumber}'`);
      return printed(customer !== undefined && customer.monthsPaid < customer.months);
    }
    case 'POST /AllApi/check.php':
      return printed(CUSTOMERS.some(({ nationalNumber }) => nationalNumber === sent.nn));
    case 'POST /AllApi/sms.php': {
      const deliverable = /^9639\d{8}$/.test(String(sent.number));
      print(`Text message${deliverable ? '' : ' (undeliverable)'}: ${body}`);
      return printed(deliverable);
    }
    default:
      return html('Not found', 404);
  }
}

/** Stands for the server that holds the portal and the endpoints under "AllApi/". */
export function portalServer(account: ServiceAccount, print: (line: string) => void): Handler {
  const portal = new Portal(account, print);
  return (request) =>
    request.url.pathname.startsWith('/portal/') ? portal.handle(request) : allApi(request, print);
}
