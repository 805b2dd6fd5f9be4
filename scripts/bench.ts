// Measures the production build at phone size with a slowed processor, and prints medians.
// Usage: npm run bench [-- <folder of a second build, whose cold start is compared>]
import { resolve } from 'node:path';
import { type CDPSession, chromium, type Locator, type Page } from '@playwright/test';
import { Driver } from '../e2e/support/driver.ts';
import { BIRTH_DATE, openInsuredForm, TYPED } from '../e2e/support/insured-form.ts';
import { type Endpoint, Servers } from '../e2e/support/servers.ts';
import { SITE, TEST_BUILD } from '../e2e/support/test-settings.ts';
import { tour } from '../e2e/support/tour.ts';
import { accountOf, RUNNING_CUSTOMER } from '../stand-in/data/customers.ts';
import { json, listen } from '../stand-in/http.ts';
import { PHONE_SCREEN } from './browser.ts';
import { serveBuild } from './serve-build.ts';

const SLOWDOWN = 4;
const PAUSE_MS = 200;
const RUNS = 5;
const COLD_STARTS = 21;

/**
 * Both exist only in the measured page, put there by `timeOfPaint` and `slowestInteraction`, and
 * are read through `page.evaluate`.
 */
declare const painted: Promise<number>;
declare const eventDurations: number[];

/**
 * npm runs scripts in the package's folder and keeps the caller's folder in INIT_CWD, so a
 * relative path is read from where the command was typed. Without an argument there is no second
 * build and no comparison.
 */
const otherBuild = process.argv[2] && resolve(process.env.INIT_CWD ?? '.', process.argv[2]);
const servers = new Servers();
await servers.start();
const ours = await listen(serveBuild(TEST_BUILD));
const other = otherBuild ? await listen(serveBuild(otherBuild)) : undefined;
/**
 * Has to follow `servers.start`, since the launch options contain its port.
 */
const browser = await chromium.launch(servers.launchOptions());

/**
 * Sorts a copy and takes the middle: index 10 of 21 values, index 2 of 5. An even count gives the
 * higher of the two middle values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

async function medianOfRuns(measure: () => Promise<number>): Promise<string> {
  const values = [];
  // Runs follow one another, since runs at the same time would slow each other down.
  for (let run = 0; run < RUNS; run++) values.push(await measure());
  return `${median(values).toFixed(0)} ms`;
}

function report(figure: string, value: string): void {
  console.log(`${figure.padEnd(58)}${value}`);
}

/** A browser with nothing cached or stored. */
async function inFreshPage<T>(baseURL: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    ...PHONE_SCREEN,
    baseURL,
    permissions: ['microphone'],
  });
  try {
    // Without `await` here, `finally` would close the context while the measurement is still
    // running.
    return await measure(await context.newPage());
  } finally {
    await context.close();
  }
}

async function slowDown(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** Opens a path; the result is the page's time just after it first paints `count` such elements. */
async function timeOfPaint(
  page: Page,
  path: string,
  selector: string,
  count: number,
): Promise<number> {
  // The slowdown and the script must both be in place before `goto`, so that they cover the load
  // from its start.
  await slowDown(page);
  await page.addInitScript(
    ({ selector, count }) => {
      const painted = new Promise((resolve) => {
        const look = () => {
          // With fewer than `count` elements this is undefined and the search goes on in the next
          // frame. An element in a page that Ionic still hides, or one without height, does not
          // count either.
          const last = document.querySelectorAll(selector)[count - 1];
          const shows = last && !last.closest('.ion-page-invisible') && last.clientHeight > 0;
          // A timer set in an animation frame runs once that frame has been painted.
          if (shows) setTimeout(() => resolve(performance.now()));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      Object.assign(window, { painted });
    },
    { selector, count },
  );
  // Returns once the new document is in place, without waiting for it to load; the next line then
  // waits for the promise. `performance.now()` counts from the start of that navigation, so its
  // value is the time the opening took.
  await page.goto(path, { waitUntil: 'commit' });
  return page.evaluate(() => painted);
}

/**
 * Picks the needed fields inside the page, since only plain data comes back from `evaluate`.
 */
const resources = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, initiatorType, decodedBodySize, responseEnd }) => ({
        name,
        initiatorType,
        decodedBodySize,
        responseEnd,
      }),
    ),
  );

