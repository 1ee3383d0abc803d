import { useEffect, useId, useState } from 'preact/hooks';
import { AppConfig } from '../../config/AppConfig';
import type { RadioScreenDescriptor } from '../../config/screenModel/RadioScreenDescriptor';
import { Provide, useLookup, useSelect } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { SnackBarHost } from '../../kit/snackbar/SnackBarHost';
import { SnackBarMessenger } from '../../kit/snackbar/SnackBarMessenger';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { PageScaffold } from '../../shell/page/PageScaffold';
import { createRadioPlayerController, PlayerController } from '../controller/PlayerController';
import { NowPlayingHolder } from '../nowPlaying/NowPlayingHolder';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { TracksStatus } from '../state/playerEnums';
import { ControlsRow } from './ControlsRow';
import { ListAnimation } from './ListAnimation';
import { NowPlayingText } from './NowPlayingText';
import { PlayerErrorPanel } from './PlayerErrorPanel';
import { errorSnackMessage } from './playerViewRules';
import { ProgressRing } from '../../kit/ProgressRing';
import { loadRadioPageServicesKey, radioPageServicesKey, type RadioPageServices } from './RadioPageServices';
import { StationList } from './StationList';
import '../../kit/buttons.css';
import './RadioPage.css';

export const ERROR_SNACK_MS = 4000;

/** A station's page: the page frame around the player of the station's links. */
export function RadioPage(props: { descriptor: RadioScreenDescriptor }) {
  const services = useRadioPageServices();
  return (
    <PageScaffold descriptor={props.descriptor}>
      {services ? (
        <Provide type={radioPageServicesKey} value={services}>
          <RadioPlayerScope descriptor={props.descriptor} services={services} />
        </Provide>
      ) : (
        <LoadingBody />
      )}
    </PageScaffold>
  );
}

/** The app's playback services, once loaded (the first station page loads their code). */
function useRadioPageServices(): RadioPageServices | null {
  const load = useLookup(loadRadioPageServicesKey, { listen: false });
  const [services, setServices] = useState<RadioPageServices | null>(null);
  useEffect(() => {
    let live = true;
    load().then((loaded) => {
      if (live) setServices(loaded);
    }, reportError);
    return () => {
      live = false;
    };
  }, [load]);
  return services;
}

/** Provides the page's player controller: made on the first lookup below, closed with the page. */
function RadioPlayerScope(props: { descriptor: RadioScreenDescriptor; services: RadioPageServices }) {
  const { descriptor, services } = props;
  const nowPlaying = useLookup(NowPlayingHolder, { listen: false });
  const { packageId } = useLookup(AppConfig, { listen: false });
  const create = () => createRadioPlayerController(descriptor, { ...services.player, nowPlaying, packageId });
  return (
    <Provide type={PlayerController} create={create}>
      <RadioPageHost descriptor={descriptor} />
    </Provide>
  );
}

function LoadingBody() {
  return (
    <div class="radio-page__centre">
      <ProgressRing size={36} strokeWidth={4} value={null} label="Loading" />
    </div>
  );
}

/** What the page keeps while it is open: the list animation and the messenger of its error snacks. */
function RadioPageHost(props: { descriptor: RadioScreenDescriptor }) {
  const controller = useLookup(PlayerController, { listen: false });
  const { clock } = useLookup(radioPageServicesKey, { listen: false });
  const [listAnimation] = useState(() => new ListAnimation(clock));
  const [messenger] = useState(() => new SnackBarMessenger(clock));
  useEffect(
    () => () => {
      listAnimation.close();
      messenger.close();
    },
    [listAnimation, messenger],
  );
  useEffect(() => {
    let previous = controller.state;
    return controller.subscribe((next) => {
      const message = errorSnackMessage(previous, next);
      previous = next;
      if (message !== null) messenger.showSnackBar(message, { durationMs: ERROR_SNACK_MS });
    });
  }, [controller, messenger]);
  return (
    <div class="radio-page">
      <RadioPageBody descriptor={props.descriptor} listAnimation={listAnimation} />
      <SnackBarHost messenger={messenger} />
    </div>
  );
}

/**
 * The body by how loading the links went. It follows only what it draws itself (the status, the
 * tracks, the error): the player views below follow their own fields.
 */
function RadioPageBody(props: { descriptor: RadioScreenDescriptor; listAnimation: ListAnimation }) {
  const { descriptor, listAnimation } = props;
  const controller = useLookup(PlayerController, { listen: false });
  const [status, tracks, errorInfo] = useSelect(
    controller,
    (state) => [state.tracksStatus, state.tracks, state.errorInfo] as const,
  );
  const listId = useId();
  switch (status) {
    case TracksStatus.tracksLoaded:
      return (
        <div class="radio-player">
          <div class="radio-player__stage">
            <span class="radio-player__art">
              <MaterialIcon name="music_note" size={100} />
            </span>
            <StationList listAnimation={listAnimation} listId={listId} />
          </div>
          <NowPlayingText />
          <ControlsRow
            listAnimation={listAnimation}
            listId={listId}
            descriptor={descriptor}
            tracks={tracks}
          />
          <div class="radio-player__sleep">
            <SleepTimerButton />
          </div>
        </div>
      );
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <div class="radio-page__centre">
          <PlayerErrorPanel
            title={errorInfo.title}
            message={errorInfo.message}
            onRetry={() => controller.loadStationLinks(descriptor.contentSource)}
          />
        </div>
      );
    default:
      return <LoadingBody />;
  }
}
