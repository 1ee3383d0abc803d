import type { RadioScreenDescriptor } from '../../config/screenModel/RadioScreenDescriptor';
import { useLookup } from '../../kit/Provide';
import type { MediaItem } from '../../platform/audio-service/MediaItem';
import { PlayerController } from '../controller/PlayerController';
import type { ListAnimation } from './ListAnimation';
import { PlayPauseButton } from './PlayPauseButton';
import { SkipButton } from './SkipButton';
import { StationListToggle } from './StationListToggle';

/** Previous, play/pause and next in the middle, the list toggle at the end, balanced by a gap at the start. */
export function ControlsRow(props: {
  listAnimation: ListAnimation;
  listId: string;
  descriptor: RadioScreenDescriptor;
  tracks: readonly MediaItem[];
}) {
  const controller = useLookup(PlayerController, { listen: false });
  const start = () => controller.onPlayPressed(props.descriptor.route, props.tracks);
  return (
    <div class="controls-row">
      <span class="controls-row__balance" />
      <SkipButton direction="previous" />
      <PlayPauseButton onStart={start} />
      <SkipButton direction="next" />
      <StationListToggle listAnimation={props.listAnimation} listId={props.listId} />
    </div>
  );
}
