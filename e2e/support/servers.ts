import type { LaunchOptions } from '@playwright/test';
import { findBrowser } from '../../scripts/browser.ts';
import { contentSite } from '../../stand-in/content-site.ts';
import {
  type Handler,
  html,
  type Incoming,
  listen,
  type Reply,
  type RunningServer,
} from '../../stand-in/http.ts';
import { portalServer } from '../../stand-in/portal-server.ts';
import { PORTAL, SITE, TEST_ACCOUNT } from './test-settings.ts';

/** A piece of each endpoint's address that no other endpoint has. */
const ENDPOINTS = {
  news: 'categories=2',
  productPosts: 'categories=73',
  faq: 'categories=74',
  products: '/api/all-loans',
  branches: '/api/all-branches',
  documents: '/api/home_page',
  chat: '/api/chat',
  node: '/portal/node',
  upload: '/file/upload/',
  storedFile: '-name.txt',
  logIn: '/KAPI.php',
  loanCheck: '/ck/nn.php',
  sms: '/sms.php',
};

export type Endpoint = keyof typeof ENDPOINTS;

export const SERVER_ERROR = html('Internal Server Error', 500);
/**
 * Throws instead of giving a reply, so the promise from `handle` rejects and `listen` gets nothing
 * to send.
 */
export const BROKEN_CONNECTION: Handler = () => {
  throw new Error('The line is down');
};

export const isFor = (endpoint: Endpoint, address: string) => address.includes(ENDPOINTS[endpoint]);

/** The stand-in servers, with a record of what they received and a way to make them misbehave. */
export class Servers {
  readonly #site = contentSite();
  #portal = portalServer(TEST_ACCOUNT, () => undefined);
  #requests: Incoming[] = [];
  readonly #overrides = new Map<Endpoint, Handler>();
  #running?: RunningServer;

  async start(): Promise<void> {
    this.#running = await listen((request) => this.handle(request));
  }

  async stop(): Promise<void> {
    await this.#running?.close();
  }

  /** A browser that reaches these servers under the names that the test build knows. */
  launchOptions(): LaunchOptions {
    // Before `start` the port would be 0 here. The rules change only where a name leads, so the
    // app's requests keep their own origin, which `#usual` needs to tell site from portal.
    const rules = [SITE, PORTAL].map(
      (origin) => `MAP ${new URL(origin).host} 127.0.0.1:${this.#running?.port ?? 0}`,
    );
    return {
      executablePath: findBrowser(),
      args: [`--host-resolver-rules=${rules.join()}`, '--use-fake-device-for-media-stream'],
    };
  }

  reset(): void {
    this.#portal = portalServer(TEST_ACCOUNT, () => undefined);
    this.#requests = [];
    this.#overrides.clear();
  }

  async handle(request: Incoming): Promise<Reply> {
    this.#requests.push(request);
    // A Map keeps the order in which keys were added, so if two overrides fit one address, the one
    // set first answers.
    const override = [...this.#overrides].find(([endpoint]) =>
      isFor(endpoint, request.url.href),
    )?.[1];
    return (override ?? this.#usual)(request);
  }

  /**
   * `handle` and `hold` call this detached from the instance, where a method would lose `this`.
   * The portal is looked up at each call, so requests after `reset` reach the new one.
   */
  readonly #usual: Handler = (request) =>
    request.url.origin === SITE ? this.#site(request) : this.#portal(request);

  answer(endpoint: Endpoint, reply: Reply | Handler): void {
    this.#overrides.set(endpoint, typeof reply === 'function' ? reply : () => reply);
  }

  restore(endpoint: Endpoint): void {
    this.#overrides.delete(endpoint);
  }

  /** Keeps the endpoint's replies back until the returned function is called. */
  hold(endpoint: Endpoint): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    // Taken before `answer` replaces it, so an earlier override still gives the reply once
    // released. A lookup at reply time would find the holding handler itself.
    const handler = this.#overrides.get(endpoint) ?? this.#usual;
    this.answer(endpoint, (request) => promise.then(() => handler(request)));
    return () => resolve(undefined);
  }

  received(endpoint: Endpoint): Incoming[] {
    return this.#requests.filter(({ url }) => isFor(endpoint, url.href));
  }

  bodies(endpoint: Endpoint): string[] {
    return this.received(endpoint).map(({ body }) => body);
  }
}
