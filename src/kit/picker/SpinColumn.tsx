import { useRef } from 'preact/hooks';

export interface SpinColumnProps {
  /** The accessible name, e.g. "Hours". */
  label: string;
  /** The short unit shown beside the wheel, e.g. "min.". */
  unit: string;
  value: number;
  min: number;
  max: number;
  onChange(value: number): void;
}

/** Height of one row of the wheel, in CSS pixels; a drag or wheel turn of this much moves one step. */
export const ROW_HEIGHT = 40;
const PAGE_STEP = 10;
const VISIBLE_NEIGHBOURS = 2;
/** A press that moves less than this is a click on a row, not a drag. */
const CLICK_SLOP = 6;
const LINE_HEIGHT = 16;

interface Drag {
  pointerId: number;
  startY: number;
  startValue: number;
  moved: boolean;
}

/** One wheel of the picker: a spin button that follows arrow keys, the mouse wheel, clicks and drags. */
export function SpinColumn(props: SpinColumnProps) {
  const { value, min, max } = props;
  const drag = useRef<Drag | undefined>(undefined);
  const wheelRest = useRef(0);

  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  const change = (next: number) => {
    const clamped = clamp(next);
    if (clamped !== value) props.onChange(clamped);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: value + 1,
      ArrowDown: value - 1,
      PageUp: value + PAGE_STEP,
      PageDown: value - PAGE_STEP,
      Home: min,
      End: max,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    change(next);
  };

  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const pixels =
      event.deltaMode === 1
        ? event.deltaY * LINE_HEIGHT
        : event.deltaMode === 2
          ? event.deltaY * ROW_HEIGHT * 5
          : event.deltaY;
    // A turn the other way starts afresh instead of first paying back the rest.
    const rest = Math.sign(wheelRest.current) === -Math.sign(pixels) ? 0 : wheelRest.current;
    const total = rest + pixels;
    const steps = Math.trunc(total / ROW_HEIGHT);
    wheelRest.current = total - steps * ROW_HEIGHT;
    // Down lowers the value, as ArrowDown does.
    if (steps !== 0) change(value - steps);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    (event.currentTarget as HTMLElement).focus();
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startValue: value, moved: false };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Dragging up brings the later rows to the middle.
    const dy = current.startY - event.clientY;
    if (Math.abs(dy) >= CLICK_SLOP) current.moved = true;
    if (current.moved) change(current.startValue + Math.round(dy / ROW_HEIGHT));
  };

  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.moved) return;
    const row = (event.target as HTMLElement).closest?.('[data-offset]');
    const offset = Number(row?.getAttribute('data-offset') ?? 0);
    if (offset !== 0) change(value + offset);
  };

  const onPointerCancel = () => {
    drag.current = undefined;
  };

  const rows = [];
  for (let offset = -VISIBLE_NEIGHBOURS; offset <= VISIBLE_NEIGHBOURS; offset++) {
    const shown = value + offset;
    const inRange = shown >= min && shown <= max;
    rows.push(
      <div
        key={offset}
        class={offset === 0 ? 'kit-spin__row kit-spin__row--selected' : 'kit-spin__row'}
        data-offset={inRange ? offset : undefined}
      >
        {inRange ? String(shown) : ''}
      </div>,
    );
  }

  return (
    <div class="kit-spin">
      <div
        class="kit-spin__wheel"
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuenow={value}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuetext={`${value} ${props.label}`}
        onKeyDown={onKeyDown}
        onWheel={onWheel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <div aria-hidden="true">{rows}</div>
      </div>
      <span class="kit-spin__unit" aria-hidden="true">
        {props.unit}
      </span>
    </div>
  );
}
