import { ValueObject } from '../../kit/equality';
import { StateHolder } from '../../kit/StateHolder';

/** Which station page's queue is in the background audio service: its route id, "stopped", or "" at first. */
export class NowPlayingMarker extends ValueObject {
  constructor(readonly text: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.text];
  }
}

/** A marker holding `text`, or the current marker's text when none is given. */
export function makeNowPlayingMarker(current: NowPlayingMarker, text?: string | null): NowPlayingMarker {
  return new NowPlayingMarker(text ?? current.text);
}

/** The app-wide now-playing marker. Markers compare by text, so marking the same text again publishes nothing. */
export class NowPlayingHolder extends StateHolder<NowPlayingMarker> {
  constructor() {
    super(new NowPlayingMarker(''));
  }

  setNowPlaying(text?: string | null): void {
    this.emit(makeNowPlayingMarker(this.state, text));
  }
}
