import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../src/config/generated/sonivane';
import { DashboardScreenEntry } from '../src/config/screenModel/ScreenEntry';
import { firstScreenImages } from './firstScreenPreloads';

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
