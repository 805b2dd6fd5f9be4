import type { Page } from '@playwright/test';
import { html, json } from '../stand-in/http.ts';
import { expect, test } from './support/fixtures.ts';
import { acceptTerms, IDLE, record, RECORDED, recorderButtons } from './support/recording.ts';
import { BROKEN_CONNECTION, SERVER_ERROR } from './support/servers.ts';

/**
 * Exists in the page and not in the test process, so only functions that run in the page can read
 * it.
 */
declare const media: {
  tracks: MediaStreamTrack[];
  contexts: AudioContext[];
  player?: HTMLAudioElement;
  played: number;
};

/** Notes the microphones, audio clocks and playbacks that the app starts, changing none of them. */
function watchMedia(): void {
  // The function is sent to the page as text, so it can use nothing from this module except types,
  // which are gone by then.
  const seen: typeof media = { tracks: [], contexts: [], played: 0 };
  Object.assign(window, { media: seen });
  window.AudioContext = class extends AudioContext {
    override createMediaStreamSource(stream: MediaStream) {
      // A context is noted only when a stream is connected to it, so `contexts.at(-1)` is the one
      // of the latest recording.
      seen.contexts.push(this);
      seen.tracks.push(...stream.getTracks());
      return super.createMediaStreamSource(stream);
    }
  };
  window.Audio = new Proxy(Audio, {
    construct: () =>
      (seen.player = Object.assign(document.createElement('audio'), {
        onended: () => (seen.played += 1),
      })),
  });
}

/** The fake microphone beeps twice a second. */
const hearBeeps = (page: Page) =>
  page.waitForFunction(() => (media.contexts.at(-1)?.currentTime ?? 0) > 1.2);

/**
 * Lists the keys of the IndexedDB store, which are file paths, and keeps those of recordings. The
 * promise resolves only after both the opening and the listing have succeeded.
 */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('Disc');
        open.onsuccess = () => {
          const keys = open.result
            .transaction('FileStorage')
            .objectStore('FileStorage')
            .getAllKeys();
          keys.onsuccess = () =>
            resolve((keys.result as string[]).filter((path) => path.endsWith('.wav')));
        };
      }),
  );

test.use({ permissions: ['microphone'] });
test.beforeEach(({ page }) => page.addInitScript(watchMedia));

test('a question is recorded, played, deleted, recorded again and sent', async ({
  app,
  page,
  servers,
}) => {
  await page.clock.setFixedTime('2021-03-05T09:07:03+02:00');
  await acceptTerms(app);
  await record(app, () => hearBeeps(page));
  // The name joins day, month counted from 0, year, hour, minute and second without padding: 5, 2,
  // 2021, 9, 7, 3.
  expect(await storedFiles(page)).toEqual(['/EXTERNAL/record522021973.wav']);
  await app.tap('تشغيل');
  await page.waitForFunction(() => media.played === 1);
  await app.tap('حذف التسجيل');
  await expect(recorderButtons(app)).toHaveText(IDLE);
  // Polled, since the buttons may change before the file is gone from the store.
  await expect.poll(() => storedFiles(page)).toEqual([]);

  // The clock stands still, so this recording is made at the same moment as the deleted one.
  await record(app, () => hearBeeps(page));
  await app.tap('إرسال');
  await expect(recorderButtons(app)).toHaveText(IDLE);
  await expect.poll(() => storedFiles(page)).toEqual([]);
  expect(servers.bodies('node')).toEqual([
    '{"type":"question","title":{"value":"944111222"},"field_userq":{"target_id":301},"field_rqm":{"value":"944111222"}}',
  ]);

  // With one upload, `join` gives its body unchanged; two bodies joined by a comma would not parse
  // as JSON.
  const { file } = JSON.parse(servers.bodies('upload').join()) as { file: string };
  const wav = Buffer.from(file, 'base64');
  // A WAV header holds the number of channels at byte 22 and the sample rate at byte 24, so this
  // expects mono at 16,000 Hz.
  expect([wav.toString('ascii', 0, 4), wav.readUInt16LE(22), wav.readUInt32LE(24)]).toEqual([
    'RIFF',
    1,
    16_000,
  ]);
  const sound = await page.evaluate(
    async (bytes) => {
      const decoded = await new OfflineAudioContext(1, 1, 16_000).decodeAudioData(
        new Uint8Array(bytes).buffer,
      );
      return {
        seconds: decoded.duration,
        peak: decoded.getChannelData(0).reduce((a, b) => Math.max(a, b)),
      };
    },
    [...wav],
  );
  expect(sound.seconds).toBeGreaterThan(0.5);
  // A recording of pure silence would have a peak of 0.
  expect(sound.peak).toBeGreaterThan(0.05);
});

