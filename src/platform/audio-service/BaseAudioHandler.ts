import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioHandler } from './BackgroundAudioService';
import type { MediaItem } from './MediaItem';
import { PlaybackState, type AudioRepeatMode, type AudioShuffleMode } from './PlaybackState';

/**
 * The service's base handler: seeded streams and operations that do nothing, for a handler to
 * override what it supports.
 */
export class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly customEvent = new Subject<unknown>();

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  /** Marks the playback as over, so the media controls are released. */
  stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle', playing: false }));
    return Promise.resolve();
  }
  async seek(_positionMicros: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async setShuffleMode(_mode: AudioShuffleMode): Promise<void> {}
  async setRepeatMode(_mode: AudioRepeatMode): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}
