import { describe, expect, it } from 'vitest';
import { usePlaybackRig } from './usePlaybackRig';
import type { PlayerRecord } from './harness/main';

describe('the web stream player', () => {
  const rig = usePlaybackRig();

  /** A player with the stream queued and play asked for at once, as the handler does. */
  const open = (path: string) =>
    rig.current.page.evaluate((url) => window.harness.openPlayer(url), `${rig.current.sim.url}${path}`);
  const record = (id: number): Promise<PlayerRecord> =>
    rig.current.page.evaluate((id) => window.harness.playerRecord(id), id);
  const call = (id: number, name: 'play' | 'pause' | 'stop' | 'dispose') =>
    rig.current.page.evaluate(([id, name]) => window.harness.playerCall(id, name), [id, name] as const);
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
    const playing = await waitFor(id, (r) => r.currentTime > 0.3 && r.titles.some((t) => t !== null));
    expect(playing.load).toBe('resolved');
    expect(playing.states).toContain('ready');
    expect(playing.errors).toEqual([]);
    await call(id, 'dispose');
  });

  it('gives the ICY headers before the first title', async () => {
    const id = await open('/stream/order.mp3?metaint=8000');
    const r = await waitFor(id, (r) => r.titles.some((t) => t !== null));
    expect(r.titles[0]).toBeNull();
    expect(r.intervals[0]).toBe(8000);
    expect(r.titles[1]).toBe('Order - Morning Mix');
    await call(id, 'dispose');
  });

  it('plays a stream whose server refuses CORS, without titles', async () => {
    const id = await open('/stream/closed.mp3?cors=0');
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
    const r = await waitFor(id, (r) => r.errors.length > 0 && r.load !== 'pending');
    expect(r.errors.map((error) => error.code)).toEqual([code]);
    expect(r.errors[0]?.message).toContain(fault);
    expect(r.load).toBe('rejected');
    expect(r.states.at(-1)).toBe('idle');
  });

  it.each([
    ['an HTML page', 'wrongType'],
    ['endless noise with an audio type', 'garbage'],
  ])('fails on %s instead of loading for ever', async (_body, fault) => {
    const id = await open(`/stream/noise.mp3?fault=${fault}`);
    const r = await waitFor(id, (r) => r.errors.length > 0);
    expect(r.errors.map((error) => error.code)).toEqual(['MEDIA_ERR_SRC_NOT_SUPPORTED']);
    expect(r.states.at(-1)).toBe('idle');
  });

  it('plays out what arrived before the connection broke, then fails', async () => {
    // At 64 kbit/s: two seconds of audio at once, then the connection breaks three seconds later, with
    // five seconds received.
    const id = await open('/stream/cut.mp3?bitrate=64&burst=16000&fault=drop&dropAfter=40000');
    const r = await waitFor(id, (r) => r.errors.length > 0, 15_000);
    expect(r.errors.map((error) => error.code)).toEqual(['MEDIA_ERR_NETWORK']);
    expect(r.playedSeconds).toBeGreaterThan(4);
  });

  it('changes the title when playback reaches it, not when it arrives', async () => {
    // Four seconds of audio in the burst; the block with the second title leaves after two seconds of the
    // connection, so it sits six seconds into the audio.
    const id = await open('/stream/sync.mp3?bitrate=64&burst=32000&titleEvery=1.5&titles=First|Second');
    const r = await waitFor(id, (r) => r.titles.includes('Second'), 15_000);
    const shownAt = r.titleTimes[r.titles.indexOf('Second')] ?? 0;
    expect(shownAt).toBeGreaterThan(4);
    await call(id, 'dispose');
  });

  it('plays HLS through hls.js', async () => {
    const id = await rig.current.page.evaluate(
      (url) => window.harness.openPlayer(url, 'hls'),
      `${rig.current.sim.url}/hls/live/index.m3u8`,
    );
    await waitFor(id, (r) => r.currentTime > 0.3, 20_000);
    await call(id, 'dispose');
  });

  it.each([
    ['hls', /^hls:manifestLoadError$/],
    ['dash', /^dash:/],
  ] as const)(
    'loads the %s engine on demand and reports a missing manifest as its error',
    async (kind, code) => {
      const id = await rig.current.page.evaluate(([url, kind]) => window.harness.openPlayer(url, kind), [
        `${rig.current.sim.url}/stream/missing.mp3?fault=404`,
        kind,
      ] as const);
      const r = await waitFor(id, (r) => r.errors.length > 0, 20_000);
      expect(r.errors).toHaveLength(1);
      expect(r.errors[0]?.code).toMatch(code);
      expect(r.states.at(-1)).toBe('idle');
    },
  );

  it('drops a live connection on pause and reconnects on play', async () => {
    const id = await open('/stream/pausing.mp3');
    await waitFor(id, (r) => r.currentTime > 0.2);
    await call(id, 'pause');
    await expect.poll(() => rig.current.sim.stats().openStreams).toBe(0);
    expect((await record(id)).states.at(-1)).toBe('ready');
    await call(id, 'play');
    await waitFor(id, (r) => r.playing && r.currentTime > 0.2);
    expect(rig.current.sim.stats().openStreams).toBe(1);
    await call(id, 'dispose');
    await expect.poll(() => rig.current.sim.stats().openStreams).toBe(0);
  });

  it('left no page errors', () => {
    expect(rig.current.consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
