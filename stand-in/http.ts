/*
 * Runs a small HTTP server around one handler function and offers helpers that build its replies.
 * `listen` reads the whole body of a request, parses its address, calls the handler and writes out
 * the reply with the cross-origin headers added. A handler thus works on plain values rather than
 * on a stream.
 */
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';

export interface Incoming {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
}

/** A handler that throws breaks the connection. */
export type Handler = (request: Incoming) => Reply | Promise<Reply>;

export interface RunningServer {
  origin: string;
  port: number;
  close(): Promise<void>;
}

export function json(value: unknown, status = 200): Reply {
  return { status, type: 'application/json', body: JSON.stringify(value) };
}

export function html(body: string, status = 200): Reply {
  return { status, type: 'text/html; charset=utf-8', body };
}

export function parseObject(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    // `null` has the type 'object' too, hence the second test. An array passes as well.
    return typeof value === 'object' && value ? (value as Record<string, unknown>) : undefined;
  } catch {
    // Malformed JSON looks the same to the caller as JSON that holds no object.
    return undefined;
  }
}

/** Exactly what the app sends, so that a stray header fails its preflight here too. */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': [
    'Authorization',
    'Content-Disposition',
    'Content-Type',
    'X-CSRF-Token',
    'Access-Control-Allow-Headers',
    'Access-Control-Allow-Methods',
    'Access-Control-Allow-Origin',
  ].join(', '),
};

/** Serves a handler on a free loopback port. */
export async function listen(handler: Handler): Promise<RunningServer> {
  const server = createServer((request, response) => {
    const { method = 'GET', url = '/', headers } = request;
    // Preflight requests are answered here and do not reach the handler.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    // The handler runs inside `then`, so a synchronous throw and a rejected promise both end in
    // the `catch`.
    text(request)
      .then((body) =>
        handler({ method, url: new URL(url, `http://${headers.host ?? ''}`), headers, body }),
      )
      .then(({ status, type, body }) =>
        response.writeHead(status, { ...CORS, 'Content-Type': type }).end(body),
      )
      .catch(() => response.destroy());
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await once(server.listen(0, '127.0.0.1'), 'listening');

  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    async close() {
      // Closing alone would wait for connections still in use, so they are cut as well.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
