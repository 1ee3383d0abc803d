import { decodeHTML } from 'entities';
import { filter } from 'rxjs';
import { valueEquals } from '../../kit/equality';
import { SubscriptionSlots } from '../../kit/SubscriptionSlots';
import {
  PlayerPlatformError,
  type AudioSource,
  type CreateStreamPlayer,
  type IcyHeaders,
  type LoopMode,
  type PlaybackEvent,
  type SequenceState,
  type StreamMetadata,
  type StreamPlayer,
} from '../../platform/audio/StreamPlayer';
import { MediaItem } from '../../platform/audio-service/MediaItem';
import {
  MediaControl,
  audioRepeatModes,
  type AudioRepeatMode,
  type AudioShuffleMode,
} from '../../platform/audio-service/PlaybackState';
import type { NowPlayingHolder } from '../nowPlaying/NowPlayingHolder';
import { PlayerErrorInfo } from '../state/PlayerErrorInfo';
import {
  readPlaybackAction,
  type PlaybackAction,
  type PlaybackActionArgs,
  type PlaybackActionName,
} from './customActions';
import { PlaybackHandlerBase } from './PlaybackHandlerBase';
import { describeError, type PlaybackLog } from './PlaybackLog';
import { sourceForItem } from './sourceForItem';

export const TRACK_ERROR_EVENT = 'TrackErrorEvent';

/** Tries after a failed queue load: initial indices 0 to 5 at most. */
const MAX_RETRY_INDEX = 5;

/** Told when none of the station's streams could be played: after the last retry, or the last drop. */
export const STREAMS_FAILED_ERROR = new PlayerErrorInfo(
  'Player Error',
  'Failed to play the radio stream. Is the device online?',
);

const repeatModeOfLoop: Record<LoopMode, AudioRepeatMode> = { off: 'none', one: 'one', all: 'all' };

export interface PlaybackHandlerInit {
  readonly createPlayer: CreateStreamPlayer;
  readonly nowPlaying: NowPlayingHolder;
  readonly startIndex: number;
  readonly tracks: readonly MediaItem[];
  readonly log: PlaybackLog;
}

/**
 * The handler the background audio service drives: it owns the stream player, queues the station's
 * tracks, mirrors the player into the service's streams, and drops tracks the platform cannot play.
 */
export class PlaybackHandler extends PlaybackHandlerBase {
  readonly player: StreamPlayer;
  private readonly nowPlaying: NowPlayingHolder;
  private readonly tracks: readonly MediaItem[];
  private readonly startIndex: number;
  private readonly log: PlaybackLog;
  private readonly subscriptions = new SubscriptionSlots<
    'currentIndex' | 'sequence' | 'eventError' | 'event' | 'metadata'
  >();
  /** The queue as given to the player (the concatenated source). */
  private sources: AudioSource[] = [];
  private errorHandlingFree = true;
  /**
   * Set while the queue load and its retries run. The player reports a failed load on its error stream
   * too (before the load rejects); those failures belong to the retry rule, not to the drop rule.
   */
  private loading = false;
  private headersRemembered = false;
  private rememberedHeaders: IcyHeaders | null = null;

  /** Prefer `constructPlaybackHandler`, which also starts it. */
  constructor(init: PlaybackHandlerInit) {
    super();
    this.player = init.createPlayer();
    this.tracks = init.tracks;
    this.startIndex = init.startIndex;
    this.nowPlaying = init.nowPlaying;
    this.log = init.log;
  }

  /** Queues the tracks and starts listening to the player. */
  async startPlaybackHandler(): Promise<void> {
    this.queue.next(this.tracks);
    await this.loadHandlerQueue();
    const { player, subscriptions } = this;
    subscriptions.set(
      'event',
      player.playbackEvents.subscribe((event) => this.publishPlaybackState(event)),
    );
    subscriptions.set(
      'currentIndex',
      player.currentIndexChanges
        .pipe(filter((index): index is number => index !== null))
        .subscribe((index) => this.publishCurrentItem(index)),
    );
    this.headersRemembered = false;
    this.rememberedHeaders = null;
    subscriptions.set(
      'metadata',
      player.metadata
        .pipe(filter((metadata): metadata is StreamMetadata => metadata !== null))
        .subscribe((metadata) => this.applyStreamTitle(metadata)),
    );
    subscriptions.set(
      'sequence',
      player.sequenceStates.subscribe((sequence) => this.publishQueue(sequence)),
    );
    subscriptions.set(
      'eventError',
      player.errors.subscribe((error) => this.onPlayerEventError(error)),
    );
  }

