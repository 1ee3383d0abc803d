import type { ComponentChildren, ComponentType } from 'preact';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/**
 * What the app bar and the page frame take from the app's station search. The shell knows neither
 * its holders nor its views; the app provides them under `pageSearchKey`.
 */
export interface PageSearch {
  /** Provides an app bar's own search mode to what it wraps. */
  readonly SearchModeScope: ComponentType<{ children?: ComponentChildren }>;
  /** Provides a page's search results, made on first use, to what it wraps. */
  readonly SearchResultsScope: ComponentType<{ children?: ComponentChildren }>;
  /** The search bar laid over an app bar; it hands its text to the page's search handler. */
  readonly SearchBarOverlay: ComponentType<{ descriptor: ScreenDescriptor }>;
  /** A page's body, cross-faded with its search results while there are any. */
  readonly BodyOrResults: ComponentType<{ children?: ComponentChildren }>;
  /** A hook: the action that opens the nearest search bar. */
  useOpenSearch(): () => void;
}
