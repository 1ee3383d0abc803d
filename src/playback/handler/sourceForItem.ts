import type { AudioSource, StreamKind } from '../../platform/audio/StreamPlayer';
import type { MediaItem } from '../../platform/audio-service/MediaItem';
import { streamUrlOf } from '../sources/makeTrack';

// Only for parsing: an address relative to the app resolves against it; its value is never used.
const RELATIVE_BASE = 'http://relative.invalid/';

/**
 * The player source for a track: its stream URL; the item rides along as the tag. Throws when that is
 * not a URL at all (a malformed host, say), so the queue reports it at once.
 */
export function sourceForItem(item: MediaItem): AudioSource {
  const url = streamUrlOf(item);
  return { url, kind: streamKindOf(new URL(url, RELATIVE_BASE)), tag: item };
}

/** The engine for a URL, by the extension of its path (the query does not count). */
function streamKindOf(url: URL): StreamKind {
  const path = url.pathname.toLowerCase();
  if (path.endsWith('.mpd')) return 'dash';
  if (path.endsWith('.m3u8')) return 'hls';
  return 'progressive';
}
