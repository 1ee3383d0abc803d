import type { PlaybackHandler } from '../handler/PlaybackHandler';

/**
 * The one live playback handler of the app, if any. It outlives the page that started it so a page
 * opened later can attach to it; the composition root makes one and hands it to every page.
 */
export class PlaybackHandlerSlot {
  handler: PlaybackHandler | null = null;
}
