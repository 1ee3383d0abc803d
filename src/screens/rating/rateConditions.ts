/*
 * Holds the three rules that together decide whether the rate prompt may show. The tracker reads
 * them once at start, passes them each event and saves them after a change; the prompt is due only
 * while all are met. Each rule keeps its value in memory, and a true from handle makes the tracker
 * save all of them, not just the one that changed. None answers true to "saved", which ends the
 * tracker's dispatch of its own event.
 */
import type { Clock } from '../../platform/clock/Clock';
import type { PreferenceValues } from '../../platform/prefs/Preferences';
import type { RatePromptEvent } from './RatePromptEvent';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One condition of the prompt, with its stored value under the tracker's key prefix. */
export interface RateCondition {
  read(values: PreferenceValues, prefix: string): void;
  /** Answers whether the event changed the value. */
  handle(event: RatePromptEvent): boolean;
  save(values: PreferenceValues, prefix: string): Promise<void>;
  readonly met: boolean;
}

const postpones = (event: RatePromptEvent) => event === 'laterPressed' || event === 'reviewRequested';

/** The earliest time the prompt may show, in milliseconds since the epoch. */
export class MinimumDateCondition implements RateCondition {
  static readonly key = 'minimumDate';
  private minimumDate = 0;

  constructor(
    private readonly clock: Clock,
    private readonly minDays: number,
    private readonly remindDays: number,
  ) {}

  private now(): number {
    return Math.floor(this.clock.nowMicros() / 1000);
  }

  read(values: PreferenceValues, prefix: string): void {
    // A first start sets the date in memory only; it reaches the storage because the launch count
    // changes on "started" and the tracker then saves all conditions. With minDays 1 that is now
    // plus 86,400,000 ms, and later starts read the same date back.
    this.minimumDate = values.getInt(prefix + MinimumDateCondition.key) ?? this.now() + this.minDays * DAY_MS;
  }

  handle(event: RatePromptEvent): boolean {
    if (!postpones(event)) return false;
    // Counts from the event, not from the old date, so an answer given long after that date still
    // buys the full delay.
    this.minimumDate = this.now() + this.remindDays * DAY_MS;
    return true;
  }

  save(values: PreferenceValues, prefix: string): Promise<void> {
    return values.setInt(prefix + MinimumDateCondition.key, this.minimumDate);
  }

  get met(): boolean {
    return this.now() > this.minimumDate;
  }
}

/** The number of starts. */
export class LaunchCountCondition implements RateCondition {
  static readonly key = 'launches';
  private launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  read(values: PreferenceValues, prefix: string): void {
    this.launches = values.getInt(prefix + LaunchCountCondition.key) ?? 0;
  }

  handle(event: RatePromptEvent): boolean {
    if (event === 'started') {
      this.launches++;
      return true;
    }
    if (!postpones(event)) return false;
    // With remindLaunches 0, as the service passes, nothing is taken off, but the answer is still
    // true.
    this.launches -= this.remindLaunches;
    return true;
  }

  save(values: PreferenceValues, prefix: string): Promise<void> {
    return values.setInt(prefix + LaunchCountCondition.key, this.launches);
  }

  get met(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Set for good once the user rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  static readonly key = 'doNotOpenAgain';
  private doNotOpenAgain = false;

  read(values: PreferenceValues, prefix: string): void {
    this.doNotOpenAgain = values.getBool(prefix + DoNotOpenAgainCondition.key) ?? false;
  }

  handle(event: RatePromptEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  save(values: PreferenceValues, prefix: string): Promise<void> {
    return values.setBool(prefix + DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  get met(): boolean {
    return !this.doNotOpenAgain;
  }
}
