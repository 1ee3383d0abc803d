import { startLazyEngine } from './lazyEngine';
import { engineError } from './platformErrors';
import type { StartEngine } from './StreamEngine';

/** DASH through dash.js, loaded on first use. */
export const startDash: StartEngine = (context) =>
  startLazyEngine(
    context,
    'dash',
    () => import('dashjs'),
    ({ MediaPlayer }) => {
      const player = MediaPlayer().create();
      player.on(MediaPlayer.events.ERROR, (event) => {
        const error = 'error' in event ? event.error : undefined;
        const detail =
          typeof error === 'object' && error !== null ? error : { code: 'error', message: error };
        context.fail(
          engineError('dash', String(detail.code), detail.message ? String(detail.message) : undefined),
        );
      });
      player.initialize(context.element, context.url, false);
      return () => player.destroy();
    },
  );
