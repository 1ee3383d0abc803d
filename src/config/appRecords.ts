import { ValueObject } from '../kit/equality';

/** The builder service's endpoint and keys. The signing key never appears in a text form. */
export class BuilderServiceSettings {
  constructor(
    readonly baseUrl: string,
    /** A UUID, sent as the query parameter "a". */
    readonly appKey: string,
    /** Key of the event reports' signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  toString(): string {
    return `BuilderServiceSettings(baseUrl: ${this.baseUrl}, appKey: ${this.appKey}, enabled: ${this.enabled})`;
  }

  toJSON(): object {
    return { baseUrl: this.baseUrl, appKey: this.appKey, enabled: this.enabled };
  }
}

/** The first-start privacy notice: a title and a standard-Base64 body. */
export class PrivacyNoticeText extends ValueObject {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.body];
  }
}

/** The rate prompt's settings. */
export class RatingSettings {
  readonly enabled: boolean;
  readonly ratingFlag: boolean;
  /** Days after the first start before the first prompt. */
  readonly minDays: number;
  readonly unsetSlot1 = null;
  /** Days before a reminder. */
  readonly remindDays: number;
  readonly unsetSlot2 = null;
  readonly storeId: string;
  readonly promptText: string;

  constructor(init: Omit<RatingSettings, 'unsetSlot1' | 'unsetSlot2'>) {
    this.enabled = init.enabled;
    this.ratingFlag = init.ratingFlag;
    this.minDays = init.minDays;
    this.remindDays = init.remindDays;
    this.storeId = init.storeId;
    this.promptText = init.promptText;
  }
}

export class CrashReportSettings {
  constructor(
    /** The app number, used as the crash reports' user id. */
    readonly userId: string,
    /** Empty when crash reports are not sent. */
    readonly dsn: string,
  ) {}
}

export class ExtraSettings {
  constructor(
    readonly value1: number,
    readonly value2: number,
    readonly flag: boolean,
  ) {}
}

/** The value the root provider scope may override; no build sets one. */
export type RootScopeValue = object;
