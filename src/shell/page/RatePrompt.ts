import type { RatingSettings } from '../../config/appRecords';
import type { Navigator } from '../../kit/navigator/Navigator';

/** The store-review prompt: started once with the app, asked after every page frame. */
export interface RatePrompt {
  start(settings: RatingSettings): Promise<void>;
  /** Shows the prompt over `navigator` when its conditions hold. */
  maybeShow(navigator: Navigator): void;
}
