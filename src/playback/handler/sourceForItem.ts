import type { AudioSource, StreamKind } from '../../platform/audio/StreamPlayer';
import type { MediaItem } from '../../platform/audio-service/MediaItem';

/** The player source for a track: its id is the stream URL; the item rides along as the tag. */
export function sourceForItem(item: MediaItem): AudioSource {
  return { url: item.id, kind: streamKindOf(item.id), tag: item };
}

/** The engine for a URL, by the extension of its path (the query does not count). */
export function streamKindOf(url: string): StreamKind {
  const path = pathOf(url).toLowerCase();
  if (path.endsWith('.mpd')) return 'dash';
  if (path.endsWith('.m3u8')) return 'hls';
  return 'progressive';
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    // Not an absolute URL: the player will report it; take the part before any query or fragment.
    return url.split(/[?#]/, 1)[0] ?? '';
  }
}
