import { engineError } from './platformErrors';
import type { StartEngine } from './StreamEngine';

/** DASH through dash.js, loaded on first use. */
export const startDash: StartEngine = ({ element, url, fail }) => {
  let released = false;
  let destroy = (): void => {};

  void import('dashjs').then(
    ({ MediaPlayer }) => {
      if (released) return;
      const player = MediaPlayer().create();
      player.on(MediaPlayer.events.ERROR, (event) => {
        const error = 'error' in event ? event.error : undefined;
        const detail =
          typeof error === 'object' && error !== null ? error : { code: 'error', message: error };
        fail(engineError('dash', String(detail.code), detail.message ? String(detail.message) : undefined));
      });
      player.initialize(element, url, false);
      destroy = () => player.destroy();
    },
    (error: unknown) => {
      if (!released) fail(engineError('dash', 'engineLoadError', String(error)));
    },
  );

  return {
    live: false,
    release() {
      released = true;
      destroy();
    },
  };
};
