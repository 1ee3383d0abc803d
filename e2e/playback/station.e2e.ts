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

  it('drops a track that answers 404, tells the page and pauses', async () => {
    await start('/stream/gone.mp3?fault=404');
    await expect.poll(async () => (await station()).trackErrorEvents, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await station()).toMatchObject({ queueLength: 0, playing: false, processingState: 'idle' });
    expect((await session()).playbackState).toBe('none');
  });

  it('goes on with the next track when the first one fails', async () => {
    await start('/stream/gone.mp3?fault=404', '/stream/backup.mp3');
    await expect.poll(async () => (await station()).trackErrorEvents, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await station()).queueLength).toBe(1);
    // The handler pauses after dropping; play resumes with the remaining track.
    expect((await station()).playing).toBe(false);
    await sessionAction('play');
    await expect.poll(async () => (await station()).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.2);
  });

  it('left no page errors', () => {
    expect(rig.current.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
