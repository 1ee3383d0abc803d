import { copyRecord, type KeepingChanges } from '../../kit/copyRecord';
import { ValueObject } from '../../kit/equality';
import type { LoopMode } from '../../platform/audio/StreamPlayer';
import type { MediaItem } from '../../platform/audio-service/MediaItem';
import type { AudioProcessingState } from '../../platform/audio-service/PlaybackState';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { PlayerErrorInfo } from './PlayerErrorInfo';

interface StationPlayerFields {
  readonly tracksStatus: TracksStatus;
  /** The station's tracks as loaded. */
  readonly tracks: readonly MediaItem[];
  /** The queue as the playback handler reports it. */
  readonly queue: readonly MediaItem[];
  readonly playingIndex: number;
  /** Index of the track chosen in the station list. */
  readonly selectedIndex: number;
  /** The item the handler reports as current. */
  readonly currentItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  /** Microseconds. */
  readonly positionMicros: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  /** This page's station is the one in the background audio service. */
  readonly active: boolean;
  readonly playing: boolean;
  /** Microseconds. */
  readonly durationMicros: number;
  readonly errorInfo: PlayerErrorInfo;
  /** Carried and compared; nothing sets or reads it. */
  readonly reserved: unknown;
}

/** The fields a copy may replace; null or undefined keeps the old value. A speed is accepted and ignored. */
export type PlayerStateChanges = KeepingChanges<StationPlayerFields> & {
  readonly speed?: number | null;
};

const initialFields: StationPlayerFields = {
  tracksStatus: TracksStatus.initial,
  tracks: [],
  queue: [],
  playingIndex: 0,
  selectedIndex: 0,
  currentItem: null,
  selectedTrack: null,
  positionMicros: 0,
  status: ActivePlayerStatus.initial,
  processingState: 'idle',
  active: false,
  playing: false,
  durationMicros: 0,
  errorInfo: PlayerErrorInfo.none,
  reserved: null,
};

/** The radio player of one station page, as its views read it. Immutable: change it with `copyPlayerState`. */
export class StationPlayerState extends ValueObject implements StationPlayerFields {
  /** Radio streams never loop. */
  readonly loopMode: LoopMode = 'off';
  readonly speed = 1.0;
  readonly flag = true;
  readonly tracksStatus!: TracksStatus;
  readonly tracks!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly playingIndex!: number;
  readonly selectedIndex!: number;
  readonly currentItem!: MediaItem | null;
  readonly selectedTrack!: MediaItem | null;
  readonly positionMicros!: number;
  readonly status!: ActivePlayerStatus;
  readonly processingState!: AudioProcessingState;
  readonly active!: boolean;
  readonly playing!: boolean;
  readonly durationMicros!: number;
  readonly errorInfo!: PlayerErrorInfo;
  readonly reserved!: unknown;

  constructor(fields: Partial<StationPlayerFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  /** The current item's display subtitle (the stream title), or null. */
  get currentSubtitle(): string | null {
    return this.currentItem?.displaySubtitle ?? null;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.playingIndex,
      this.selectedIndex,
      this.currentItem,
      this.currentSubtitle,
      this.selectedTrack,
      this.positionMicros,
      this.status,
      this.processingState,
      this.active,
      this.playing,
      this.durationMicros,
      this.errorInfo,
      this.reserved,
      this.speed,
      this.flag,
    ];
  }
}

/** A copy in which every field given a value takes it; a field can never be set back to none this way. */
export function copyPlayerState(state: StationPlayerState, changes: PlayerStateChanges): StationPlayerState {
  const current = Object.fromEntries(
    Object.keys(initialFields).map((name) => [name, state[name as keyof StationPlayerFields]]),
  ) as unknown as StationPlayerFields;
  return new StationPlayerState(copyRecord(current, changes, { onNull: 'keep' }));
}