  override play(): Promise<void> {
    this.player.play().catch((error: unknown) => this.log.log(`Play failed: ${describeError(error)}`));
    return Promise.resolve();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override async stop(): Promise<void> {
    this.nowPlaying.setNowPlaying('stopped');
    await this.player.stop();
    await super.stop();
  }

  override seek(positionMicros: number): Promise<void> {
    return this.player.seek(positionMicros);
  }

  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    if (target === undefined) return;
    await this.player.seek(0, target);
  }

  override async setShuffleMode(mode: AudioShuffleMode): Promise<void> {
    if (mode === 'none') return this.player.setShuffleModeEnabled(false);
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override setRepeatMode(mode: AudioRepeatMode): Promise<void> {
    const index = audioRepeatModes.indexOf(mode);
    return this.player.setLoopMode(index <= 0 ? 'off' : index === 1 ? 'one' : 'all');
  }

  override removeQueueItemAt(index: number): Promise<void> {
    const item = this.queue.value[index];
    this.removeSourceAt(index)
      .then(() => this.followCurrentItem())
      .catch((error: unknown) => this.log.log(`Remove failed: ${describeError(error)}`));
    if (item) this.removeFromQueue(item);
    return Promise.resolve();
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    const source = sourceForItem(item);
    this.sources.push(source);
    await this.player.addSource(source);
    this.queue.next([...this.queue.value, item]);
  }

  /** The service's entry for custom actions: a name and an untyped map; unknown ones are ignored. */
  override async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    const action = readPlaybackAction(name, extras);
    if (action) await this.runAction(action);
    return undefined;
  }

  /** A custom action from the app, its extras typed by its name. */
  sendCustomAction<N extends PlaybackActionName>(
    name: N,
    ...[extras]: PlaybackActionArgs<N>
  ): Promise<unknown> {
    return this.customAction(name, extras);
  }

  private async runAction(action: PlaybackAction): Promise<void> {
    switch (action.name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.setArtwork(action.extras.path);
      case 'updateTrackDuration':
      case 'handleError':
        // They mean nothing to a radio stream.
        return;
    }
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    this.subscriptions.close();
    await super.stop();
  }

  private setArtwork(path: string): void {
    const index = this.player.currentIndex;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const position = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    const item = position === undefined ? undefined : queue[position];
    if (position === undefined || !item) return;
    this.replaceQueueItem(position, item.copyWith({ artUri: path }));
  }

  private replaceQueueItem(index: number, item: MediaItem): void {
    const queue = [...this.queue.value];
    queue[index] = item;
    this.queue.next(queue);
    this.mediaItem.next(item);
  }

  private async loadHandlerQueue(): Promise<void> {
    try {
      this.sources = this.tracks.map(sourceForItem);
      this.loading = true;
      this.player.setSources(this.sources, { initialIndex: this.startIndex, initialPositionMicros: 0 }).then(
        () => {
          this.loading = false;
        },
        () => this.retryQueueLoad(),
      );
    } catch (error) {
      this.loading = false;
      this.log.log(`Setting the audio source failed: ${describeError(error)}`);
      this.errors.next(
        new PlayerErrorInfo('Player Error', 'An error has occurred while trying to set Audios Source...'),
      );
    }
    return Promise.resolve();
  }

