import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import type { ContentSource } from '../../config/ContentSource';
import type { RadioScreenDescriptor } from '../../config/screenModel/RadioScreenDescriptor';
import { StateHolder } from '../../kit/StateHolder';
import { SubscriptionSlots } from '../../kit/SubscriptionSlots';
import type { CreateStreamPlayer } from '../../platform/audio/StreamPlayer';
import type { BackgroundAudioService } from '../../platform/audio-service/BackgroundAudioService';
import { MediaItem } from '../../platform/audio-service/MediaItem';
import type { PlaybackState } from '../../platform/audio-service/PlaybackState';
import type { AssetBundle } from '../../platform/files/AssetBundle';
import type { TemporaryDirectory } from '../../platform/files/TemporaryDirectory';
import { HttpConnectionError, HttpTimeoutError, type HttpClient } from '../../platform/http/HttpClient';
import type { PlaybackActionArgs, PlaybackActionName } from '../handler/customActions';
import type { PlaybackHandler } from '../handler/PlaybackHandler';
import { describeError, type PlaybackLog } from '../handler/PlaybackLog';
import { startAudioService } from '../handler/startAudioService';
import type { NowPlayingHolder, NowPlayingMarker } from '../nowPlaying/NowPlayingHolder';
import { loaderForSource } from '../sources/StationLinkLoader';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from '../state/playerEnums';
import { PlayerErrorInfo } from '../state/PlayerErrorInfo';
import { StationPlayerState, copyPlayerState, type PlayerStateChanges } from '../state/StationPlayerState';
import { isAtEndOfLastItem } from './isAtEndOfLastItem';
import type { PlaybackHandlerSlot } from './PlaybackHandlerSlot';

export const NOTIFICATION_ART_ASSET = 'packages/audio_utilities/assets/music-icon.png';
export const NOTIFICATION_ART_FILE = 'music.png';

const LINKS_FAILED_MESSAGE = 'Failed to get radio links. Is the device online?';

/** What a player controller needs from the app. */
export interface PlayerControllerDependencies {
  readonly nowPlaying: NowPlayingHolder;
  readonly slot: PlaybackHandlerSlot;
  readonly http: HttpClient;
  readonly audioService: BackgroundAudioService;
  readonly createPlayer: CreateStreamPlayer;
  readonly assets: AssetBundle;
  readonly temporaryDirectory: TemporaryDirectory;
  /** Names the notification channel. */
  readonly packageId: string;
  readonly log: PlaybackLog;
}

/** The handler's latest current item, queue and playback state, taken together. */
export interface HandlerSnapshot {
  readonly currentItem: MediaItem | null;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/**
 * The player of one station page: loads the station's tracks, starts or attaches to the playback
 * handler, and mirrors the handler into a `StationPlayerState`.
 */
export abstract class PlayerController extends StateHolder<StationPlayerState> {
  readonly contentType = AudioPlayerType.radio;
  /** Everything this controller listens to; `close` ends them together. */
  protected readonly subscriptions = new SubscriptionSlots<
    'nowPlaying' | 'snapshot' | 'playing' | 'errors' | 'duration' | 'position'
  >();
  private finished = false;
  /** Set once this page started or attached to a handler. */
  private slot: PlaybackHandlerSlot | null = null;

  constructor(
    readonly routeId: string,
    protected readonly dependencies: PlayerControllerDependencies,
  ) {
    super(new StationPlayerState());
  }

  /** The live handler, once this page has started or attached to one. */
  protected get handler(): PlaybackHandler | null {
    return this.slot?.handler ?? null;
  }

  protected update(changes: PlayerStateChanges): void {
    this.emit(copyPlayerState(this.state, changes));
  }

  /** Attaches when this page's station is already playing, and follows the now-playing marker. */
  initPlayerController(): void {
    const { nowPlaying } = this.dependencies;
    if (nowPlaying.state.text === this.routeId) {
      this.attachToHandler().catch((error: unknown) =>
        this.dependencies.log.log(`Attaching to the playback handler failed: ${describeError(error)}`),
      );
    }
    this.subscriptions.set('nowPlaying', {
      unsubscribe: nowPlaying.subscribe((marker) => this.onNowPlayingChanged(marker)),
    });
  }

