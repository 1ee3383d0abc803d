import type { PrivacyNoticeText } from '../../config/appRecords';
import { StateHolder } from '../../kit/StateHolder';
import type { NoticeFlagStore } from './NoticeFlagStore';
import { NoticeClosed, NoticeDue, NoticePending, type NoticeStatus } from './NoticeStatus';

/**
 * Decides whether the notice is due: pending until the stored flag is read, then due or closed. A
 * storage that cannot be read keeps it pending (no notice this start); one that cannot be written
 * keeps it due, so the next start shows it again.
 */
export class PrivacyNoticeHolder extends StateHolder<NoticeStatus> {
  constructor(
    private readonly text: PrivacyNoticeText,
    private readonly flags: NoticeFlagStore,
  ) {
    super(new NoticePending());
    this.loadPrivacyNotice().catch(() => {});
  }

  async loadPrivacyNotice(): Promise<void> {
    const shown = await this.flags.readNoticeShown();
    this.emit(shown ? new NoticeClosed() : new NoticeDue(this.text));
  }

  async acceptPrivacyNotice(): Promise<void> {
    await this.flags.writeNoticeShown();
    this.emit(new NoticeClosed());
  }
}
