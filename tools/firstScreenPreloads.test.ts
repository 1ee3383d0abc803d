import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../src/config/generated/sonivane';
import { DashboardScreenEntry } from '../src/config/screenModel/ScreenEntry';
import { gptScriptUrl } from '../src/platform/ads/gptScriptUrl';
import { firstScreenImages, firstScreenScripts } from './firstScreenPreloads';

describe('firstScreenImages', () => {
  it('lists the pictures the dashboard draws: its background, then its tiles in order', () => {
    const config = { screenEntries: generatedConfig.screenEntries() };
    const dashboard = config.screenEntries.find((entry) => entry instanceof DashboardScreenEntry)!.descriptor;
    expect(firstScreenImages(import.meta.dirname + '/..', 'sonivane')).toEqual([
      dashboard.backgroundImage,
      ...dashboard.tiles(config).map((tile) => tile.background.imageAsset),
    ]);
  });

  it('names the app it cannot find', () => {
    expect(() => firstScreenImages(import.meta.dirname + '/..', 'nosuchapp')).toThrow('apps/nosuchapp.json');
  });
});

describe('firstScreenScripts', () => {
  it.each([
    { env: {}, scripts: [gptScriptUrl], what: 'the ad tag at its own address' },
    {
      env: {
        SONIVANE_GPT_SCRIPT_URL: '/ads/gpt.js',
        SONIVANE_CONSENT_SCRIPT_URL: 'https://cmp.test/c.js?id=1',
      },
      scripts: ['/ads/gpt.js', 'https://cmp.test/c.js?id=1'],
      what: 'a stand-in tag and a consent platform',
    },
    {
      env: { SONIVANE_GPT_SCRIPT_URL: '', SONIVANE_CONSENT_SCRIPT_URL: '' },
      scripts: [gptScriptUrl],
      what: 'empty settings',
    },
  ])('lists $what', ({ env, scripts }) => {
    expect(firstScreenScripts(env)).toEqual(scripts);
  });
});
