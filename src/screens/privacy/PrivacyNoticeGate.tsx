import type { ComponentChildren } from 'preact';
import type { PrivacyNoticeText } from '../../config/appRecords';
import type { NavigatorKey } from '../../kit/navigator/NavigatorKey';

/** The one gate around the root navigator where the first-start notice is shown; it shows its child. */
export function PrivacyNoticeGate(props: {
  text: PrivacyNoticeText;
  navigatorKey: NavigatorKey;
  children: ComponentChildren;
}) {
  return <>{props.children}</>;
}
