import { defaultRangeExtractor, type Range } from '@tanstack/virtual-core';
import { useRef, useState } from 'preact/hooks';
import { Curves } from '../../kit/animation/Curves';
import { SizeTransition } from '../../kit/animation/SizeTransition';
import { useLookup, useSelect } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { useVirtualizer } from '../../kit/virtual/useVirtualizer';
import { PlayerController } from '../controller/PlayerController';
import { isShowing, type ListAnimation } from './ListAnimation';
import { stationListRows, stationRowText } from './playerViewRules';

const INITIAL_SCROLL_OFFSET = 56;
/** A row's height; every row after the first adds its 1 px divider. */
const ROW_HEIGHT = 48;
const DIVIDER = 1;
/** Rows drawn beyond each edge of the view, so Tab always finds the next row drawn. */
const OVERSCAN = 4;

/** The rows in view, and always the highlighted and the focused one (so neither goes missing). */
function rowsToDraw(range: Range, kept: readonly (number | undefined)[]): number[] {
  const indexes = new Set(defaultRangeExtractor(range));
  for (const index of kept) if (index !== undefined && index >= 0 && index < range.count) indexes.add(index);
  return [...indexes].sort((a, b) => a - b);
}

/**
 * The station's links, or the playing queue while it plays, with the current one highlighted. Only
 * the rows in view are drawn: a playlist may hold tens of thousands of entries.
 */
export function StationList(props: { listAnimation: ListAnimation; listId: string }) {
  const { listAnimation } = props;
  const controller = useLookup(PlayerController, { listen: false });
  useSelect(controller, (state) => [state.playingIndex, state.selectedIndex, state.queue, state.active]);
  const shown = useSelect(listAnimation, isShowing);
  const { items, highlighted } = stationListRows(controller.state);
  const scroller = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const rows = useVirtualizer<HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? ROW_HEIGHT : ROW_HEIGHT + DIVIDER),
    getItemKey: (index) => `${index}:${items[index]?.id ?? ''}`,
    overscan: OVERSCAN,
    initialOffset: INITIAL_SCROLL_OFFSET,
    rangeExtractor: (range) => rowsToDraw(range, [highlighted, focused]),
  });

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
            <ul
              id={props.listId}
              class="station-list__rows"
              aria-label="Stations"
              style={{ height: `${rows.getTotalSize()}px` }}
            >
              {rows.getVirtualItems().map(({ index, key, start }) => {
                const item = items[index];
                if (!item) return null;
                return (
                  <li
                    key={key}
                    data-index={index}
                    ref={rows.measureElement}
                    class={index > 0 ? 'station-list__row station-list__row--divided' : 'station-list__row'}
                    style={{ transform: `translateY(${start}px)` }}
                    aria-setsize={items.length}
                    aria-posinset={index + 1}
                  >
                    <button
                      type="button"
                      class={
                        index === highlighted
                          ? 'station-list__item station-list__item--selected'
                          : 'station-list__item'
                      }
                      aria-current={index === highlighted ? 'true' : undefined}
                      onClick={() => tap(index)}
                      onFocus={() => setFocused(index)}
                      onBlur={() => setFocused((last) => (last === index ? undefined : last))}
                    >
                      <span class="station-list__text">{stationRowText(item)}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        </div>
      </SizeTransition>
    </SizeTransition>
  );
}
