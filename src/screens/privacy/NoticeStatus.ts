import type { PrivacyNoticeText } from '../../config/appRecords';
import { ValueObject } from '../../kit/equality';

/** Where the first-start privacy notice stands. */
export abstract class NoticeStatus extends ValueObject {}

/** Before the stored flag was read. */
export class NoticePending extends NoticeStatus {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Not shown on this installation yet: show it now. */
export class NoticeDue extends NoticeStatus {
  constructor(readonly text: PrivacyNoticeText) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.text];
  }
}

/** Shown before, or just accepted. */
export class NoticeClosed extends NoticeStatus {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
