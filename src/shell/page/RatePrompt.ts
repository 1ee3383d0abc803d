import type { Navigator } from '../../kit/navigator/Navigator';

/** The store-review prompt: started once with the app, asked after every page frame. */
export interface RatePrompt {
  start(): Promise<void>;
  /** Shows the prompt over `navigator` when its conditions hold. */
  maybeShow(navigator: Navigator): void;
}

/** Asks for nothing; stands in until the prompt's conditions are kept. */
export const silentRatePrompt: RatePrompt = {
  start: () => Promise.resolve(),
  maybeShow: () => {},
};
