import type { ConsentForm, ConsentSdk } from '../platform/consent/ConsentSdk';
import { deleteConsentStringMethod, type MethodChannel } from '../platform/consent/MethodChannel';

/** Deletes a stored consent string that is no longer valid. */
export interface ConsentStringCleaner {
  deleteOutdatedConsentString(): Promise<void>;
}

/** The cleaner over the platform channel "ump_outdate"; the channel's answer is not used. */
export class ConsentStringCleanerChannel implements ConsentStringCleaner {
  constructor(readonly channel: MethodChannel) {}

  async deleteOutdatedConsentString(): Promise<void> {
    await this.channel.invokeMethod(deleteConsentStringMethod);
  }
}

/** Stands in when the consent SDK offers no form: it does nothing. */
export const ConsentFallback = {
  run: (): boolean => false,
};

/** The consent flow: clean the stored string, then ask for an update and show the form when needed. */
export class ConsentFlow {
  constructor(
    private readonly sdk: ConsentSdk,
    private readonly cleaner: ConsentStringCleaner,
  ) {}

  /** Completes once the update has been requested; the form, if any, follows on its own. */
  async runConsentFlow(): Promise<void> {
    await this.cleaner.deleteOutdatedConsentString();
    this.sdk.requestConsentInfoUpdate(
      () => void this.onConsentInfoUpdated(),
      () => {},
    );
  }

  private async onConsentInfoUpdated(): Promise<void> {
    if (!(await this.sdk.isConsentFormAvailable())) {
      ConsentFallback.run();
      return;
    }
    this.sdk.loadConsentForm(
      (form) => void this.onConsentFormLoaded(form),
      () => {},
    );
  }

  private async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.sdk.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}
