// Mounts player views over a controller whose state a test sets directly, for the views' tests.
import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { Navigator } from '../../kit/navigator/Navigator';
import { NavigatorView } from '../../kit/navigator/NavigatorView';
import { ProviderScope } from '../../kit/Provide';
import { Scope } from '../../kit/scope';
import { FakeStreamPlayer } from '../../platform/audio/fakeStreamPlayer';
import { FakeBackgroundAudioService } from '../../platform/audio-service/fakeBackgroundAudioService';
import { MediaItem } from '../../platform/audio-service/MediaItem';
import { systemClock } from '../../platform/clock/systemClock';
import { FakeAssetBundle } from '../../platform/files/fakeAssetBundle';
import { FakeTemporaryDirectory } from '../../platform/files/fakeTemporaryDirectory';
import { FakeHttpClient } from '../../platform/http/fakeHttpClient';
import { PlayerController, RadioPlayerController } from '../controller/PlayerController';
import { PlaybackHandlerSlot } from '../controller/PlaybackHandlerSlot';
import type { PlaybackHandler } from '../handler/PlaybackHandler';
import { NowPlayingHolder } from '../nowPlaying/NowPlayingHolder';
import type { PlayerStateChanges } from '../state/StationPlayerState';
import { radioPageServicesKey, type RadioPageServices } from './RadioPageServices';

export const STATION_ROUTE = '/radioplayer_1635200600_abcdef0100';

export const track = (name: string, artist: string | null = null) =>
  new MediaItem({ id: `https://radio.test/${name}.mp3`, title: name, album: '', artist, playable: true });

/** A controller whose state the test sets; its operations are the real ones. */
export class TestPlayerController extends RadioPlayerController {
  set(changes: PlayerStateChanges): void {
    this.update(changes);
  }
}

/** A stand-in for the live handler: what the views call on it, recorded. */
export function liveHandler() {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve(undefined);
  };
  const handler = {
    skipToPrevious: record('skipToPrevious'),
    skipToNext: record('skipToNext'),
  };
  return { handler: handler as unknown as PlaybackHandler, calls };
}

/** Mounts `view` over a controller already holding `initial`, with `handler` live in the slot. */
export function mountPlayerView(
  view: () => ComponentChildren,
  initial: PlayerStateChanges = {},
  handler: PlaybackHandler | null = null,
) {
  const slot = new PlaybackHandlerSlot();
  slot.handler = handler;
  const services: RadioPageServices = {
    player: {
      slot,
      http: new FakeHttpClient(systemClock),
      audioService: new FakeBackgroundAudioService(),
      createPlayer: () => new FakeStreamPlayer(),
      assets: new FakeAssetBundle(),
      temporaryDirectory: new FakeTemporaryDirectory(),
      log: { log: () => {} },
    },
    clock: systemClock,
  };
  const controller = new TestPlayerController(STATION_ROUTE, {
    ...services.player,
    nowPlaying: new NowPlayingHolder(),
    packageId: 'com.example.radio',
  });
  controller.set(initial);
  const navigator = new Navigator({ routes: { '/': () => view() }, initialRoute: '/' });
  const scope = new Scope()
    .provideValue(radioPageServicesKey, services)
    .provideValue(PlayerController, controller);
  const mounted = render(
    <ProviderScope scope={scope}>
      <NavigatorView navigator={navigator} />
    </ProviderScope>,
  );
  return { ...mounted, controller, slot, navigator };
}
