import { PlayerErrorInfo } from '../state/PlayerErrorInfo';

/** The custom actions the player controller sends its playback handler, each with its extras. */
export interface PlaybackActionExtras {
  /** Release the player and stop listening to it; the handler is inert afterwards. */
  dispose: undefined;
  /** The notification artwork for the current item: a URL the media controls can show. */
  loadBackgroundImage: { readonly path: string };
  /** The current item's length in whole milliseconds. */
  updateTrackDuration: { readonly duration: number };
  /** An error the page is showing. */
  handleError: { readonly error: PlayerErrorInfo };
}

export type PlaybackActionName = keyof PlaybackActionExtras;

/** One action with its extras, as the handler acts on it. */
export type PlaybackAction = {
  [N in PlaybackActionName]: { readonly name: N; readonly extras: PlaybackActionExtras[N] };
}[PlaybackActionName];

/** What follows the name in a call: nothing for an action without extras. */
export type PlaybackActionArgs<N extends PlaybackActionName> = PlaybackActionExtras[N] extends undefined
  ? []
  : [extras: PlaybackActionExtras[N]];

/**
 * An action as the background audio service hands it over (a name and an untyped map), or null for a
 * name the handler does not know or extras of another shape.
 */
export function readPlaybackAction(
  name: string,
  extras?: Readonly<Record<string, unknown>>,
): PlaybackAction | null {
  switch (name) {
    case 'dispose':
      return { name, extras: undefined };
    case 'loadBackgroundImage': {
      const path = extras?.['path'];
      return typeof path === 'string' ? { name, extras: { path } } : null;
    }
    case 'updateTrackDuration': {
      const duration = extras?.['duration'];
      return typeof duration === 'number' ? { name, extras: { duration } } : null;
    }
    case 'handleError': {
      const error = extras?.['error'];
      return error instanceof PlayerErrorInfo ? { name, extras: { error } } : null;
    }
    default:
      return null;
  }
}
