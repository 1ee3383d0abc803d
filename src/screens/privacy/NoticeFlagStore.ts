import type { Preferences } from '../../platform/prefs/Preferences';

export const launchNoticeShownKey = 'launchNoticeShown';

/** The one stored flag of the notice. It is only ever set to true. */
export class NoticeFlagStore {
  constructor(private readonly preferences: Preferences) {}

  /** Absent reads as false. */
  async readNoticeShown(): Promise<boolean> {
    return (await this.preferences.load()).getBool(launchNoticeShownKey) ?? false;
  }

  async writeNoticeShown(): Promise<void> {
    await (await this.preferences.load()).setBool(launchNoticeShownKey, true);
  }
}