  /** Loads the station's tracks. An unsupported source kind rejects unmapped. */
  async loadStationLinks(source: ContentSource): Promise<void> {
    const loader = loaderForSource(source, this.dependencies);
    let tracks: readonly MediaItem[];
    try {
      tracks = (await loader.load()).data;
    } catch (error) {
      const network = error instanceof HttpTimeoutError || error instanceof HttpConnectionError;
      if (!network) this.dependencies.log.log(`Loading radio links failed: ${describeError(error)}`);
      this.update({
        errorInfo: new PlayerErrorInfo(network ? 'Network error' : 'Error', LINKS_FAILED_MESSAGE),
        tracksStatus: TracksStatus.tracksError,
      });
      return;
    }
    if (tracks.length > 0) {
      this.update({ tracks, selectedTrack: tracks[0], tracksStatus: TracksStatus.tracksLoaded });
    } else {
      this.update({
        errorInfo: new PlayerErrorInfo(
          'No radio links found',
          'No radio links have been added yet. Please, contact the developer.',
        ),
        tracksStatus: TracksStatus.tracksEmpty,
      });
    }
  }

  /** The play button: start this station, restart it when it went idle, else resume. */
  onPlayPressed(routeId: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.active) return this.startStation(routeId, state.selectedIndex, tracks);
    if (state.processingState === 'idle') return this.startStation(routeId, state.playingIndex, state.tracks);
    return this.playPlayer();
  }

  async startStation(routeId: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const track = tracks[index];
    if (!track) return;
    this.dependencies.nowPlaying.setNowPlaying(this.routeId);
    this.subscriptions.cancel('snapshot');
    this.update({
      // A new start is a new try: the error of the last one no longer holds.
      status: ActivePlayerStatus.initial,
      playingIndex: index,
      queue: tracks,
      currentItem: new MediaItem({
        id: track.id,
        title: track.title,
        album: track.album,
        artist: track.artist,
        durationMicros: 0,
        playable: true,
      }),
    });
    await this.initPlaybackHandler(routeId, index, tracks);
  }

  private async initPlaybackHandler(
    routeId: string,
    index: number,
    tracks: readonly MediaItem[],
  ): Promise<void> {
    const { slot, nowPlaying, audioService, packageId, createPlayer, log } = this.dependencies;
    const previous = slot.handler;
    if (previous) {
      await previous.stop();
      await previous.sendCustomAction('dispose');
    }
    let handler: PlaybackHandler;
    try {
      handler = await startAudioService(audioService, packageId, {
        createPlayer,
        nowPlaying,
        startIndex: index,
        tracks,
        log,
      });
    } catch (error) {
      log.log(`Starting the audio service failed: ${describeError(error)}`);
      this.update({
        status: ActivePlayerStatus.error,
        errorInfo: new PlayerErrorInfo('Error', 'An error has occurred while initializing audio handler.'),
      });
      return;
    }
    await this.swapHandler(handler);
    nowPlaying.setNowPlaying(routeId);
    this.subscribeHandlerSnapshot();
    await this.subscribeHandlerTimes();
    this.subscriptions.set(
      'errors',
      handler.errors.subscribe((info) => {
        this.onHandlerError(info).catch((error: unknown) =>
          this.dependencies.log.log(`Passing on a handler error failed: ${describeError(error)}`),
        );
      }),
    );
    await this.playPlayer();
    this.subscribePlaying();
    await this.loadNotificationArt();
  }

  private async swapHandler(handler: PlaybackHandler): Promise<void> {
    const slot = this.dependencies.slot;
    this.slot = slot;
    if (slot.handler) await slot.handler.stop();
    slot.handler = handler;
  }

  /** Follows a handler that another page started for this station. */
  private async attachToHandler(): Promise<void> {
    this.slot = this.dependencies.slot;
    if (this.handler) {
      this.subscribeHandlerSnapshot();
      this.subscribePlaying();
      // Artwork is cosmetic: without it the page must still know its station is playing.
      await this.loadNotificationArt().catch((error: unknown) =>
        this.dependencies.log.log(`Loading the notification art failed: ${describeError(error)}`),
      );
      await this.subscribeHandlerTimes();
    }
    this.update({ active: true });
  }

  /** Pauses the live handler's player directly. */
  async pausePlayer(): Promise<void> {
    await this.handler?.player.pause();
    this.update({ playing: false });
  }

  async playPlayer(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    await handler.play();
    await this.sendTrackDuration();
    this.update({ playing: true });
  }

