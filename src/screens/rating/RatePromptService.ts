import { h } from 'preact';
import type { RatingSettings } from '../../config/appRecords';
import type { Navigator } from '../../kit/navigator/Navigator';
import type { Route } from '../../kit/navigator/Route';
import { DialogRoute } from '../../kit/navigator/Route';
import type { Clock } from '../../platform/clock/Clock';
import type { Preferences } from '../../platform/prefs/Preferences';
import type { StoreLauncher } from '../../platform/store-launcher/StoreLauncher';
import type { RatePrompt } from '../../shell/page/RatePrompt';
import type { RateChoice } from './RateDialog';
import { DoNotOpenAgainCondition, LaunchCountCondition, MinimumDateCondition } from './rateConditions';
import type { RatePromptEvent } from './RatePromptEvent';
import { RatePromptTracker } from './RatePromptTracker';

export const ratePromptKeyPrefix = 'rateApp_';

const choiceEvents: Record<RateChoice, RatePromptEvent> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
};

export interface RatePromptDeps {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly storeLauncher: StoreLauncher;
}

/**
 * The process's rate prompt. It is ready once its tracker has read and saved the stored conditions;
 * a storage that cannot be read or written keeps it (or turns it) off for the rest of the process.
 */
export class RatePromptService implements RatePrompt {
  private settings: RatingSettings | undefined;
  private tracker: RatePromptTracker | undefined;
  private ready = false;
  private showing = false;

  constructor(private readonly deps: RatePromptDeps) {}

  start(settings: RatingSettings): Promise<void> {
    // A storage that cannot be read or written leaves the prompt off; nothing is reported.
    return this.initRatePrompt(settings).catch(() => {});
  }

  async initRatePrompt(settings: RatingSettings): Promise<void> {
    if (this.settings) throw new Error('The rate prompt is already started');
    this.settings = settings;
    if (!settings.enabled) return;
    const tracker = new RatePromptTracker(
      ratePromptKeyPrefix,
      settings.storeId,
      [
        new MinimumDateCondition(this.deps.clock, settings.minDays, settings.remindDays),
        new LaunchCountCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      this.deps.preferences,
    );
    this.tracker = tracker;
    await tracker.start();
    this.ready = true;
  }

  maybeShow(navigator: Navigator): void {
    // One dialog at a time: pages may build again while it is open.
    if (!this.ready || this.showing || !this.tracker?.met) return;
    void this.showRateDialog(navigator, this.settings?.promptText ?? '');
  }

  async showRateDialog(navigator: Navigator, message: string): Promise<void> {
    this.showing = true;
    try {
      // The dialog's code loads only when it is due; a failed load leaves the prompt due.
      const { RateDialog } = await import('./RateDialog');
      await this.dispatch('dialogOpened');
      if (navigator.closed) {
        await this.dispatch('laterPressed');
        return;
      }
      const route: DialogRoute<RateChoice> = new DialogRoute<RateChoice>(
        { label: 'Rate app', barrierDismissible: true },
        () => h(RateDialog, { message, choose: (choice) => this.choose(navigator, route, choice) }),
      );
      const choice = await navigator.push(route);
      if (choice === undefined) await this.dispatch('laterPressed');
    } finally {
      this.showing = false;
    }
  }

  private async choose(navigator: Navigator, route: Route, choice: RateChoice): Promise<void> {
    await this.dispatch(choiceEvents[choice]);
    if (navigator.top === route) navigator.pop(choice);
    // The outcome (store app, browser or error) changes nothing here.
    if (choice === 'rate' && this.tracker) {
      await this.deps.storeLauncher.launchStore(this.tracker.storeId).catch(() => undefined);
    }
  }

  /** A change that cannot be saved turns the prompt off for this process. */
  private async dispatch(event: RatePromptEvent): Promise<void> {
    try {
      await this.tracker?.dispatch(event);
    } catch {
      this.ready = false;
    }
  }
}
