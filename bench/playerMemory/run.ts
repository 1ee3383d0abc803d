// Memory of playback over a long listen and many station switches: ten minutes of a stream whose title
// changes every second, played at 8x (the simulator paces in 100 ms steps, so eight titles a second is
// the most it can send), then 50 station switches through the controller, the playback handler and the
// web stream player. Heap is measured after forced garbage collection, audio elements are counted on
// the heap (detached ones included), connections at the simulator. The stopped handler's emptied
// element stays linked to the media session until the next start: one is expected, never more.
import type { CDPSession, Page } from 'playwright-core';
import type { StationSimulator } from '../../fixtures/simulator';
import { startPlaybackRig } from '../../e2e/playback/harnessServer';
import type { StationView } from '../../e2e/playback/harness/main';
import type { BenchRow } from '../BenchRow';

const SPEED = 8;
const LISTEN_SECONDS = 600;
const WARM_UP_SECONDS = 30;
const SWITCHES = 50;
const MB = 1024 * 1024;

async function collectedHeap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Audio elements alive on the page's heap, detached ones included. */
async function mediaElements(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const prototype = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLAudioElement.prototype',
    objectGroup: 'count',
  });
  const found = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId!,
    objectGroup: 'count',
  });
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'count' });
  return count.result.value as number;
}

async function waitForStation(page: Page, check: (view: StationView) => boolean, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const view = await page.evaluate(() => window.harness.stationView());
    if (check(view)) return view;
    if (Date.now() > deadline) throw new Error(`Station did not get there: ${JSON.stringify(view)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const start = (page: Page, sim: StationSimulator, path: string) =>
  page.evaluate((url) => window.harness.startStation([url]), `${sim.url}${path}`);

export default async function runPlayerMemoryBench(): Promise<BenchRow[]> {
  const rig = await startPlaybackRig();
  const { sim, page } = rig;
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    // Load every chunk and warm the decoder once, so the baseline holds the code.
    await start(page, sim, '/stream/warm.mp3');
    await waitForStation(page, (view) => view.currentTime > 0.2, 10_000);

    const titles = Array.from({ length: 20 }, (_, i) => `Song ${i + 1} &amp; friends`).join('|');
    await start(
      page,
      sim,
      `/stream/churn.mp3?bitrate=64&kbps=${64 * SPEED}&metaint=4000&titleEvery=${1 / SPEED}&titles=${encodeURIComponent(titles)}`,
    );
    await page.evaluate((speed) => window.harness.setStationSpeed(speed), SPEED);
    await waitForStation(page, (view) => view.currentTime > WARM_UP_SECONDS, 30_000);
    const listenStart = await collectedHeap(cdp);
    const changesBefore = (await page.evaluate(() => window.harness.stationView())).titleChanges;
    const listened = await waitForStation(
      page,
      (view) => view.currentTime > WARM_UP_SECONDS + LISTEN_SECONDS,
      ((LISTEN_SECONDS / SPEED) * 2 + 30) * 1000,
    );
    const listenEnd = await collectedHeap(cdp);

    for (let i = 0; i < SWITCHES; i++) {
      await start(page, sim, `/stream/switch-${i}.mp3`);
      await waitForStation(page, (view) => view.currentTime > 0.1, 10_000);
    }
    const switchesEnd = await collectedHeap(cdp);
    const openWhilePlaying = sim.stats().openStreams;

    await page.evaluate(() => window.harness.closeStation());
    await page.evaluate(() => window.harness.forgetElements());
    const elements = await mediaElements(cdp);
    const closed = await collectedHeap(cdp);
    await new Promise((resolve) => setTimeout(resolve, 500));

    return [
      {
        name: `title changes in ${LISTEN_SECONDS / 60} min of listening`,
        value: listened.titleChanges - changesBefore,
        unit: 'titles',
      },
      {
        name: `heap growth over ${LISTEN_SECONDS / 60} min of title changes`,
        value: (listenEnd - listenStart) / MB,
        unit: 'MB',
      },
      {
        name: `heap growth over ${SWITCHES} station switches`,
        value: (switchesEnd - listenEnd) / MB,
        unit: 'MB',
      },
      { name: 'heap growth in all, after stopping', value: (closed - listenStart) / MB, unit: 'MB' },
      {
        name: `open stream connections while playing, after ${SWITCHES} switches`,
        value: openWhilePlaying,
        unit: 'connections',
      },
      { name: 'open stream connections after stopping', value: sim.stats().openStreams, unit: 'connections' },
      { name: 'audio elements left after stopping', value: elements, unit: 'elements' },
    ];
  } finally {
    await rig.close();
  }
}
