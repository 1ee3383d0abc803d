import type { MediaItem } from '../../platform/audio-service/MediaItem';
import { makeTrack } from './makeTrack';
import { SourceResult } from './SourceResult';
import type { StreamListLoader } from './StationLinkLoader';

/** One track per stream link, in order; ".mp3" is dropped from the file name to make the title. */
export function loadStreamList(loader: StreamListLoader): Promise<SourceResult<MediaItem>> {
  const links = new SourceResult(loader.source.links);
  return Promise.resolve(
    new SourceResult(
      links.data.map((link) => makeTrack(link.url.trim(), link.fileName.replaceAll('.mp3', ''))),
    ),
  );
}
