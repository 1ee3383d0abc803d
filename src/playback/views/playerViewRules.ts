import { valueEquals } from '../../kit/equality';
import type { MediaItem } from '../../platform/audio-service/MediaItem';
import { ActivePlayerStatus } from '../state/playerEnums';
import type { StationPlayerState } from '../state/StationPlayerState';

export type SkipDirection = 'previous' | 'next';

const hasArtist = (item: MediaItem): item is MediaItem & { artist: string } =>
  item.artist !== null && item.artist !== '';

/**
 * Previous and next work only on this page's queue in a live handler, and not past either end of it.
 * Items are matched by id: until the handler reports, the current item is a fresh copy of the track.
 */
export function skipEnabled(
  direction: SkipDirection,
  state: StationPlayerState,
  handlerLive: boolean,
): boolean {
  const current = state.currentItem;
  const { queue } = state;
  if (!state.active || !current || queue.length === 0 || !handlerLive) return false;
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return current.id !== end?.id;
}

/** The ring round the play button: null while it spins, else how full it is. A failure stops it. */
export function playRingValue(state: StationPlayerState): number | null {
  if (!state.active || state.status === ActivePlayerStatus.error) return 1;
  return state.processingState === 'ready' || state.processingState === 'completed' ? 1 : null;
}

/** Whether the play button shows (or turns towards) the pause icon. */
export function showsPause(state: StationPlayerState): boolean {
  return state.active && state.playing;
}

/** The rows of the station list: the handler's queue while this station plays, else its tracks. */
export function stationListRows(state: StationPlayerState): {
  items: readonly MediaItem[];
  highlighted: number;
} {
  return state.active
    ? { items: state.queue, highlighted: state.playingIndex }
    : { items: state.tracks, highlighted: state.selectedIndex };
}

export function stationRowText(item: MediaItem): string {
  return hasArtist(item) ? `${item.title} - ${item.artist}` : item.title;
}

/** The two lines under the artwork: the title, then the artist or else the stream's own title. */
export function nowPlayingLines(state: StationPlayerState): {
  title: string;
  subtitle: string;
  subtitleIsArtist: boolean;
} {
  const item = state.active ? state.currentItem : state.selectedTrack;
  if (item && hasArtist(item)) return { title: item.title, subtitle: item.artist, subtitleIsArtist: true };
  return { title: item?.title ?? '', subtitle: state.currentSubtitle ?? '', subtitleIsArtist: false };
}

/**
 * The message of the error snack, when `next` brings one: an error of this page's station that was
 * not already being shown. Later changes of an unchanged error stay quiet, so one failure gives one
 * message rather than one per state change.
 */
export function errorSnackMessage(previous: StationPlayerState, next: StationPlayerState): string | null {
  const showing = (state: StationPlayerState) => state.active && state.status === ActivePlayerStatus.error;
  if (!showing(next)) return null;
  if (showing(previous) && valueEquals(previous.errorInfo, next.errorInfo)) return null;
  return next.errorInfo.message;
}
