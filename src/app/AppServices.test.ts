import { afterEach, describe, expect, it, vi } from 'vitest';
import { testConfig } from '../config/testing/testConfig';
import type { FakeHttpClient } from '../platform/http/fakeHttpClient';
import { AppServices } from './AppServices';
import { createFakePlatform, createFakePlaybackPlatform } from './fakePlatform';

describe('the radio page services', () => {
  it('are loaded once and shared, with the one handler slot of the app', async () => {
    let loads = 0;
    const services = new AppServices(
      createFakePlatform({
        loadPlayback: () => {
          loads += 1;
          return Promise.resolve(createFakePlaybackPlatform());
        },
      }),
    );
    const [first, second] = await Promise.all([
      services.loadRadioPageServices(),
      services.loadRadioPageServices(),
    ]);
    expect(first).toBe(second);
    expect(first.player.slot).toBe(services.playbackHandlerSlot);
    expect(loads).toBe(1);
  });

  it('are loaded again by a later page when loading failed', async () => {
    const outcomes = [
      Promise.reject(new Error('chunk failed')),
      Promise.resolve(createFakePlaybackPlatform()),
    ];
    const services = new AppServices(createFakePlatform({ loadPlayback: () => outcomes.shift()! }));
    await expect(services.loadRadioPageServices()).rejects.toThrow('chunk failed');
    await expect(services.loadRadioPageServices()).resolves.toHaveProperty('player');
  });
});

describe('the builder service client', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is made once, by the ads start-up, and is the one the root is given', () => {
    const services = new AppServices(createFakePlatform());
    const settings = testConfig().builderService;
    const manager = { intervalMs: 0 };
    const made = services.startPingService(manager, settings);
    expect(services.startPingService({ intervalMs: 0 }, settings)).toBe(made);
    expect(services.pingServiceFor(testConfig())).toBe(made);
    expect(made.interstitialManager).toBe(manager);
  });

  it('is made for the root when the ads start-up failed before making it, and pings', () => {
    const services = new AppServices(createFakePlatform());
    const http = services.platform.http as FakeHttpClient;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = services.pingServiceFor(testConfig());
    expect(services.pingServiceFor(testConfig())).toBe(client);
    expect(http.requests.map((request) => new URL(request.url).pathname)).toEqual(['/v3/ping/']);
  });
});
