import type { Preferences, PreferenceValues } from '../../platform/prefs/Preferences';
import type { RateCondition } from './rateConditions';
import type { RatePromptEvent } from './RatePromptEvent';

/** The prompt's conditions over the stored preferences: read at start, saved after each change. */
export class RatePromptTracker {
  private values: PreferenceValues | undefined;

  constructor(
    readonly prefix: string,
    readonly storeId: string,
    readonly conditions: readonly RateCondition[],
    private readonly preferences: Preferences,
  ) {}

  async start(): Promise<void> {
    const values = await this.preferences.load();
    for (const condition of this.conditions) condition.read(values, this.prefix);
    this.values = values;
    await this.dispatch('started');
  }

  /** Tells every condition; when one changed, saves them all, in order, then tells them it saved. */
  async dispatch(event: RatePromptEvent): Promise<void> {
    const values = this.values;
    if (!values) throw new Error('The rate prompt tracker is not started');
    let changed = false;
    for (const condition of this.conditions) changed = condition.handle(event) || changed;
    if (!changed) return;
    for (const condition of this.conditions) await condition.save(values, this.prefix);
    await this.dispatch('saved');
  }

  /** Whether every condition is met. */
  get met(): boolean {
    return this.conditions.every((condition) => condition.met);
  }
}
