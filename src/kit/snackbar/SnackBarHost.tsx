import { useRef, useState } from 'preact/hooks';
import { useSelect } from '../Provide';
import type { SnackBarEntry, SnackBarMessenger } from './SnackBarMessenger';
import './SnackBarHost.css';

/** A downward drag of this many CSS pixels dismisses the message. */
export const SWIPE_DISMISS_PX = 24;

function SnackBar(props: { entry: SnackBarEntry; onSwiped: () => void }) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointerId: number; startY: number } | undefined>(undefined);

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const travelled = event.clientY - drag.current.startY;
    drag.current = undefined;
    if (travelled >= SWIPE_DISMISS_PX) props.onSwiped();
    else setOffset(0);
  };
  const onPointerCancel = () => {
    drag.current = undefined;
    setOffset(0);
  };

  return (
    <div
      class={offset > 0 ? 'kit-snack kit-snack--dragging' : 'kit-snack'}
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {props.entry.message}
    </div>
  );
}

/** Where a messenger's messages appear: at the bottom of the area it is placed in, announced politely. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const current = useSelect(messenger, (state) => state.current);
  return (
    <div class="kit-snack-host" role="status" aria-live="polite">
      {current && (
        <SnackBar key={current.id} entry={current} onSwiped={() => messenger.hideCurrent('swipe')} />
      )}
    </div>
  );
}
