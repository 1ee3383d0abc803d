export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** A consent form that has loaded; showing it ends with the listener's dismissal. */
export interface ConsentForm {
  show(onDismissed: () => void): void;
}

/** The consent SDK: information update, form availability and loading, status. */
export interface ConsentSdk {
  /** Requests a consent-information update with default parameters. */
  requestConsentInfoUpdate(onUpdated: () => void, onFailed: (error: Error) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: Error) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
