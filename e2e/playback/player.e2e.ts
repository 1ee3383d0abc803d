import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPage, recordConsole } from '../support/browser';
import { startStationSimulator, type StationSimulator } from '../fixtures/simulator';
import { startHarnessServer, type HarnessServer } from './harnessServer';
import type { PlayerRecord } from './harness';

describe('the web stream player', () => {
  let browser: Browser;
  let harness: HarnessServer;
  let sim: StationSimulator;
  let page: Page;
  let consoleLines: string[];

  beforeAll(async () => {
    [harness, sim, browser] = await Promise.all([
      startHarnessServer(),
      startStationSimulator(),
      launchBrowser(),
    ]);
    page = await newPage(browser);
    consoleLines = recordConsole(page);
    await page.goto(harness.pageUrl);
    await page.waitForFunction(() => 'harness' in window);
  });

  afterAll(async () => {
    await browser?.close();
    await Promise.all([harness?.close(), sim?.close()]);
  });

  const open = (path: string) => page.evaluate((url) => window.harness.openPlayer(url), `${sim.url}${path}`);
  const record = (id: number): Promise<PlayerRecord> =>
    page.evaluate((id) => window.harness.playerRecord(id), id);
  const call = (id: number, name: 'play' | 'pause' | 'stop' | 'dispose') =>
    page.evaluate(([id, name]) => window.harness.playerCall(id, name), [id, name] as const);
  async function waitFor(
    id: number,
    check: (r: PlayerRecord) => boolean,
    timeout = 10_000,
  ): Promise<PlayerRecord> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const current = await record(id);
      if (check(current)) return current;
      if (Date.now() > deadline) throw new Error(`Timed out; last record ${JSON.stringify(current)}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  it.each([
    ['MP3', '/stream/groove.mp3?titleEvery=0'],
    ['AAC', '/stream/lush.aac'],
    ['Ogg Opus', '/stream/night.opus'],
  ])('plays %s audibly and reads its title', async (_format, path) => {
    const id = await open(path);
    await call(id, 'play');
    const playing = await waitFor(id, (r) => r.currentTime > 0.3 && r.titles.some((t) => t !== null));
    expect(playing.load).toBe('resolved');
    expect(playing.states).toContain('ready');
    expect(playing.errors).toEqual([]);
    await call(id, 'dispose');
  });

  it('gives the ICY headers before the first title', async () => {
    const id = await open('/stream/order.mp3?metaint=8000');
    await call(id, 'play');
    const r = await waitFor(id, (r) => r.titles.some((t) => t !== null));
    expect(r.titles[0]).toBeNull();
    expect(r.intervals[0]).toBe(8000);
    expect(r.titles[1]).toBe('Order - Morning Mix');
    await call(id, 'dispose');
  });

  it('plays a stream whose server refuses CORS, without titles', async () => {
    const id = await open('/stream/closed.mp3?cors=0');
    await call(id, 'play');
    const r = await waitFor(id, (r) => r.currentTime > 0.3);
    expect(r.titles).toEqual([]);
    expect(r.errors).toEqual([]);
    await call(id, 'dispose');
  });

  it.each([
    ['404', 'HTTP_404'],
    ['500', 'HTTP_500'],
  ])('reports a %s as a platform error and rejects the load', async (fault, code) => {
    const id = await open(`/stream/missing.mp3?fault=${fault}`);
    await call(id, 'play');
    const r = await waitFor(id, (r) => r.errors.length > 0 && r.load !== 'pending');
    expect(r.errors.map((error) => error.code)).toEqual([code]);
    expect(r.errors[0]?.message).toContain(fault);
    expect(r.load).toBe('rejected');
    expect(r.states.at(-1)).toBe('idle');
  });

  it('fails on a body that is not audio', async () => {
    const id = await open('/stream/page.mp3?fault=wrongType');
    await call(id, 'play');
    const r = await waitFor(id, (r) => r.errors.length > 0);
    expect(r.errors[0]?.code).toMatch(/^MEDIA_ERR_/);
  });

  it('plays HLS through hls.js', async () => {
    const id = await page.evaluate(
      (url) => window.harness.openPlayer(url, 'hls'),
      `${sim.url}/hls/live/index.m3u8`,
    );
    await call(id, 'play');
    await waitFor(id, (r) => r.currentTime > 0.3, 20_000);
    await call(id, 'dispose');
  });

  it('drops a live connection on pause and reconnects on play', async () => {
    const id = await open('/stream/pausing.mp3');
    await call(id, 'play');
    await waitFor(id, (r) => r.currentTime > 0.2);
    await call(id, 'pause');
    await expect.poll(() => sim.stats().openStreams).toBe(0);
    expect((await record(id)).states.at(-1)).toBe('ready');
    await call(id, 'play');
    await waitFor(id, (r) => r.playing && r.currentTime > 0.2);
    expect(sim.stats().openStreams).toBe(1);
    await call(id, 'dispose');
    await expect.poll(() => sim.stats().openStreams).toBe(0);
  });

  it('left no page errors', () => {
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