  /** Tries the queue again from each of its first items in turn; when none loads, pauses and says so. */
  async retryQueueLoad(): Promise<void> {
    this.loading = true;
    try {
      for (let index = 0; index < this.sources.length && index <= MAX_RETRY_INDEX; index++) {
        try {
          await this.player.setSources(this.sources, { initialIndex: index, initialPositionMicros: 0 });
          return;
        } catch {
          // Try the next item.
        }
      }
    } finally {
      this.loading = false;
    }
    await this.player.pause();
    this.errors.next(STREAMS_FAILED_ERROR);
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          player.playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: ['seek'],
        androidCompactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        repeatMode: repeatModeOfLoop[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing: player.playing,
        updatePositionMicros: player.positionMicros,
        bufferedPositionMicros: player.bufferedPositionMicros,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  /** The player's current item after a removal: the index may be the same while the item is not. */
  private followCurrentItem(): void {
    const index = this.player.currentIndex;
    if (index === null) this.mediaItem.next(null);
    else this.publishCurrentItem(index);
  }

  private publishCurrentItem(index: number): void {
    const queue = this.queue.value;
    if (queue.length === 0) return;
    const position = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    const item = position === undefined ? undefined : queue[position];
    if (item) this.mediaItem.next(item);
  }

  private publishQueue(sequence: SequenceState | null): void {
    if (!sequence || sequence.sequence.length === 0) return;
    const ordered = sequence.shuffleModeEnabled
      ? sequence.shuffleIndices.map((i) => sequence.sequence[i])
      : sequence.sequence;
    this.queue.next(ordered.flatMap((source) => (source?.tag instanceof MediaItem ? [source.tag] : [])));
  }

  private applyStreamTitle(metadata: StreamMetadata): void {
    const index = this.player.currentIndex;
    const item = index === null ? undefined : this.queue.value[index];
    if (index === null || !item) return;
    // A new stream announces itself with new headers; its first title may still be the old station's.
    if (!this.headersRemembered) {
      this.headersRemembered = true;
      this.rememberedHeaders = metadata.headers;
    } else if (!valueEquals(metadata.headers, this.rememberedHeaders)) {
      this.rememberedHeaders = metadata.headers;
      return;
    }
    const title = metadata.title;
    if (!metadata.headers || metadata.headers.metadataInterval <= 0 || !title?.trim()) return;
    this.replaceQueueItem(
      index,
      item.copyWith({ displayTitle: item.title, displaySubtitle: decodeHTML(title) }),
    );
  }

  private onPlayerEventError(error: unknown): void {
    if (this.loading || !this.errorHandlingFree) return;
    this.errorHandlingFree = false;
    this.dropFailedTrack(error)
      .catch((failure: unknown) => this.log.log(`Dropping a failed track failed: ${describeError(failure)}`))
      .finally(() => {
        this.errorHandlingFree = true;
      });
  }

  /**
   * Takes a track the platform cannot play out of the queue, tells the page, and stays paused on the
   * next one; when none is left, says so. It pauses first, so the player does not open the next item
   * only to drop its connection again at the pause.
   */
  private async dropFailedTrack(error: unknown): Promise<void> {
    if (!(error instanceof PlayerPlatformError)) return;
    const index = this.player.currentIndex;
    if (index === null) return;
    const failed = this.queue.value[index];
    await this.player.pause();
    await this.removeSourceAt(index);
    if (failed) this.removeFromQueue(failed);
    this.followCurrentItem();
    this.customEvent.next(TRACK_ERROR_EVENT);
    if (this.queue.value.length === 0) this.errors.next(STREAMS_FAILED_ERROR);
  }

  /** The player may have re-published the queue already: the item goes only if it is still there. */
  private removeFromQueue(item: MediaItem): void {
    const queue = this.queue.value;
    const at = queue.indexOf(item);
    if (at >= 0) this.queue.next(queue.filter((_, i) => i !== at));
  }

  private async removeSourceAt(index: number): Promise<void> {
    await this.player.removeSourceAt(index);
    this.sources.splice(index, 1);
  }
}

/** Builds a handler and starts it without waiting: what the background audio service is given. */
export function constructPlaybackHandler(init: PlaybackHandlerInit): PlaybackHandler {
  const handler = new PlaybackHandler(init);
  handler
    .startPlaybackHandler()
    .catch((error: unknown) => init.log.log(`Playback handler start failed: ${describeError(error)}`));
  return handler;
}
