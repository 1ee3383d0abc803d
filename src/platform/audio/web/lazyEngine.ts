import { engineError } from './platformErrors';
import type { EngineContext, StreamEngine } from './StreamEngine';

/**
 * An engine whose library is loaded on first use: `attach` runs once the module is there (unless the
 * stream was released meanwhile) and answers how to tear the library down again.
 */
export function startLazyEngine<M>(
  context: EngineContext,
  name: string,
  load: () => Promise<M>,
  attach: (module: M) => (() => void) | void,
): StreamEngine {
  let released = false;
  let destroy: (() => void) | void;
  load().then(
    (module) => {
      if (!released) destroy = attach(module);
    },
    (error: unknown) => {
      if (!released) context.fail(engineError(name, 'engineLoadError', String(error)));
    },
  );
  return {
    live: false,
    release() {
      released = true;
      destroy?.();
    },
  };
}
