// @vitest-environment jsdom
import '@angular/compiler';
import { once } from 'node:events';
import { createServer, IncomingHttpHeaders } from 'node:http';
import { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { inspect } from 'node:util';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { afterAll, beforeEach, expect, test, vi } from 'vitest';
import { api, RequestFailure } from './api';
import { NodeRecord } from './records';
import { SETTINGS } from './settings';

let received: { line: string; headers: object; body: string }[];
let answer: [status: number, body: string];

/** What the HTTP client adds by itself. */
const CLIENT_HEADER = /^(host|connection|user-agent|accept-.*|sec-.*|content-length)$/;
function ownHeaders(headers: IncomingHttpHeaders): object {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) =>
        !CLIENT_HEADER.test(name) && !(name === 'accept' && value?.includes('*/*')),
    ),
  );
}

const server = createServer((request, response) => {
  void text(request).then((body) => {
    const line = [request.method, request.url].join(' ');
    received.push({ line, headers: ownHeaders(request.headers), body });
    response.writeHead(answer[0]).end(answer[1]);
  });
}).listen(0, '127.0.0.1');
await once(server, 'listening');
afterAll(() => void server.close());

const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const settings = { contentSiteUrl: `${root}site/`, portalServerUrl: root };
TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: settings }] });
const client = TestBed.inject(api);

beforeEach(() => {
  received = [];
  answer = [200, '{"ok":true}'];
});

const plain = { 'content-type': 'application/json' };
const json = { ...plain, accept: 'application/json' };
const credentials = { 'x-csrf-token': 'TOKEN', authorization: 'Basic AUTH' };
const service = { ...json, ...credentials };
const accessControl = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'DELETE, POST, GET, OPTIONS',
  'access-control-allow-headers':
    'Content-Type, Access-Control-Allow-Headers, Authorization, X-Requested-With',
};
const upload = {
  ...service,
  'content-type': 'application/octet-stream',
  'content-disposition': 'file; filename="name.txt"',
};
const node: NodeRecord = {
  type: 'person',
  title: { value: 'سلمى' },
  field_a: { value: null },
  field_b: { value: undefined },
  field_c: { target_id: '340' },
};
const nodeText =
  '{"type":"person","title":{"value":"سلمى"},"field_a":{"value":null},"field_b":{},"field_c":{"target_id":"340"}}';
const posts = 'GET /site/wp-json/wp/v2/posts';

// prettier-ignore
test.each<[line: string, call: () => Observable<unknown>, headers?: object, body?: string]>([
  [`${posts}?_embed&categories=2`, () => client.getNews()],
  [`${posts}?_embed&categories=73&per_page=100`, () => client.getLoans()],
  [`${posts}?_embed&categories=74&per_page=100`, () => client.getFaq()],
  [`${posts}/7%2F8?_embed`, () => client.getPost('7/8')],
  ['GET /portal/api/all-loans', () => client.getAllLoans()],
  ['GET /portal/api/all-branches', () => client.getAllBranches()],
  ['GET /portal/api/home_page', () => client.getHomePage()],
  ['POST /portal/node', () => client.newPerson(node, 'TOKEN', 'AUTH'), service, nodeText],
  ['POST /portal/node', () => client.loanApp(node, 'TOKEN', 'AUTH'), service, nodeText],
  ['POST /portal/user/login?_format=json', () => client.drupalLogin({ name: 'a' }), json, '{"name":"a"}'],
  ['GET /portal/node/1%3Fx', () => client.getNode('1?x', 'TOKEN', 'AUTH'), service],
  ['GET /portal/file/9', () => client.getAudio('TOKEN', 'AUTH', 9), { ...service, ...accessControl }],
  ['GET /portal/api/chat?field_rqm_value=%2B9%261', () => client.getChat('+9&1', 'AUTH', 'TOKEN'), service],
  ['GET /files/a.txt', () => client.getf(`${root}files/a.txt`, 'AUTH', 'TOKEN'), { ...service, ...accessControl }],
  ['POST /portal/file/upload/node/question/field_userq?_format=json', () => client.uploadAudio('UklG', 'TOKEN', 'AUTH'), upload, '{"uri":"public://1700.mp3","file":"UklG","filename":"1700.mp3"}'],
  ['POST /AllApi/KAPI.php', () => client.login(' a', null), plain, '{"username":" a","password":null}'],
  ['POST /AllApi/check.php', () => client.checkForNn('1'), plain, '{"nn":"1"}'],
  ['POST /AllApi/sms.php', () => client.sendSms('963933123456', 5), plain, '{"nid":5,"number":"963933123456"}'],
  ['GET /AllApi/ck/nn.php?nn=%2701234567890%27', () => client.checkCus('01234567890')],
])('%s', async (line, call, headers = {}, body = '') => {
  vi.spyOn(Date, 'now').mockReturnValueOnce(1700);
  expect(await firstValueFrom(call())).toEqual({ ok: true });
  expect(received).toEqual([{ line, headers, body }]);
});

test('g sends its own request and logs the reply', async () => {
  const logged = new Promise((resolve) => vi.spyOn(console, 'debug').mockImplementation(resolve));
  client.g('AUTH', 'TOKEN');
  expect(await logged).toEqual({ ok: true });
  const headers = { ...plain, ...credentials, ...accessControl };
  expect(received).toEqual([{ line: 'GET /portal/file/302', headers, body: '' }]);
});

test('unsafe arguments fail without a request', async () => {
  const numbers = ['0123456789', '012345678901', "1' OR '1'='", '0123456789 ', '01234567890\n'];
  const addresses = ['https://elsewhere.example/a', `${root.slice(0, -1)}@elsewhere.example/`, ''];
  for (const reply of [
    ...numbers.map((nn) => client.checkCus(nn)),
    ...addresses.map((url) => client.getf(url, 'AUTH', 'TOKEN')),
  ]) {
    await expect(firstValueFrom(reply)).rejects.toThrow(/11 digits|not on the portal/);
  }
  expect(received).toEqual([]);
});

test('an empty body arrives as null', async () => {
  answer = [200, ''];
  expect(await firstValueFrom(client.getNews())).toBeNull();
});

test.each<typeof answer>([
  [200, '<html>01234567890</html>'],
  [500, '{"nn":"01234567890"}'],
])('status %i with %s fails, and the failure names nobody', async (...reply) => {
  answer = reply;
  const failure = await firstValueFrom(client.checkCus('01234567890')).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(RequestFailure);
  expect(failure).toHaveProperty('status', reply[0]);
  expect(inspect(failure, { depth: null })).not.toContain('01234567890');
});
