/*
 * Plays the native side of an Android phone, so that the app runs in a desktop browser as if
 * inside its web view. `install()` has to run before the page is opened, since it plants the
 * bridge as an init script. From then on a plugin call travels as JSON through `toPhone` to
 * `#answer`, which records it, looks the method up in `methods` and sends the result back through
 * the bridge. HTTP requests, whether plugin calls or intercepted GETs, end at the test's
 * `Servers`.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { Reply } from '../../stand-in/http.ts';
import type { Servers } from './servers.ts';

type Options = Record<string, unknown>;

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

interface NativeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
}

declare const toPhone: (message: string) => Promise<unknown>;
declare const Capacitor: {
  fromNative(result: unknown): void;
  triggerEvent(name: string, target: string): void;
};

const NATIVE_BRIDGE = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

/** What the Android activity puts into its web view ahead of Capacitor's bridge script. */
function injectActivity(headers: { name: string }[]): void {
  // This function is sent to the page as source text, so it can use only its argument and the
  // page's globals, nothing from this module.
  Object.assign(window, {
    WEBVIEW_SERVER_URL: location.origin,
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    Capacitor: { PluginHeaders: headers, Plugins: {} },
    androidBridge: {
      postMessage: (message: string) =>
        void toPhone(message).then((result) => {
          // An empty result means that a listener was added; it gets no reply until an event is
          // pushed.
          if (result) Capacitor.fromNative(result);
        }),
    },
  });
}

/** The native side of an Android phone, behind Capacitor's own bridge script. */
export class Phone {
  /**
   * These maps stand for the phone's storage. They live outside the page, so their contents
   * outlast a reload, and a test can fill or read them directly.
   */
  readonly preferences = new Map<unknown, unknown>();
  readonly keystore = new Map<unknown, unknown>();
  readonly files = new Map<string, unknown>();
  readonly calls: Call[] = [];
  readonly #page: Page;
  readonly #servers: Servers;

  /** A test replaces a method to change what the phone answers. */
  readonly methods: Record<string, (options: Options) => unknown> = {
    'App.addListener': () => undefined,
    'App.exitApp': () => ({}),
    'CapacitorHttp.request': (options) => this.#request(options as unknown as NativeRequest),
    'Clipboard.write': () => ({}),
    'Filesystem.writeFile': (file) => void this.files.set(pathOf(file), file.data),
    'Filesystem.readFile': (file) => ({ data: this.files.get(pathOf(file)) }),
    'Filesystem.deleteFile': (file) => void this.files.delete(pathOf(file)),
    'Preferences.get': ({ key }) => ({ value: this.preferences.get(key) ?? null }),
    'Preferences.set': ({ key, value }) => void this.preferences.set(key, value),
    'PushNotifications.addListener': () => undefined,
    'PushNotifications.register': () => ({}),
    'PushNotifications.requestPermissions': () => ({ receive: 'granted' }),
    'PushSetup.check': () => ({ configured: true }),
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({
      data: this.keystore.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) =>
      void this.keystore.set(prefixedKey, data),
    'SplashScreen.hide': () => ({}),
    'StatusBar.setStyle': () => ({}),
    'Telephony.call': () => ({}),
    'Telephony.getSimNumber': () => ({ number: '+963955000111' }),
  };

  constructor(page: Page, servers: Servers) {
    this.#page = page;
    this.#servers = servers;
  }

  async install(): Promise<void> {
    const methods = Object.keys(this.methods).map((name) => name.split('.'));
    // `Preferences.get` and `Preferences.set` become one header named `Preferences` with the
    // methods `get` and `set`. The list is taken once: a method replaced later still takes effect,
    // but a name added later has no header.
    const headers = [...Map.groupBy(methods, ([plugin = '']) => plugin)].map(([name, own]) => ({
      name,
      methods: own.map(([, name]) => ({
        name,
        rtype: name === 'addListener' ? 'callback' : 'promise',
      })),
    }));
    await this.#page.exposeFunction('toPhone', (message: string) =>
      this.#answer(JSON.parse(message) as Call),
    );
    // Both parts go into one script because the bridge needs the activity's globals to be there
    // when it runs.
    await this.#page.addInitScript(
      `(${injectActivity.toString()})(${JSON.stringify(headers)});${NATIVE_BRIDGE}`,
    );

    // The bridge sends a GET through the activity's own server rather than as a plugin call.
    await this.#page.route(/_capacitor_http_interceptor_/, async (route) => {
      // The real address travels in the query parameter `u`.
      const url = new URL(route.request().url()).searchParams.get('u') ?? '';
      const { status, type, body } = await this.#send({
        url,
        method: 'GET',
        headers: route.request().headers(),
      });
      await route.fulfill({ status, contentType: type, body });
    });
  }

  /** Makes every method whose name matches fail. */
  fail(names: RegExp): void {
    // The rejection is caught in `#answer`, which turns it into a failed result for the app.
    for (const name of Object.keys(this.methods).filter((name) => names.test(name))) {
      this.methods[name] = () => Promise.reject(new Error('The plugin failed'));
    }
  }

  get callNames(): string[] {
    return this.calls.map(nameOf);
  }

  optionsOf(name: string): Options[] {
    return this.calls.filter((call) => nameOf(call) === name).map(({ options }) => options);
  }

  async push(data: { title?: string; body?: string }): Promise<void> {
    // The last registration counts, because a reloaded page registers again under a new callback
    // id.
    const listener = this.calls.findLast(
      ({ options }) => options.eventName === 'pushNotificationReceived',
    );
    // Spreading the recorded call hands back its `callbackId`, by which the bridge finds the
    // listener. `save` keeps that callback for further pushes.
    await this.#page.evaluate((result) => Capacitor.fromNative(result), {
      ...listener,
      success: true,
      save: true,
      data,
    });
  }

  /** Android hands the press to the app only once it listens. */
  async pressBack(): Promise<void> {
    await expect
      .poll(() => this.optionsOf('App.addListener'))
      .toContainEqual({ eventName: 'backButton' });
    await this.#page.evaluate(() => Capacitor.triggerEvent('backbutton', 'document'));
  }

  async #answer(call: Call): Promise<object | undefined> {
    // Recorded before the method runs, so failed calls show up in `callNames` as well.
    this.calls.push(call);
    try {
      // A method that is not in the table still succeeds, with undefined data.
      const data = await this.methods[nameOf(call)]?.(call.options);
      return call.methodName === 'addListener' ? undefined : { ...call, success: true, data };
    } catch (error) {
      return call.methodName === 'addListener'
        ? undefined
        : { ...call, success: false, error: { message: String(error) } };
    }
  }

  async #request(request: NativeRequest): Promise<object> {
    const { status, type, body } = await this.#send(request);
    // Only this exact type is parsed; a reply with any other type reaches the app as text.
    const data: unknown = type === 'application/json' ? JSON.parse(String(body)) : String(body);
    return { url: request.url, status, headers: { 'Content-Type': type }, data };
  }

  /**
   * A request without data is handled with an empty body.
   */
  #send({ url, method, headers, data = '' }: NativeRequest): Promise<Reply> {
    return this.#servers.handle({ url: new URL(url), method, headers, body: data });
  }
}

const nameOf = ({ pluginId, methodName }: Call) => `${pluginId}.${methodName}`;
/**
 * The directory `DATA` and the path `a.txt` give the key `DATA/a.txt`, so equal paths in different
 * directories stay apart.
 */
const pathOf = ({ directory, path }: Options) => [directory, path].join('/');
