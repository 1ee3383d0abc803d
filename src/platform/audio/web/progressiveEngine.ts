import { connectionLostError, httpStatusError, notAudioError } from './platformErrors';
import { icyHeadersOf, streamTitleOf } from './icyHeaders';
import type { EngineContext, StreamEngine } from './StreamEngine';
import type { IcyHeaders } from '../StreamPlayer';

/*
 * How a plain stream (MP3, AAC, Ogg, ...) is played, and why.
 *
 * The stream is fetched once, with "Icy-MetaData: 1", and fed to the media element through Media Source
 * Extensions as the bytes arrive; the ICY blocks (or Ogg comments) are cut out on the way and reported
 * when playback reaches them. Measured in headless Chromium on the simulator (bench/timeToAudio, median
 * time from the start call to the element's time advancing):
 *   - 64 kbit/s MP3 with a 64 KB burst: a plain <audio> element ~5 ms, this feed ~6 ms (the extra
 *     millisecond is the CORS preflight the ICY header needs); icecast-metadata-player "mediasource" ~20 ms.
 *   - without a burst: <audio> waits ~4.1 s for its own buffering rule, this feed starts after ~0.32 s,
 *     icecast-metadata-player after ~1.1 s ("mediasource") or ~4.2 s ("html5"). Ogg Opus: <audio>
 *     ~4.5 s, this feed ~0.52 s (its pages are 200 ms long).
 *   - requests per stream: one GET (and its preflight) here and with "mediasource"; "html5" needs a
 *     second GET for the titles.
 * So we keep the element and the request under our control and use icecast-metadata-js only to split
 * the bytes (and mse-audio-wrapper to rewrap Ogg, which Chromium's media source does not take). Nothing
 * here reconnects on its own: a failed stream is reported once, and the playback handler's retry and
 * drop rules decide what happens next.
 *
 * A server that refuses the CORS request (or sends a type the media source cannot take) is played by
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
    // The request, the chunk and the media source all start at once; none waits for another. The
    // request goes first: its preflight round trip is the longest of the three.
    const reply = fetch(url, { headers: { 'Icy-MetaData': '1' }, signal: abort.signal, cache: 'no-store' });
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
        onData: context.received,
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
    void reply.then(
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
