import type { MediaItem } from '../../platform/audio-service/MediaItem';
import { parseM3u, type M3uEntry } from '../m3u/parseM3u';
import { fetchPlaylistText } from './fetchPlaylistText';
import { makeTrack } from './makeTrack';
import { SourceResult } from './SourceResult';
import type { PlaylistLoader } from './StationLinkLoader';

const UNGROUPED = 'other';

/** A link as the playlist wrote it, resolved against the playlist's own address; null when it cannot be. */
function resolvedLink(link: string, playlistUrl: string): string | null {
  if (link === '') return null;
  try {
    return new URL(link, playlistUrl).href;
  } catch {
    return null;
  }
}

/** Fetches and parses the playlist; tracks come grouped by "group-title", groups in order of first appearance. */
export async function loadPlaylist(loader: PlaylistLoader): Promise<SourceResult<MediaItem>> {
  const { text, url } = await fetchPlaylistText(loader.http, loader.source.playlistUrl);
  const groups = new Map<string, M3uEntry[]>();
  for (const entry of parseM3u(text)) {
    const key = entry.attributes.get('group-title') ?? UNGROUPED;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const tracks: MediaItem[] = [];
  for (const group of groups.values()) {
    for (const entry of group) {
      const link = entry.link.trim();
      tracks.push(makeTrack(link, entry.title || link || 'Track error', resolvedLink(link, url)));
    }
  }
  return new SourceResult(tracks);
}
