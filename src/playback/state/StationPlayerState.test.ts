import { describe, expect, it } from 'vitest';
import { valueHash } from '../../kit/equality';
import { MediaItem } from '../../platform/audio-service/MediaItem';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './playerEnums';
import { PlayerErrorInfo } from './PlayerErrorInfo';
import { StationPlayerState, copyPlayerState } from './StationPlayerState';

const item = new MediaItem({ id: 'http://radio.test/a', title: 'A' });

describe('StationPlayerState', () => {
  const loaded = copyPlayerState(new StationPlayerState(), {
    tracks: [item],
    selectedTrack: item,
    tracksStatus: TracksStatus.tracksLoaded,
    currentItem: item,
  });

  it('is equal, with an equal hash, to a copy with no changes', () => {
    const copy = copyPlayerState(loaded, {});
    expect(copy).not.toBe(loaded);
    expect(copy.equals(loaded)).toBe(true);
    expect(valueHash(copy)).toBe(valueHash(loaded));
  });

  it('differs when only the current item’s stream title differs', () => {
    const titled = copyPlayerState(loaded, { currentItem: item.copyWith({ displaySubtitle: 'Song' }) });
    expect(titled.currentSubtitle).toBe('Song');
    expect(titled.equals(loaded)).toBe(false);
  });

  it('takes every given field and keeps the rest, never clearing a field', () => {
    const error = new PlayerErrorInfo('Error', 'Broken');
    const copy = copyPlayerState(loaded, {
      playing: true,
      status: ActivePlayerStatus.error,
      errorInfo: error,
      currentItem: null,
      selectedTrack: undefined,
    });
    expect(copy).toMatchObject({ playing: true, status: ActivePlayerStatus.error, errorInfo: error });
    expect(copy.currentItem).toBe(item);
    expect(copy.selectedTrack).toBe(item);
    expect(copy.tracks).toEqual([item]);
  });

  it('keeps speed 1.0, loop mode off and the flag, whatever is passed', () => {
    const copy = copyPlayerState(loaded, { speed: 2.0 });
    expect([copy.speed, copy.loopMode, copy.flag]).toEqual([1.0, 'off', true]);
    expect(copy.equals(loaded)).toBe(true);
  });
});

it.each([
  [TracksStatus.tracksLoaded, 'TracksStatus.tracksLoaded'],
  [TracksStatus.tracksEmpty, 'TracksStatus.tracksEmpty'],
  [ActivePlayerStatus.error, 'ActivePlayerStatus.error'],
  [AudioPlayerType.radio, 'AudioPlayerType.radio'],
])('the text form of %s is %s', (member, text) => {
  expect(String(member)).toBe(text);
});
