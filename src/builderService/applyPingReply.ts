/** What a ping reply may change, one setter per key. */
export interface PingReplyTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  /** Both bounds are integers and `max` is not below `min`. */
  addSplashDelay(min: number, max: number): void;
}

export class PingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingReplyError';
  }
}

/**
 * Applies the reply's keys in order: "isEnabled", "interstitialDelay", then "splashDelayMin" with
 * "splashDelayMax". An absent or null key is skipped; a value of the wrong type throws, leaving the
 * keys before it applied and the ones after it not. Nothing else in the reply is read.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new PingReplyError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const value = (key: string): unknown => (reply as Record<string, unknown>)[key] ?? null;

  const enabled = value('isEnabled');
  if (enabled !== null) {
    if (typeof enabled !== 'boolean') throw wrongType('isEnabled', enabled, 'a truth value');
    target.setEnabled(enabled);
  }
  const delay = value('interstitialDelay');
  if (delay !== null) target.setInterstitialDelay(integer('interstitialDelay', delay));
  const min = value('splashDelayMin');
  const max = value('splashDelayMax');
  if (min !== null && max !== null) {
    const low = integer('splashDelayMin', min);
    const high = integer('splashDelayMax', max);
    if (high < low) throw new PingReplyError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
    target.addSplashDelay(low, high);
  }
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(key, value, 'an integer');
  return value;
}

function wrongType(key: string, value: unknown, expected: string): PingReplyError {
  return new PingReplyError(`"${key}" is not ${expected}: ${JSON.stringify(value)}`);
}
