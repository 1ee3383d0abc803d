/** What happens to the rate prompt; every condition is told of every event. */
export type RatePromptEvent =
  'started' | 'dialogOpened' | 'ratePressed' | 'laterPressed' | 'noPressed' | 'reviewRequested' | 'saved';
