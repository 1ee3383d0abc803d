/*
 * Proves that a relative link in a playlist is resolved against the playlist's own address. The
 * test fills the switchable playlist with one such link, opens the station, plays the link and
 * asks the simulator whether the stream was requested.
 */
import { describe, expect, it } from 'vitest';
import { generatedConfig } from '../../src/config/generated/e2e';
import { stationDescriptors } from '../support/stationDescriptors';
import { useAppRig } from '../support/useAppRig';
import { advancing, control, showStationList, stationRows, watchMediaElements } from './listener';

// The station plays the simulator's switchable playlist, which a test may fill with any body.
const station = stationDescriptors(generatedConfig).find((candidate) => candidate.title === 'Bad Header')!;

describe('playlist links in the browser', () => {
  const rig = useAppRig({ app: 'e2e', simulator: true });

  it('plays a relative link of a playlist from beside the playlist, not from beside the app', async () => {
    const simulator = rig.current.server.simulator!;
    // Set before the page opens, because the station's list is read from it without Play being
    // pressed.
    simulator.setPlaylist('switchable', '#EXTM3U\n#EXTINF:-1,Beside the list\n../stream/beside.mp3\n');
    // `advancing` reads the list that this watcher leaves on the window, so it must be installed
    // through `prepare`.
    const opened = await rig.current.open(station.route, { prepare: watchMediaElements });
    const page = opened.page;
    await showStationList(page);
    await expect.poll(() => stationRows(page).allTextContents()).toEqual(['Beside the list']);
    await control(page, 'Play').click();
    await expect.poll(() => advancing(page, 0), { timeout: 15_000 }).toBe(true);
    // The playlist is /sim/playlist/switchable.m3u: its "../stream/" is the simulator's.
    expect(simulator.stats().requests['/stream/beside.mp3']).toBeGreaterThan(0);
    expect(opened.pageErrors()).toEqual([]);
    await page.context().close();
  });
});
