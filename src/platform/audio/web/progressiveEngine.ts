import { connectionLostError, httpStatusError, notAudioError } from './platformErrors';
import { icyHeadersOf, streamTitleOf } from './icyHeaders';
import type { EngineContext, StreamEngine } from './StreamEngine';
import type { IcyHeaders } from '../StreamPlayer';

/*
 * How a plain stream (MP3, AAC, Ogg, ...) is played, and why.
 *
 * The stream is fetched once, with "Icy-MetaData: 1", and fed to the media element through Media Source
 * Extensions as the bytes arrive; the ICY blocks (or Ogg comments) are cut out on the way and reported
 * when playback reaches them. Measured in Chromium on a simulated 64 kbit/s MP3 stream:
 *   - with a 64 KB burst: a plain <audio> element is audible after ~6 ms, this feed after ~6 ms;
 *     icecast-metadata-player's "mediasource" method after ~20 ms.
 *   - without a burst: <audio> waits ~4.1 s for its own buffering rule; this feed starts after ~0.3 s;
 *     icecast-metadata-player ("mediasource") after ~1.1 s, ("html5") after ~4.2 s.
 *   - requests per stream: one here and with "mediasource"; "html5" needs a second one for titles.
 * So we keep the element and the request under our control and use icecast-metadata-js only to split
 * the bytes. It never reconnects on its own: a failed stream is reported once, and the playback
 * handler's retry and drop rules decide what happens next.
 *
 * A server that refuses the CORS request (or sends something the media source cannot take) is played by
 * the element itself from the URL: one more request, no titles, but it plays.
 */

/** Whether this browser can feed a media element through Media Source Extensions. */
function mediaSourceAvailable(): boolean {
  return typeof MediaSource !== 'undefined' && typeof MediaSource.isTypeSupported === 'function';
}

const loadFeed = () => import('./icyFeed');

export interface ProgressiveOptions {
  /** Called when the engine points the element at a new source, so the player can resume playing. */
  readonly onSourceReplaced: () => void;
}

export function startProgressive(context: EngineContext, options: ProgressiveOptions): StreamEngine {
  const { element, url } = context;
  const abort = new AbortController();
  let released = false;
  let objectUrl: string | null = null;
  let contentLength = false;

  let stopWaiting = (): void => {};

  const dropObjectUrl = (): void => {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = null;
  };
  const playFromUrl = (): void => {
    if (released) return;
    abort.abort();
    dropObjectUrl();
    element.src = url;
    options.onSourceReplaced();
  };

  /** The reply broke off: what is buffered still plays, then the stream fails. */
  const failWhenDrained = (): void => {
    const drained = (): boolean => {
      const ranges = element.buffered;
      const end = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
      return end - element.currentTime < 0.5 || element.paused;
    };
    if (drained()) {
      context.fail(connectionLostError());
      return;
    }
    const onWaiting = () => {
      if (drained()) context.fail(connectionLostError());
    };
    element.addEventListener('waiting', onWaiting);
    stopWaiting = () => element.removeEventListener('waiting', onWaiting);
  };

  if (!mediaSourceAvailable()) {
    element.src = url;
  } else {
    // The chunk, the media source and the request all start at once; none waits for another.
    const feed = loadFeed();
    const mediaSource = new MediaSource();
    objectUrl = URL.createObjectURL(mediaSource);
    element.src = objectUrl;
    const onResponse = async (response: Response): Promise<void> => {
      if (released) return;
      if (!response.ok) {
        abort.abort();
        context.fail(httpStatusError(response.status, response.statusText));
        return;
      }
      contentLength = response.headers.has('content-length');
      const headers = icyHeadersOf(response.headers);
      let sentHeaders: IcyHeaders | null = null;
      if (headers) {
        sentHeaders = headers;
        context.metadata({ title: null, headers });
      }
      const { feedMediaSource } = await feed;
      const end = await feedMediaSource(response, {
        element,
        mediaSource,
        signal: abort.signal,
        icyMetaInt: headers && headers.metadataInterval > 0 ? headers.metadataInterval : null,
        detectIcy: headers === null,
        onBlock(block, icyMetaInt) {
          if (released) return;
          if (sentHeaders === null && icyMetaInt) {
            // The interval was found in the bytes; the handler needs headers before it shows titles.
            sentHeaders = icyHeadersOf(response.headers, icyMetaInt);
            context.metadata({ title: null, headers: sentHeaders });
          }
          context.metadata({ title: streamTitleOf(block), headers: sentHeaders });
        },
      });
      if (end === 'unsupported') playFromUrl();
      else if (end === 'not-audio') context.fail(notAudioError());
    };
    void fetch(url, { headers: { 'Icy-MetaData': '1' }, signal: abort.signal, cache: 'no-store' }).then(
      (response) =>
        onResponse(response).catch(() => {
          if (!released) failWhenDrained();
        }),
      // Refused before any reply (CORS, the ICY header not allowed): the element may still play it.
      () => playFromUrl(),
    );
  }

  return {
    get live() {
      return objectUrl ? !contentLength : element.duration === Infinity;
    },
    release() {
      released = true;
      abort.abort();
      stopWaiting();
      dropObjectUrl();
    },
  };
}
