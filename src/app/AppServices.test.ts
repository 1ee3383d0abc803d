import { describe, expect, it } from 'vitest';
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
