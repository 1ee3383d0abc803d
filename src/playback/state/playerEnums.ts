import { enumText } from '../../kit/enumText';

/** The kind of content a player controller plays. Members are singletons, so identity is equality. */
export class AudioPlayerType {
  static readonly radio = new AudioPlayerType('radio');

  private constructor(readonly name: 'radio') {}

  toString(): string {
    return enumText('AudioPlayerType', this.name);
  }
}

/** Whether the player of a station page is in error. */
export class ActivePlayerStatus {
  static readonly initial = new ActivePlayerStatus('initial');
  static readonly error = new ActivePlayerStatus('error');

  private constructor(readonly name: 'initial' | 'error') {}

  toString(): string {
    return enumText('ActivePlayerStatus', this.name);
  }
}

/** How loading a station's links ended. */
export class TracksStatus {
  static readonly initial = new TracksStatus('initial');
  static readonly tracksEmpty = new TracksStatus('tracksEmpty');
  static readonly tracksError = new TracksStatus('tracksError');
  static readonly tracksLoaded = new TracksStatus('tracksLoaded');

  private constructor(readonly name: 'initial' | 'tracksEmpty' | 'tracksError' | 'tracksLoaded') {}

  toString(): string {
    return enumText('TracksStatus', this.name);
  }
}