interface Start {
  ms: number;
  kB: number;
}

function coldStart(origin: string): Promise<Start> {
  return inFreshPage(origin, async (page) => {
    const ms = await timeOfPaint(page, '/', 'ion-card.hydrated', 1);
    const scripts = (await resources(page)).filter(({ name }) => name.endsWith('.js'));
    // Counts script sizes after decompression, in units of 1000 bytes, and only scripts loaded by
    // the time the first card was painted.
    return { ms, kB: scripts.reduce((sum, script) => sum + script.decodedBodySize, 0) / 1000 };
  });
}

async function measureStart(): Promise<void> {
  // In turn, so that whatever else the machine does falls on both builds alike.
  const ourStarts: Start[] = [];
  const otherStarts: Start[] = [];
  for (let run = 0; run < COLD_STARTS; run++) {
    ourStarts.push(await coldStart(ours.origin));
    if (other) otherStarts.push(await coldStart(other.origin));
  }
  const of = (starts: Start[], figure: keyof Start) => median(starts.map((start) => start[figure]));

  report('Scripts loaded until the home screen shows', `${of(ourStarts, 'kB').toFixed(0)} kB`);
  report('Cold start to the first tile', `${of(ourStarts, 'ms').toFixed(0)} ms`);
  if (!other) return;
  report(
    '  the other build',
    `${of(otherStarts, 'ms').toFixed(0)} ms, ${of(otherStarts, 'kB').toFixed(0)} kB`,
  );
  // Below 1 this build starts faster: 900 ms against 1000 ms gives 0.90.
  report('  ratio', (of(ourStarts, 'ms') / of(otherStarts, 'ms')).toFixed(2));
}

/** Fills in the whole insured-loan form by taps and keystrokes. */
async function slowestInteraction(page: Page): Promise<number> {
  const app = new Driver(page);
  await app.start();
  await openInsuredForm(app);
  // Slows the page only now, since opening the form is not part of the figure.
  await slowDown(page);
  // The observer keeps the duration of each reported input event in the page, where it is read at
  // the end.
  await page.evaluate(() => {
    const eventDurations: number[] = [];
    Object.assign(window, { eventDurations });
    new PerformanceObserver((list) =>
      eventDurations.push(...list.getEntries().map(({ duration }) => duration)),
    ).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });

  // At a person's pace and by position: Playwright's own checks would run inside the slowed page.
  const tap = async (target: Locator) => {
    await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // The position is read only after movement has stopped, or the tap could land where the
    // element used to be.
    await app.atRest();
    const box = await target.boundingBox();
    if (!box) throw new Error(`Nothing to tap at ${target.toString()}`);
    await page.waitForTimeout(PAUSE_MS);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(PAUSE_MS);
  };

  for (const label of Object.keys(TYPED)) {
    await tap(app.field(label));
    await page.keyboard.type('165', { delay: PAUSE_MS });
  }
  await tap(app.chooser(BIRTH_DATE));
  await tap(app.dialog.getByRole('button', { name: 'موافق' }));
  for (const yes of await app.screen.getByRole('radio', { name: 'نعم' }).all()) await tap(yes);
  await tap(app.button('تقدم بالطلب'));
  // Only a complete form gets this far, so every tap above has landed.
  await app.toast('يرجى تعبئة كافة الحقول').first().waitFor();
  // The observer reports nothing shorter than 16 ms, so 16 stands for "at most that". It also
  // keeps an empty list from giving -Infinity.
  return page.evaluate(() => Math.max(16, ...eventDurations));
}