test('a failed upload or post keeps the recording; later its list is fetched and polled', async ({
  app,
  page,
  servers,
}) => {
  await page.clock.install();
  await acceptTerms(app);
  await record(app);
  // Each step fails in two ways: first outright, then with a reply that lacks the expected
  // content.
  for (const [endpoint, reply] of [
    ['upload', BROKEN_CONNECTION],
    ['upload', json({}, 201)],
    ['node', SERVER_ERROR],
    ['node', html('')],
  ] as const) {
    // Marks where this attempt's messages begin, since the same message from an earlier attempt
    // would satisfy the poll at once.
    const failures = app.log.length;
    servers.answer(endpoint, reply);
    await app.tap('إرسال');
    await expect
      .poll(() => app.log.slice(failures).join())
      .toContain('Sending the question failed');
    await expect(recorderButtons(app)).toHaveText(RECORDED);
    servers.restore(endpoint);
  }
  // Only the two node rounds got as far as posting, so neither failed upload was followed by a
  // post.
  expect(servers.received('node')).toHaveLength(2);
  await app.tap('إرسال');
  await expect(recorderButtons(app)).toHaveText(IDLE);

  await acceptTerms(app);
  await expect.poll(() => servers.received('storedFile')).toHaveLength(1);
  expect(servers.received('chat')).toHaveLength(2);
  // Moves about 17 minutes ahead. `fastForward` fires each due timer at most once, so the list is
  // fetched one more time and not once for each interval skipped.
  await page.clock.fastForward(1_000_000);
  await expect.poll(() => servers.received('chat')).toHaveLength(3);
  expect(servers.received('storedFile')).toHaveLength(1);
});

test('a recording made during a send outlives that send, even under the same name', async ({
  app,
  page,
  servers,
}) => {
  // With the clock fixed, both recordings get the same file name, so a send that cleaned up by
  // name alone would take the second one too.
  await page.clock.setFixedTime('2026-12-26T10:00:00Z');
  await acceptTerms(app);
  await record(app);
  const release = servers.hold('node');
  await app.tap('إرسال');
  await record(app, () => hearBeeps(page));
  // The wait is set up before the release, or the request could finish before anyone listens.
  const posted = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/node'));
  release();
  await posted;

  await app.tap('إرسال');
  await expect(recorderButtons(app)).toHaveText(IDLE);
  // Equal bodies would fall together in the Set, so 2 means that the second send carried the
  // second recording.
  expect(new Set(servers.bodies('upload')).size).toBe(2);
});

test('leaving the page releases the microphone', async ({ app, page }) => {
  await acceptTerms(app);
  await app.tap('تسجيل');
  await expect(recorderButtons(app)).toHaveText(['إيقاف']);
  await app.backToHome();
  expect(await page.evaluate(() => media.tracks.map((track) => track.readyState))).toEqual([
    'ended',
  ]);
});

test('leaving the page stops the playback', async ({ app, page }) => {
  await acceptTerms(app);
  await record(app, () => hearBeeps(page));
  // A short recording could end by itself, which also sets `paused`, and the test would pass
  // without the page stopping anything.
  await page.evaluate(() => media.player?.setAttribute('loop', ''));
  await app.tap('تشغيل');
  await page.waitForFunction(() => media.player?.currentTime);
  await app.backToHome();
  expect(await page.evaluate(() => media.player?.paused)).toBe(true);
});

test('a refused microphone leaves the recorder as it was', async ({ app, context }) => {
  // The microphone is granted to the whole file above, so this test takes it away and grants an
  // empty list, which leaves the app's request refused.
  await context.clearPermissions();
  await context.grantPermissions([]);
  await acceptTerms(app);
  await app.tap('تسجيل');
  await expect(app.toast('حدث خطأ')).toBeVisible();
  await expect(recorderButtons(app)).toHaveText(IDLE);
});

test('the terms outlast a tap beside them, but not the page', async ({ app, page }) => {
  await app.start('/questions');
  await expect(app.dialog).toContainText('شروط الاستخدام');
  await page.touchscreen.tap(180, 700);
  // This answer needs the dialog to be still open, so it proves that the tap beside it did not
  // close it.
  await app.answer('موافق');
  await expect(recorderButtons(app)).toHaveText(IDLE);

  await app.start('/questions');
  await expect(app.dialog).toBeVisible();
  await app.backToHome();
  await expect(app.dialog).toHaveCount(0);
});
