import { createHmac, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuilderServiceSettings } from '../config/appRecords';
import { ManualClock } from '../platform/clock/fakeClock';
import { createWebHmacSha1 } from '../platform/crypto/webHmacSha1';
import { FakeBeaconClient } from '../platform/http/fakeBeaconClient';
import { FakeHttpClient, type FakeReply } from '../platform/http/fakeHttpClient';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { PingService, pingIntervalMs, pingReplyLimits } from './PingService';

const appKey = '7c1e4b92-5d3a-4f8e-9b26-1a0d8c3e5f74';
const signingKey = 'a3f09c7e';
const startMs = 1_700_000_000_000;
const hmacSha1 = createWebHmacSha1(webcrypto.subtle as SubtleCrypto);

/** Lets the pending requests, reads and timers' pings run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(
  options: {
    enabled?: boolean;
    baseUrl?: string;
    reply?: FakeReply;
    random?: () => number;
    beaconError?: Error;
  } = {},
) {
  const clock = new ManualClock(startMs);
  const http = new FakeHttpClient(clock);
  // Every ping gets the reply the test set last, whatever its cache buster.
  let reply: FakeReply = options.reply ?? { chunks: ['{}'] };
  const get = http.get.bind(http);
  http.get = (url, getOptions) => {
    http.reply(url, reply);
    return get(url, getOptions);
  };
  const beacon = new FakeBeaconClient(options.beaconError);
  const lifecycle = new FakeAppLifecycle();
  const printed: string[] = [];
  const manager = { intervalMs: 300_000 };
  const settings = new BuilderServiceSettings(
    options.baseUrl ?? 'https://ping.builder.test',
    appKey,
    signingKey,
    options.enabled ?? true,
  );
  const service = new PingService(manager, settings, {
    http,
    beacon,
    lifecycle,
    clock,
    hmacSha1,
    random: options.random ?? (() => 0.5),
    print: (line) => printed.push(line),
  });
  const pings = () => http.requests.map((request) => new URL(request.url));
  const query = (url: URL | undefined) => Object.fromEntries(url?.searchParams ?? []);
  return {
    service,
    clock,
    http,
    beacon,
    lifecycle,
    printed,
    manager,
    pings,
    lastPing: () => query(pings().at(-1)),
    answer: (next: FakeReply) => (reply = next),
    answerJson: (text: string) => (reply = { chunks: [text] }),
  };
}

describe('PingService pings', () => {
  it('pings at creation with the keys in order, and prints the URL', async () => {
    const { pings, printed } = start({ baseUrl: 'https://ping.builder.test:8443/ignored/path' });
    await settle();
    const url = `https://ping.builder.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${startMs}`;
    expect(pings().map(String)).toEqual([url]);
    expect([...pings()[0]!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(printed).toEqual([`Ping url -> ${url}`, '{}']);
  });

  it.each([
    ['the first ping of the process', () => {}, { l: '1', f: '0' }],
    [
      'the first ping after a pause',
      (s: ReturnType<typeof start>) => {
        s.lifecycle.change('paused');
        s.lifecycle.change('resumed');
      },
      { l: '0', f: '1' },
    ],
    [
      'the ping after the one after a pause',
      (s: ReturnType<typeof start>) => {
        s.lifecycle.change('paused');
        s.lifecycle.change('resumed');
        s.lifecycle.change('resumed');
      },
      { l: '0', f: '0' },
    ],
    [
      'the timer`s ping',
      (s: ReturnType<typeof start>) => s.clock.advance(pingIntervalMs),
      { l: '0', f: '0' },
    ],
  ])('%s carries %j', async (_name, act, flags) => {
    const s = start();
    await settle();
    act(s);
    await settle();
    expect(s.lastPing()).toMatchObject(flags);
  });

  it('keeps one 30-minute timer at most, none while paused, and pings again on resume', async () => {
    const { clock, lifecycle, pings } = start();
    await settle();
    expect(clock.pendingTimers).toBe(1);
    lifecycle.change('resumed');
    lifecycle.change('resumed');
    await settle();
    expect(pings()).toHaveLength(3);
    expect(clock.pendingTimers).toBe(1);

    lifecycle.change('paused');
    expect(clock.pendingTimers).toBe(0);
    clock.advance(2 * pingIntervalMs);
    expect(pings()).toHaveLength(3);

    lifecycle.change('inactive');
    lifecycle.change('detached');
    await settle();
    expect(pings()).toHaveLength(3);
    lifecycle.change('resumed');
    await settle();
    expect(pings()).toHaveLength(4);
    clock.advance(pingIntervalMs - 1);
    expect(pings()).toHaveLength(4);
    clock.advance(1);
    await settle();
    expect(pings()).toHaveLength(5);
    expect(clock.pendingTimers).toBe(1);
  });

  it('with the service disabled sends nothing: no ping at start or on resume, no report', async () => {
    const { service, pings, beacon, lifecycle, clock, printed } = start({ enabled: false });
    await settle();
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await service.reportInterstitialImpression();
    clock.advance(2 * pingIntervalMs);
    await settle();
    expect(pings()).toEqual([]);
    expect(beacon.sent).toEqual([]);
    expect(printed).toEqual([]);
    expect(service.isEnabled).toBe(true);
    expect(service.pausedFlag).toBe(false);
    // It still listens, as a client made at start-up does, and stays quiet.
    expect(lifecycle.observerCount).toBe(1);
  });

  it('gives up on a reply that stalls, and still arms the timer', async () => {
    const { clock, printed, answer, service } = start({ reply: { hang: 'headers' } });
    await settle();
    expect(clock.pendingTimers).toBe(1);
    clock.advance(pingReplyLimits.timeoutMs);
    await settle();
    expect(printed.at(-1)).toMatch(/^HttpTimeoutError: Request timed out/);
    expect(clock.pendingTimers).toBe(1);
    answer({ chunks: ['{"isEnabled": false}'] });
    clock.advance(pingIntervalMs);
    await settle();
    expect(service.isEnabled).toBe(false);
  });

  it('stops reading a reply that is too large and applies none of it', async () => {
    const filler = ' '.repeat(pingReplyLimits.maxBytes);
    const { service, http, printed, clock } = start({
      reply: { chunks: ['{"isEnabled": false,', filler, '"x": 1}'] },
    });
    await settle();
    expect(service.isEnabled).toBe(true);
    expect(http.requests[0]?.bodyCancelled).toBe(true);
    expect(printed.at(-1)).toMatch(/PingReplyTooLargeError/);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('PingService replies', () => {
  it.each([
    ['{"isEnabled": false}', { isEnabled: false }],
    ['{"interstitialDelay": 60000}', { intervalMs: 60_000 }],
    ['{"isEnabled": "yes"}', { failed: true }],
    ['{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null}', {}],
    ['{"splashDelayMin": 1000, "splashDelayMax": 3000}', { splash: [2000] }],
    ['{"splashDelayMin": 1000}', {}],
    ['{"splashDelayMin": 3000, "splashDelayMax": 1000}', { failed: true }],
    ['{"splashDelayMin": 1000, "splashDelayMax": "3000"}', { failed: true }],
    [
      '{"isEnabled": false, "interstitialDelay": "1m", "splashDelayMin": 1, "splashDelayMax": 2}',
      { isEnabled: false, failed: true },
    ],
    ['{"isEnabled": true, "interstitialDelay": 1.5}', { failed: true }],
    ['{"__proto__": {"isEnabled": false}, "intervalMs": 5, "pausedFlag": true}', {}],
    ['[{"isEnabled": false}]', { failed: true }],
    ['null', { failed: true }],
    ['<html>Service Unavailable</html>', { failed: true }],
  ])('%s', async (body, expected) => {
    const { service, manager, printed, clock, answerJson } = start();
    const splash: number[] = [];
    service.splashDelays.listen({ next: (delay) => splash.push(delay) });
    await settle();
    answerJson(body);
    printed.length = 0;
    await service.sendPing();
    expect({
      isEnabled: service.isEnabled,
      intervalMs: manager.intervalMs,
      splash,
      failed: !printed.at(-1)?.startsWith('{') && !printed.at(-1)?.startsWith('null'),
    }).toEqual({ isEnabled: true, intervalMs: 300_000, splash: [], failed: false, ...expected });
    expect(service.pausedFlag).toBe(false);
    expect(clock.pendingTimers).toBe(1);
  });

  it('blocks interstitials on {"isEnabled": false} until a later reply says true', async () => {
    const { service, answerJson } = start({ reply: { chunks: ['{"isEnabled": false}'] } });
    await settle();
    expect(service.isEnabled).toBe(false);
    answerJson('{"interstitialDelay": 1000}');
    await service.sendPing();
    expect(service.isEnabled).toBe(false);
    answerJson('{"isEnabled": true}');
    await service.sendPing();
    expect(service.isEnabled).toBe(true);
  });

  it.each([
    [0, 1000],
    [0.5, 2000],
    [0.9999999, 3000],
  ])('draws the splash delay uniformly within min..max (draw %d gives %d)', async (draw, delay) => {
    const { service } = start({
      random: () => draw,
      reply: { chunks: ['{"splashDelayMin": 1000, "splashDelayMax": 3000}'] },
    });
    const drawn: number[] = [];
    service.splashDelays.listen({ next: (value) => drawn.push(value) });
    await settle();
    expect(drawn).toEqual([delay]);
  });

  it('sends no splash delay once the stream is closed', async () => {
    const { service, answerJson } = start();
    const splash: number[] = [];
    let closed = false;
    service.splashDelays.listen({ next: (value) => splash.push(value), complete: () => (closed = true) });
    await settle();
    service.closeSplashDelays();
    answerJson('{"splashDelayMin": 5, "splashDelayMax": 5}');
    await service.sendPing();
    expect({ splash, closed }).toEqual({ splash: [], closed: true });
  });

  it('reads the reply in the charset it names', async () => {
    const { service } = start({
      reply: {
        headers: { 'content-type': 'application/json; charset=utf-16le' },
        chunks: [new Uint8Array(Buffer.from('{"isEnabled":false}', 'utf16le'))],
      },
    });
    await settle();
    expect(service.isEnabled).toBe(false);
  });
});

describe('PingService event reports', () => {
  const reference = (message: string) =>
    createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url').toLowerCase();

  it.each([`${appKey}:${startMs}:admob:i`, '', 'ünïcödé:1:admob:i', 'x'.repeat(500)])(
    'signs %j as the lower-cased URL-safe Base64 of its HMAC-SHA1, 27 characters',
    async (message) => {
      const { service } = start({ enabled: false });
      const signature = await service.signEventMessage(message);
      expect(signature).toBe(reference(message));
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('reports an impression in a signed request with the keys in order, and never prints the key', async () => {
    const { service, beacon, printed, clock } = start();
    await settle();
    clock.advance(1234);
    await service.reportInterstitialImpression();
    const t = String(startMs + 1234);
    const url = `https://ping.builder.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${reference(`${appKey}:${t}:admob:i`)}`;
    expect(beacon.sent).toEqual([url]);
    expect(printed.at(-1)).toBe(`Report url -> ${url}`);
    expect([...new URL(url).searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(printed.join('\n')).not.toContain(signingKey);
  });

  it('prints a report that could not be sent and carries on', async () => {
    const { service, printed } = start({ beaconError: new TypeError('Failed to fetch') });
    await expect(service.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
