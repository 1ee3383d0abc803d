import { MediaItem } from '../../platform/audio-service/MediaItem';

/** A station track: the stream URL is its id. */
export function makeTrack(id: string, title: string): MediaItem {
  return new MediaItem({ id, title, album: '', playable: true });
}
