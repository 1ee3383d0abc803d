import { useLayoutEffect, useRef } from 'preact/hooks';
import { Curves } from '../../kit/animation/Curves';
import { SizeTransition } from '../../kit/animation/SizeTransition';
import { useLookup, useSelect } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { PlayerController } from '../controller/PlayerController';
import { isShowing, type ListAnimation } from './ListAnimation';
import { stationListRows, stationRowText } from './playerViewRules';

const INITIAL_SCROLL_OFFSET = 56;

/** The station's links, or the playing queue while it plays, with the current one highlighted. */
export function StationList(props: { listAnimation: ListAnimation; listId: string }) {
  const { listAnimation } = props;
  const controller = useLookup(PlayerController, { listen: false });
  useSelect(controller, (state) => [state.playingIndex, state.selectedIndex, state.queue, state.active]);
  const shown = useSelect(listAnimation, isShowing);
  const { items, highlighted } = stationListRows(controller.state);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);

  const tap = (index: number) => {
    if (!controller.state.active) {
      controller.selectTrack(index);
      return;
    }
    controller
      .skipToTrack(index)
      .then(() => controller.playPlayer())
      .catch(reportError);
  };
  const transition = { durationMs: listAnimation.durationMs, curve: Curves.fastOutSlowIn, collapsed: !shown };
  return (
    <SizeTransition {...transition} class="station-list">
      <SizeTransition {...transition}>
        <div class="station-list__surface">
          <div ref={scroller} class="station-list__scroller">
            <ul id={props.listId} class="station-list__rows" aria-label="Stations">
              {items.map((item, index) => (
                <li key={`${index}:${item.id}`} class="station-list__row">
                  <button
                    type="button"
                    class={
                      index === highlighted
                        ? 'station-list__item station-list__item--selected'
                        : 'station-list__item'
                    }
                    aria-current={index === highlighted ? 'true' : undefined}
                    onClick={() => tap(index)}
                  >
                    <span class="station-list__text">{stationRowText(item)}</span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </SizeTransition>
    </SizeTransition>
  );
}
