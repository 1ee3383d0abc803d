/** An uncaught error or unhandled rejection seen before the crash reporter's SDK had loaded. */
export interface EarlyError {
  readonly kind: 'error' | 'rejection';
  /** The thrown value, or the event's message when the browser gives no error object. */
  readonly error: unknown;
}

export interface EarlyErrorBuffer {
  /** Stops recording and answers what was recorded, oldest first. */
  take(): readonly EarlyError[];
}

/**
 * Records every uncaught error and unhandled rejection from now on, so reports from before the crash
 * reporter's SDK has loaded are not lost. It keeps the first `limit`: an error in a loop must not grow
 * it for ever while the SDK cannot load.
 */
export function bufferEarlyErrors(target: Window, limit = 100): EarlyErrorBuffer {
  const recorded: EarlyError[] = [];
  const record = (entry: EarlyError) => {
    if (recorded.length < limit) recorded.push(entry);
  };
  const onError = (event: ErrorEvent) => record({ kind: 'error', error: event.error ?? event.message });
  const onRejection = (event: PromiseRejectionEvent) => record({ kind: 'rejection', error: event.reason });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    take() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      return recorded.splice(0);
    },
  };
}
