import { MediaItem } from '../../platform/audio-service/MediaItem';

/** The extra of a track whose stream plays from another address than its id says. */
export const streamUrlExtra = 'streamUrl';

/**
 * A station track: the link as written is its id. A link resolved elsewhere (a playlist's relative link,
 * against the playlist) rides along as the `streamUrl` extra.
 */
export function makeTrack(id: string, title: string, streamUrl: string | null = null): MediaItem {
  const extras = streamUrl !== null && streamUrl !== id ? new Map([[streamUrlExtra, streamUrl]]) : null;
  return new MediaItem({ id, title, album: '', playable: true, extras });
}

/** Where a track's stream plays from. */
export function streamUrlOf(track: MediaItem): string {
  const resolved = track.extras?.get(streamUrlExtra);
  return typeof resolved === 'string' ? resolved : track.id;
}
