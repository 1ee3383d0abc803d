import { useSelect } from '../../kit/Provide';
import { MaterialIcon } from '../../kit/MaterialIcon';
import type { ListAnimation } from './ListAnimation';

/** Shows and hides the station list; its box is filled from the moment the list starts to show. */
export function StationListToggle(props: { listAnimation: ListAnimation; listId: string }) {
  const { listAnimation } = props;
  const filled = useSelect(listAnimation, (status) => status !== 'dismissed');
  const press = () => {
    if (listAnimation.state === 'completed') listAnimation.reverse();
    else listAnimation.forward();
  };
  return (
    <button
      type="button"
      class="icon-button controls-row__button station-list-toggle"
      aria-label="Station list"
      aria-expanded={filled}
      aria-controls={props.listId}
      onClick={press}
    >
      <span
        class={
          filled ? 'station-list-toggle__box station-list-toggle__box--filled' : 'station-list-toggle__box'
        }
      >
        <MaterialIcon name="format_list_bulleted" size={22} mirrored />
      </span>
    </button>
  );
}
