import { describe, expect, it } from 'vitest';
import { NowPlayingHolder, NowPlayingMarker, makeNowPlayingMarker } from './NowPlayingHolder';

describe('NowPlayingHolder', () => {
  it('starts empty and publishes each new text to its listeners in order', () => {
    const holder = new NowPlayingHolder();
    const seen: string[] = [];
    holder.subscribe((marker) => seen.push(`first:${marker.text}`));
    holder.subscribe((marker) => seen.push(`second:${marker.text}`));
    expect(holder.state.text).toBe('');
    holder.setNowPlaying('/radioplayer_1635200557_0e842b0017');
    holder.setNowPlaying('/radioplayer_1635200557_0e842b0017');
    holder.setNowPlaying('stopped');
    expect(seen).toEqual([
      'first:/radioplayer_1635200557_0e842b0017',
      'second:/radioplayer_1635200557_0e842b0017',
      'first:stopped',
      'second:stopped',
    ]);
  });

  it.each([null, undefined])('keeps the previous text when given %s', (text) => {
    expect(makeNowPlayingMarker(new NowPlayingMarker('stopped'), text).text).toBe('stopped');
    const holder = new NowPlayingHolder();
    holder.setNowPlaying('/radioplayer_1');
    holder.setNowPlaying(text);
    expect(holder.state.text).toBe('/radioplayer_1');
  });
});
