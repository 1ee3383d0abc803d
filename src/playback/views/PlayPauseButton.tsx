import { useLookup, useSelect } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { PlayerController } from '../controller/PlayerController';
import { playRingValue, showsPause } from './playerViewRules';
import { ProgressRing } from '../../kit/ProgressRing';

/**
 * The play/pause button over its ring. `showPause` is where the icon is heading; the turn between the
 * two icons is a 200 ms transition.
 */
export function PlayPauseFace(props: { showPause: boolean; ringValue: number | null; onPress: () => void }) {
  const { showPause } = props;
  return (
    <div class="play-pause">
      <ProgressRing size={50} strokeWidth={2} value={props.ringValue} />
      <button
        type="button"
        class={`icon-button controls-row__button play-pause__button${showPause ? ' play-pause__button--pause' : ''}`}
        aria-label={showPause ? 'Pause' : 'Play'}
        onClick={props.onPress}
      >
        <span class="play-pause__glyph play-pause__glyph--play">
          <MaterialIcon name="play_arrow" size={30} />
        </span>
        <span class="play-pause__glyph play-pause__glyph--pause">
          <MaterialIcon name="pause" size={30} />
        </span>
      </button>
    </div>
  );
}

/** Pauses this station while it plays; otherwise `onStart` starts, restarts or resumes it. */
export function PlayPauseButton(props: { onStart: () => Promise<void> }) {
  const controller = useLookup(PlayerController, { listen: false });
  // The status too: a failure stops the ring.
  useSelect(controller, (state) => [
    state.currentItem,
    state.processingState,
    state.playing,
    state.active,
    state.status,
  ]);
  const state = controller.state;
  const press = () => {
    const run = showsPause(controller.state) ? controller.pausePlayer() : props.onStart();
    run.catch(reportError);
  };
  return <PlayPauseFace showPause={showsPause(state)} ringValue={playRingValue(state)} onPress={press} />;
}
