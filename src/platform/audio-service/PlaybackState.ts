import { copyRecord } from '../../kit/copyRecord';
import { ValueObject } from '../../kit/equality';

/** The background audio service's processing state. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

/** Ordered as the service numbers them: a mode's index is its position here. */
export const audioRepeatModes = ['none', 'one', 'all', 'group'] as const;
export type AudioRepeatMode = (typeof audioRepeatModes)[number];

export type AudioShuffleMode = 'none' | 'all' | 'group';

/** Actions the media controls can send. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'playPause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'seek'
  | 'fastForward'
  | 'rewind';

/** One button of the media notification: the service's icon resource, a label and the action it sends. */
export class MediaControl extends ValueObject {
  constructor(
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {
    super();
  }

  static skipToPrevious = new MediaControl(
    'drawable/audio_service_skip_previous',
    'Previous',
    'skipToPrevious',
  );
  static play = new MediaControl('drawable/audio_service_play_arrow', 'Play', 'play');
  static pause = new MediaControl('drawable/audio_service_pause', 'Pause', 'pause');
  static stop = new MediaControl('drawable/audio_service_stop', 'Stop', 'stop');
  static skipToNext = new MediaControl('drawable/audio_service_skip_next', 'Next', 'skipToNext');

  equalityFields(): readonly unknown[] {
    return [this.androidIcon, this.label, this.action];
  }
}

export interface PlaybackStateFields {
  /** The buttons to show, in order. */
  readonly controls: readonly MediaControl[];
  /** Actions offered besides the buttons (e.g. "seek" for a seek bar). */
  readonly systemActions: readonly MediaAction[];
  /** Indices into `controls` of the buttons shown in the compact view. */
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** Position at the last update, in microseconds. */
  readonly updatePositionMicros: number;
  readonly bufferedPositionMicros: number;
  readonly speed: number;
  readonly errorCode: number | null;
  readonly errorMessage: string | null;
  readonly repeatMode: AudioRepeatMode;
  readonly shuffleMode: AudioShuffleMode;
  /** Index of the current item in the queue, or null. */
  readonly queueIndex: number | null;
}

const initialFields: PlaybackStateFields = {
  controls: [],
  systemActions: [],
  androidCompactActionIndices: null,
  processingState: 'idle',
  playing: false,
  updatePositionMicros: 0,
  bufferedPositionMicros: 0,
  speed: 1.0,
  errorCode: null,
  errorMessage: null,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: null,
};

/** What the media controls show of the handler's playback. Immutable; change it with `copyWith`. */
export class PlaybackState extends ValueObject implements PlaybackStateFields {
  readonly controls!: readonly MediaControl[];
  readonly systemActions!: readonly MediaAction[];
  readonly androidCompactActionIndices!: readonly number[] | null;
  readonly processingState!: AudioProcessingState;
  readonly playing!: boolean;
  readonly updatePositionMicros!: number;
  readonly bufferedPositionMicros!: number;
  readonly speed!: number;
  readonly errorCode!: number | null;
  readonly errorMessage!: string | null;
  readonly repeatMode!: AudioRepeatMode;
  readonly shuffleMode!: AudioShuffleMode;
  readonly queueIndex!: number | null;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super();
    // A field left out or given as undefined takes its initial value.
    Object.assign(this, copyRecord(initialFields, fields, { onNull: 'clear' }));
  }

  /** A left-out or undefined change keeps the field; null clears it. */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState(copyRecord(this.fields(), changes, { onNull: 'clear' }));
  }

  private fields(): PlaybackStateFields {
    const fields = {} as Record<keyof PlaybackStateFields, unknown>;
    for (const key of Object.keys(initialFields) as (keyof PlaybackStateFields)[]) fields[key] = this[key];
    return fields as unknown as PlaybackStateFields;
  }

  equalityFields(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
