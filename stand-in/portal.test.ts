// The journeys prove little unless the stand-in refuses what the real portal refuses.
import { expect, test } from 'vitest';
import { DEMO_ACCOUNT } from './environment.ts';
import { Portal } from './portal.ts';

const UPLOAD = 'file/upload/node/question/field_userq';
const question = { type: 'question', title: { value: '933' } };
const octets = { 'content-type': 'application/octet-stream' };

test.each<[string, number, path: string, headers: object, body?: object]>([
  ['a sound node', 201, 'node', {}],
  ['no credentials', 401, 'node', { authorization: undefined }],
  ['wrong credentials', 403, 'node', { authorization: 'Basic eDp5' }],
  ['a wrong token', 403, 'node', { 'x-csrf-token': 'x' }],
  ['a wrong content type', 415, 'node', { 'content-type': 'text/plain' }],
  ['an unknown node type', 422, 'node', {}, { ...question, type: 'page' }],
  ['an unknown field', 500, 'node', {}, { ...question, field_x: { value: 1 } }],
  ['an upload as JSON', 415, UPLOAD, { 'content-disposition': 'file; filename="a.txt"' }],
  ['an unquoted file name', 400, UPLOAD, { ...octets, 'content-disposition': 'file; filename=a' }],
])('%s gives %i', (_, status, path, headers, body = question) => {
  const reply = new Portal(DEMO_ACCOUNT, () => undefined).handle({
    method: 'POST',
    url: new URL(`http://portal.localhost/portal/${path}`),
    headers: {
      authorization: `Basic ${btoa(`${DEMO_ACCOUNT.user}:${DEMO_ACCOUNT.password}`)}`,
      'x-csrf-token': DEMO_ACCOUNT.token,
      'content-type': 'application/json',
      ...headers,
    },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(status);
});
