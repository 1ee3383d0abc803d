import { useEffect } from 'preact/hooks';
import { useLookup, useSelect } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { PlayerController } from '../controller/PlayerController';
import { skipEnabled, type SkipDirection } from './playerViewRules';

const faces: Record<SkipDirection, { label: string; glyph: string }> = {
  previous: { label: 'Previous', glyph: 'skip_previous' },
  next: { label: 'Next', glyph: 'skip_next' },
};

/** Previous or next in the playing queue. */
export function SkipButton(props: { direction: SkipDirection }) {
  const { direction } = props;
  const controller = useLookup(PlayerController, { listen: false });
  useSelect(controller, (state) => [state.currentItem, state.active, state.durationMicros]);
  const enabled = skipEnabled(direction, controller.state, controller.handlerLive);
  // Every build that finds the button usable keeps the media controls' duration current.
  useEffect(() => {
    if (enabled) controller.sendTrackDuration().catch(reportError);
  });
  const press = () => {
    (direction === 'previous' ? controller.skipToPrevious() : controller.skipToNext()).catch(reportError);
  };
  const { label, glyph } = faces[direction];
  return (
    <button
      type="button"
      class="icon-button controls-row__button"
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? press : undefined}
    >
      <MaterialIcon name={glyph} size={26} />
    </button>
  );
}
