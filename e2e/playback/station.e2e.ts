import { beforeEach, describe, expect, it } from 'vitest';
import { usePlaybackRig } from './usePlaybackRig';
import type { SessionView, StationView } from './harness/main';

// A station played the way the app plays it: player controller, playback handler, web stream player
// and the Media Session adapter, against the station simulator.
describe('a station in the browser', () => {
  const rig = usePlaybackRig();

  beforeEach(async () => {
    await rig.current.page.evaluate(() => window.harness.closeStation());
  });

  const start = (...paths: string[]) =>
    rig.current.page.evaluate(
      (urls) => window.harness.startStation(urls),
      paths.map((path) => `${rig.current.sim.url}${path}`),
    );
  const station = (): Promise<StationView> => rig.current.page.evaluate(() => window.harness.stationView());
  const session = (): Promise<SessionView> => rig.current.page.evaluate(() => window.harness.sessionView());
  const sessionAction = (action: MediaSessionAction) =>
    rig.current.page.evaluate((action) => window.harness.runSessionAction(action), action);

  it('plays audibly and shows the decoded stream title in the item and the media session', async () => {
    await start('/stream/salad.mp3?titles=Rock%20%26amp%3B%20Roll%20Hour');
    await expect.poll(async () => (await station()).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.3);
    await expect.poll(async () => (await station()).subtitle, { timeout: 10_000 }).toBe('Rock & Roll Hour');
    const view = await session();
    expect(view).toMatchObject({ artist: 'Rock & Roll Hour', playbackState: 'playing' });
    expect(view.title).toMatch(/^salad/);
    expect(view.actions).toEqual(['nexttrack', 'pause', 'previoustrack', 'seekto', 'stop']);
    expect(view.artwork).toEqual([expect.stringMatching(/^blob:/)]);
  });

  it('pauses and plays again through the media session', async () => {
    await start('/stream/keys.mp3');
    await expect.poll(async () => (await station()).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);

    await sessionAction('pause');
    await expect.poll(async () => (await station()).playing).toBe(false);
    expect(await session()).toMatchObject({
      playbackState: 'paused',
      actions: ['nexttrack', 'play', 'previoustrack', 'seekto', 'stop'],
    });
    await expect.poll(() => rig.current.sim.stats().openStreams).toBe(0);

    await sessionAction('play');
    await expect.poll(async () => (await station()).playing).toBe(true);
    await expect.poll(async () => (await station()).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);
    expect((await session()).playbackState).toBe('playing');
  });

  it('stops through the media session and releases the session', async () => {
    await start('/stream/stopper.mp3');
    await expect.poll(async () => (await station()).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.1);
    await sessionAction('stop');
    await expect.poll(async () => (await session()).playbackState).toBe('none');
    expect(await session()).toMatchObject({ title: null, actions: [] });
    expect((await station()).active).toBe(false);
    await expect.poll(() => rig.current.sim.stats().openStreams).toBe(0);
  });

  const requests = (path: string) => rig.current.sim.stats().requests[path] ?? 0;
  const failed = (view: StationView) => view.status.endsWith('error');
  const STREAMS_FAILED = 'Failed to play the radio stream. Is the device online?';

  it('retries the failed load of a one-link station once from index 0, then tells the listener', async () => {
    rig.current.sim.reset();
    await start('/stream/gone.mp3?fault=404');
    await expect.poll(async () => failed(await station()), { timeout: 10_000 }).toBe(true);
    expect(requests('/stream/gone.mp3')).toBe(2);
    expect(await station()).toMatchObject({
      errorMessage: STREAMS_FAILED,
      queueLength: 1,
      trackErrorEvents: 0,
      playing: false,
      processingState: 'idle',
    });
    expect((await session()).playbackState).toBe('none');
  });

  it('goes on to the next track when the first one fails to load, fetching it once', async () => {
    rig.current.sim.reset();
    await start('/stream/gone.mp3?fault=404', '/stream/backup.mp3');
    await expect.poll(async () => (await station()).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);
    expect([requests('/stream/gone.mp3'), requests('/stream/backup.mp3')]).toEqual([2, 1]);
    const view = await station();
    expect(view).toMatchObject({ playing: true, trackErrorEvents: 0 });
    expect(failed(view)).toBe(false);
    expect(view.currentTitle).toMatch(/^backup/);
    expect((await session()).title).toMatch(/^backup/);
  });

  it('moves the current item on when the playing track breaks off, and stays paused on it', async () => {
    await start('/stream/drops.mp3?fault=drop&bitrate=64&burst=16000&dropAfter=24000', '/stream/after.mp3');
    await expect.poll(async () => (await station()).trackErrorEvents, { timeout: 15_000 }).toBe(1);
    const view = await station();
    expect(view).toMatchObject({ queueLength: 1, playing: false });
    expect(view.currentTitle).toMatch(/^after/);
    expect((await session()).title).toMatch(/^after/);
    await sessionAction('play');
    await expect.poll(async () => (await station()).playing).toBe(true);
    expect(failed(await station())).toBe(false);
  });

  it.each([
    ['stops after its first burst: dropped like a broken connection', 'stuck', 16_000, 1, 1],
    ['sends its headers and then nothing: the load fails and is retried', 'mute', 0, 0, 2],
  ])(
    'gives up a stream that %s, closes it and tells the listener',
    async (_name, id, burst, trackErrorEvents, tries) => {
      rig.current.sim.reset();
      await rig.current.page.evaluate(
        (url) => window.harness.startStation([url], { stallTimeoutMs: 1500 }),
        `${rig.current.sim.url}/stream/${id}.mp3?fault=stall&burst=${burst}`,
      );
      await expect.poll(async () => failed(await station()), { timeout: 15_000 }).toBe(true);
      expect(await station()).toMatchObject({
        errorMessage: STREAMS_FAILED,
        trackErrorEvents,
        playing: false,
      });
      expect(requests(`/stream/${id}.mp3`)).toBe(tries);
      await expect.poll(() => rig.current.sim.stats().openStreams).toBe(0);
    },
  );

  it('left no page errors', () => {
    expect(rig.current.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
