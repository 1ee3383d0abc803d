import type { FrameScheduler } from './FrameScheduler';

/** After the next animation frame, in the task after it, so the frame's layout and paint are done. */
export function createWebFrameScheduler(win: Window = window): FrameScheduler {
  return {
    requestFrame(callback) {
      let timeout: ReturnType<typeof setTimeout> | undefined;
      const frame = win.requestAnimationFrame(() => {
        timeout = setTimeout(callback, 0);
      });
      return () => {
        win.cancelAnimationFrame(frame);
        if (timeout !== undefined) clearTimeout(timeout);
      };
    },
  };
}
