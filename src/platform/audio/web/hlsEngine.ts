import { startLazyEngine } from './lazyEngine';
import { engineError } from './platformErrors';
import type { StartEngine } from './StreamEngine';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** HLS through hls.js, loaded on first use; where the browser plays HLS itself, the element does. */
export const startHls: StartEngine = (context) =>
  startLazyEngine(
    context,
    'hls',
    () => import('hls.js/light'),
    ({ default: Hls }) => {
      const { element, url, fail } = context;
      if (!Hls.isSupported()) {
        if (element.canPlayType(HLS_TYPE) === '')
          fail(engineError('hls', 'unsupported', 'This browser cannot play HLS streams'));
        else element.src = url;
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        const status = data.response?.code;
        fail(engineError('hls', data.details, status ? `HTTP ${status}` : undefined));
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      return () => hls.destroy();
    },
  );
