import type { Observable } from 'rxjs';
import { ValueObject } from '../../kit/equality';

/** How a queue item's stream is delivered: a plain file or stream, HLS (".m3u8") or DASH (".mpd"). */
export type StreamKind = 'progressive' | 'hls' | 'dash';

/** One item of the player's queue. */
export interface AudioSource {
  /** The stream's URL. */
  readonly url: string;
  /** Which engine plays it. */
  readonly kind: StreamKind;
  /** The caller's own value for this item (the handler keeps its media item here); the player never reads it. */
  readonly tag?: unknown;
}

/** The player's own processing state. */
export type PlayerProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** A snapshot of the player, sent on every change of state, position jump or index change. */
export interface PlaybackEvent {
  /** What the player is doing. */
  readonly processingState: PlayerProcessingState;
  /** Whether play was asked for (true while buffering too, as long as it was not paused). */
  readonly playing: boolean;
  /** Position when the event was made, in microseconds. */
  readonly positionMicros: number;
  /** How far the current item is buffered, in microseconds (0 when unknown). */
  readonly bufferedPositionMicros: number;
  /** Duration of the current item in microseconds; null for live streams and unknown lengths. */
  readonly durationMicros: number | null;
  /** Index of the current item in the queue (not in shuffle order); null when the queue is empty. */
  readonly currentIndex: number | null;
}

/** The queue as the player holds it. */
export interface SequenceState {
  /** The queue in insertion order. */
  readonly sequence: readonly AudioSource[];
  /** The play order when shuffle is on: shuffleIndices[i] is the queue index played i-th. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** The response headers of an ICY (Shoutcast/Icecast) stream. */
export class IcyHeaders extends ValueObject {
  constructor(
    /** "icy-metaint": bytes of audio between two metadata blocks; 0 or less means none are sent. */
    readonly metadataInterval: number,
    /** "icy-br", in kbit/s, or null. */
    readonly bitrate: number | null = null,
    /** "icy-genre", or null. */
    readonly genre: string | null = null,
    /** "icy-name", or null. */
    readonly name: string | null = null,
    /** "icy-url", or null. */
    readonly url: string | null = null,
    /** "icy-pub" as a truth value, or null. */
    readonly isPublic: boolean | null = null,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.metadataInterval, this.bitrate, this.genre, this.name, this.url, this.isPublic];
  }
}

/** Metadata read from the stream: the latest in-band title and the stream's headers. */
export interface StreamMetadata {
  /** "StreamTitle" of the latest metadata block (or an Ogg title tag); null when none was sent. */
  readonly title: string | null;
  /** The stream's ICY headers; null when the server sent none or they could not be read. */
  readonly headers: IcyHeaders | null;
}

/** A failure reported by the player platform itself (media decoding, network, unsupported source). */
export class PlayerPlatformError extends Error {
  constructor(
    /** The platform's error code, as text (for the web: the media error code or the engine's error type). */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerPlatformError';
  }
}

/**
 * What the playback handler needs of an audio player: one queue of stream sources played in order.
 * Every command returns a promise that settles once the player took the command; none of them throws
 * synchronously. After `dispose` the streams complete and further commands do nothing.
 */
export interface StreamPlayer {
  /** Replaces the queue; resolves once the item at `initialIndex` is loaded, rejects when it cannot be. */
  setSources(
    sources: readonly AudioSource[],
    options: { readonly initialIndex: number; readonly initialPositionMicros: number },
  ): Promise<void>;
  /** Appends one source to the queue. */
  addSource(source: AudioSource): Promise<void>;
  /** Removes the source at `index` of the queue (insertion order); the next one becomes current if it was. */
  removeSourceAt(index: number): Promise<void>;
  /** Starts or resumes playback; resolves when playing was requested, not when it ends. */
  play(): Promise<void>;
  /** Pauses, keeping the position. */
  pause(): Promise<void>;
  /** Stops and releases the decoder and the network connection; the queue is kept. */
  stop(): Promise<void>;
  /** Seeks to `positionMicros` within the item at `index` (the current item when omitted). */
  seek(positionMicros: number, index?: number): Promise<void>;
  /** Goes to the next item in play order, honouring the loop mode; nothing at the end with loop off. */
  seekToNext(): Promise<void>;
  /** Goes to the previous item in play order, honouring the loop mode; nothing at the start with loop off. */
  seekToPrevious(): Promise<void>;
  /** Switches shuffle order on or off. */
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order (the current item stays first). */
  shuffle(): Promise<void>;
  /** Sets the loop mode. */
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Sets the playback speed (1.0 is normal). */
  setSpeed(speed: number): Promise<void>;
  /** Releases everything the player holds; the player cannot be used again. */
  dispose(): Promise<void>;

  /** Whether play was asked for. */
  readonly playing: boolean;
  /** The playback speed. */
  readonly speed: number;
  /** Whether shuffle order is on. */
  readonly shuffleModeEnabled: boolean;
  /** The current shuffle order (see SequenceState). */
  readonly shuffleIndices: readonly number[];
  /** The loop mode. */
  readonly loopMode: LoopMode;
  /** The current position in microseconds. */
  readonly positionMicros: number;
  /** The buffered position in microseconds, 0 when unknown. */
  readonly bufferedPositionMicros: number;
  /** Index of the current item (insertion order), or null. */
  readonly currentIndex: number | null;

  /** Playback events; never errors (failures come on `errors`). */
  readonly playbackEvents: Observable<PlaybackEvent>;
  /** Failures during playback: `PlayerPlatformError` from the platform, anything else from the adapter. */
  readonly errors: Observable<unknown>;
  /** The current index: the current value on subscription, then each change; null while the queue is empty. */
  readonly currentIndexChanges: Observable<number | null>;
  /**
   * The queue and play order: the current value on subscription (null before a queue was set), then
   * each change of the sequence, shuffle order or loop mode; a move of the current index alone sends nothing.
   */
  readonly sequenceStates: Observable<SequenceState | null>;
  /** Stream metadata, on each metadata block or header change; null when a new item starts. */
  readonly metadata: Observable<StreamMetadata | null>;
}

/** Makes a new player with the platform's defaults. */
export type CreateStreamPlayer = () => StreamPlayer;
