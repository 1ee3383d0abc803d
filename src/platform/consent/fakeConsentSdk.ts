import type { ConsentForm, ConsentSdk, ConsentStatus } from './ConsentSdk';

/** Answers at once as set up; every call is written to `journal`. */
export class FakeConsentSdk implements ConsentSdk {
  constructor(
    readonly journal: string[] = [],
    public readonly setup: {
      status?: ConsentStatus;
      formAvailable?: boolean;
      updateFails?: boolean;
      formLoadFails?: boolean;
    } = {},
  ) {}

  requestConsentInfoUpdate(onUpdated: () => void, onFailed: (error: Error) => void): void {
    this.journal.push('requestConsentInfoUpdate');
    queueMicrotask(() => (this.setup.updateFails ? onFailed(new Error('offline')) : onUpdated()));
  }

  isConsentFormAvailable(): Promise<boolean> {
    this.journal.push('isConsentFormAvailable');
    return Promise.resolve(this.setup.formAvailable ?? true);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailed: (error: Error) => void): void {
    this.journal.push('loadConsentForm');
    if (this.setup.formLoadFails) {
      onFailed(new Error('form failed'));
      return;
    }
    onLoaded({
      show: (onDismissed) => {
        this.journal.push('showForm');
        onDismissed();
      },
    });
  }

  getConsentStatus(): Promise<ConsentStatus> {
    this.journal.push('getConsentStatus');
    return Promise.resolve(this.setup.status ?? 'required');
  }
}
