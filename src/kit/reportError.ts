/**
 * Hands an error to the global error hook (and so to the crash reporter) without stopping the
 * caller: it is rethrown in a microtask of its own.
 */
export function reportError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
