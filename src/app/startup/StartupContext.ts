import type { ComponentChild } from 'preact';
import type { AppServices } from '../AppServices';

/** What the start-up sequence runs against: the app's services and the page it attaches to. */
export interface StartupContext {
  readonly services: AppServices;
  /** Attaches the root view and draws the first frame. */
  readonly mount: (root: ComponentChild) => void;
  /** The share of crash events sent, a build setting. */
  readonly crashSampleRate: number;
}