async function measureLists(): Promise<void> {
  const posts = Array.from({ length: 100 }, (_, index) => {
    // The index in the query gives each post a picture address of its own, so one cached picture
    // cannot serve all 100.
    const full = { source_url: `${SITE}/wp-content/uploads/shop.svg?${index}` };
    return {
      title: { rendered: `هل يمكنني تسديد القسط رقم ${index} قبل موعده دون رسوم إضافية؟` },
      content: { rendered: '<p>نعم، ودون أي رسوم إضافية.</p>'.repeat(30) },
      _embedded: { 'wp:featuredmedia': [{ media_details: { sizes: { full } } }] },
    };
  });
  // The 96 months have to agree with the 96 table rows that the last entry below waits for.
  const account = accountOf({ ...RUNNING_CUSTOMER, months: 96 });
  const lists: [string, path: string, Endpoint, reply: unknown, selector: string, count: number][] =
    [
      ['A 100-question FAQ', '/faq', 'faq', posts, 'app-faq ion-content > button', 100],
      [
        '100 slides',
        '/products',
        'productPosts',
        posts,
        '.swiper-initialized ion-card.hydrated',
        100,
      ],
      ['A 96-instalment account', '/profile', 'logIn', account, 'tbody tr', 96],
    ];

  for (const [name, path, endpoint, reply, selector, count] of lists) {
    servers.answer(endpoint, json(reply));
    // Opens the path in a fresh page, waits until the last of the `count` elements is painted, and
    // takes off the time at which the first fetched reply had arrived.
    const replyToPaint = async (page: Page) => {
      const paint = await timeOfPaint(page, path, selector, count);
      const request = (await resources(page)).find(
        ({ initiatorType }) => initiatorType === 'fetch',
      );
      // Both times count from the start of the navigation: a paint at 900 ms and a reply complete
      // at 650 ms give 250 ms. If no fetch is found the result is NaN, not a figure that looks
      // real.
      return paint - (request?.responseEnd ?? NaN);
    };
    report(
      `${name}, from reply to paint`,
      await medianOfRuns(() => inFreshPage(ours.origin, replyToPaint)),
    );
    servers.restore(endpoint);
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The engine compiles more of the app the longer it runs; that part of the heap is no leak. */
async function compiledCodeSize(devTools: CDPSession): Promise<number> {
  // The snapshot arrives in pieces through events while the command runs, and they form one JSON
  // text only when joined in order.
  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', append);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  // The snapshot describes its own layout, so the positions are looked up by name and not assumed.
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  // `nodes` is one flat list with `fields.length` numbers for each node. With the four fields
  // type, name, id and self_size, the third node starts at index 8 and its size is at index 11.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === code) bytes += nodes[node + size] ?? 0;
  }
  return bytes;
}

/** At full speed: what is kept does not depend on the processor. */
async function measureMemory(page: Page): Promise<void> {
  const app = new Driver(page);
  const devTools = await page.context().newCDPSession(page);
  const afterTours = async (tours: number) => {
    for (let count = 0; count < tours; count++) await tour(app);
    await app.atRest();
    // A second collection takes what the first one's finalisers let go.
    await devTools.send('HeapProfiler.collectGarbage');
    await devTools.send('HeapProfiler.collectGarbage');
    // The heap size and the node count are read before the snapshot, so taking it cannot add to
    // either figure.
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    const { nodes } = await devTools.send('Memory.getDOMCounters');
    return {
      'Heap (kB)': Math.round(usedSize / 1000),
      '  without compiled code': Math.round((usedSize - (await compiledCodeSize(devTools))) / 1000),
      'DOM nodes': nodes,
    };
  };

  await app.start();
  const early = await afterTours(5);
  // These 25 tours come on top of the first 5 in the same page, which makes 30. What the app loads
  // once is mostly in the early figure already, so growth from there points to things kept by each
  // tour.
  const late = await afterTours(25);
  for (const figure of Object.keys(early) as (keyof typeof early)[]) {
    // Growth in percent: from 20,000 kB to 21,000 kB is 5.0.
    const growth = ((late[figure] / early[figure] - 1) * 100).toFixed(1);
    report(
      `${figure} after 5 and after 30 tours`,
      `${early[figure]}, ${late[figure]} (${growth} %)`,
    );
  }
}

try {
  await measureStart();
  report(
    'Slowest tap or keystroke in the insured-loan form',
    await medianOfRuns(() => inFreshPage(ours.origin, slowestInteraction)),
  );
  await measureLists();
  await inFreshPage(ours.origin, measureMemory);
} finally {
  // The browser goes first, so that no page is still sending requests while the servers close.
  // This also runs after a failed measurement, when open servers could keep the process alive.
  await browser.close();
  await Promise.all([servers.stop(), ours.close(), other?.close()]);
}