  selectTrack(index: number): void {
    this.update({ selectedIndex: index, selectedTrack: this.state.tracks[index] });
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  /** Whether the app has a live playback handler (previous and next need one). */
  get handlerLive(): boolean {
    return this.dependencies.slot.handler !== null;
  }

  /** The live handler's previous item. */
  async skipToPrevious(): Promise<void> {
    await this.dependencies.slot.handler?.skipToPrevious();
  }

  /** The live handler's next item. */
  async skipToNext(): Promise<void> {
    await this.dependencies.slot.handler?.skipToNext();
  }

  /** Sends the live handler a custom action, its extras typed by its name. */
  private async sendAction<N extends PlaybackActionName>(
    name: N,
    ...extras: PlaybackActionArgs<N>
  ): Promise<void> {
    await this.handler?.sendCustomAction(name, ...extras);
  }

  /** Tells the handler the current item's duration, when there is one. */
  async sendTrackDuration(): Promise<void> {
    const duration = this.state.durationMicros;
    if (duration === 0) return;
    await this.sendAction('updateTrackDuration', { duration: Math.floor(duration / 1000) });
  }

  private subscribeHandlerSnapshot(): void {
    const handler = this.handler;
    if (!handler) return;
    this.subscriptions.set(
      'snapshot',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
        .pipe(
          map(([currentItem, queue, playbackState]): HandlerSnapshot => ({
            currentItem,
            queue,
            playbackState,
          })),
        )
        .subscribe((snapshot) => this.onHandlerSnapshot(snapshot)),
    );
  }

  private onHandlerSnapshot({ currentItem, queue, playbackState }: HandlerSnapshot): void {
    if (!currentItem) return;
    // The very object, not an equal one: two entries of a playlist may hold the same stream.
    const index = queue.indexOf(currentItem);
    if (index < 0) return;
    const busy = playbackState.processingState !== 'idle';
    this.update({
      processingState: playbackState.processingState,
      // The player is at work again: an earlier failure no longer describes it.
      status: busy ? ActivePlayerStatus.initial : null,
      queue,
      currentItem,
      selectedTrack: currentItem,
      playingIndex: index,
      selectedIndex: index,
    });
  }

  private subscribePlaying(): void {
    const handler = this.handler;
    if (!handler) return;
    this.subscriptions.set(
      'playing',
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.finished = false;
          this.update({ playing });
        }),
    );
  }

  private subscribeHandlerTimes(): Promise<void> {
    const handler = this.handler;
    if (!handler) return Promise.resolve();
    this.subscriptions.set(
      'duration',
      handler.durationStream?.subscribe((duration) => this.update({ durationMicros: duration ?? 0 })) ?? null,
    );
    this.subscriptions.set(
      'position',
      handler.positionStream?.subscribe((position) => {
        if (!this.finished) this.detectFinished(position);
        this.update({ positionMicros: position });
      }) ?? null,
    );
    return Promise.resolve();
  }

  /** At the end of the last item: back to the first item, paused, at the start. */
  private detectFinished(positionMicros: number): void {
    const state = this.state;
    if (!isAtEndOfLastItem(positionMicros, state.durationMicros, state.playingIndex, state.queue.length))
      return;
    this.finished = true;
    if (!this.subscriptions.has('snapshot')) return;
    this.subscriptions.cancel('snapshot');
    void this.rewindToFirstItem().catch((error: unknown) =>
      this.dependencies.log.log(`Rewinding after the last item failed: ${describeError(error)}`),
    );
  }

  private async rewindToFirstItem(): Promise<void> {
    await this.pausePlayer();
    await this.skipToTrack(0);
    await this.handler?.player.setSpeed(1);
    await this.attachToHandler();
    await this.handler?.player.seek(0);
  }

  private onNowPlayingChanged(marker: NowPlayingMarker): void {
    this.update({ active: marker.text === this.routeId });
  }

  private async onHandlerError(info: PlayerErrorInfo): Promise<void> {
    await this.sendAction('handleError', { error: info });
    this.update({ status: ActivePlayerStatus.error, errorInfo: info });
  }

  /** Gives the media notification its artwork: the music icon, copied to the temporary directory. */
  private async loadNotificationArt(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    const { assets, temporaryDirectory } = this.dependencies;
    const bytes = await assets.load(NOTIFICATION_ART_ASSET);
    const file = await temporaryDirectory.writeFile(NOTIFICATION_ART_FILE, bytes, 'image/png');
    // The file's URL rather than a file: URI, so a browser can show it as artwork.
    await this.sendAction('loadBackgroundImage', { path: file.url });
  }
}

/** The player controller of the radio page. */
export class RadioPlayerController extends PlayerController {
  override close(): void {
    this.subscriptions.close();
    super.close();
  }
}

/** Made by the radio page: starts following the now-playing marker and loading the station's links. */
export function createRadioPlayerController(
  descriptor: Pick<RadioScreenDescriptor, 'route' | 'contentSource'>,
  dependencies: PlayerControllerDependencies,
): RadioPlayerController {
  const controller = new RadioPlayerController(descriptor.route, dependencies);
  controller.initPlayerController();
  void controller.loadStationLinks(descriptor.contentSource);
  return controller;
}
