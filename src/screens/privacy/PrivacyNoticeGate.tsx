import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import type { PrivacyNoticeText } from '../../config/appRecords';
import type { Navigator } from '../../kit/navigator/Navigator';
import type { NavigatorKey } from '../../kit/navigator/NavigatorKey';
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { showDialog } from '../../kit/navigator/showModal';
import { Provide, useLookup } from '../../kit/Provide';
import { preferencesKey } from '../../shell/shellLookups';
import { NoticeFlagStore } from './NoticeFlagStore';
import { NoticeDue, type NoticeStatus } from './NoticeStatus';
import type { PrivacyNoticeDialog } from './PrivacyNoticeDialog';
import { PrivacyNoticeHolder } from './PrivacyNoticeHolder';

// A flag that cannot be stored leaves the notice due for the next start; nothing more to do now.
const ignoreFailure = () => {};

function NoticeOkDialog(props: { text: PrivacyNoticeText; view: typeof PrivacyNoticeDialog }) {
  const navigator = useNavigator();
  const holder = useLookup(PrivacyNoticeHolder, { listen: false });
  const ok = () => {
    navigator.pop(true);
    holder.acceptPrivacyNotice().catch(ignoreFailure);
  };
  return <props.view text={props.text} actions={[{ label: 'OK', onPress: ok }]} />;
}

/** Opens the notice over the root navigator; every way of closing it counts as accepting it. */
async function showPrivacyNotice(navigator: Navigator, holder: PrivacyNoticeHolder, text: PrivacyNoticeText) {
  // The dialog and its HTML sanitizer load only when the notice is due: most starts never show it.
  const { PrivacyNoticeDialog } = await import('./PrivacyNoticeDialog');
  const result = await showDialog<true>(
    navigator,
    () => <NoticeOkDialog text={text} view={PrivacyNoticeDialog} />,
    {
      label: text.title,
      barrierDismissible: false,
    },
  );
  if (result === undefined) await holder.acceptPrivacyNotice();
}

function NoticeWatcher(props: { navigatorKey: NavigatorKey; children: ComponentChildren }) {
  const holder = useLookup(PrivacyNoticeHolder, { listen: false });
  useEffect(() => {
    const onStatus = (status: NoticeStatus) => {
      if (!(status instanceof NoticeDue)) return;
      showPrivacyNotice(props.navigatorKey.require(), holder, status.text).catch(ignoreFailure);
    };
    onStatus(holder.state);
    return holder.subscribe(onStatus);
  }, [holder, props.navigatorKey]);
  return <>{props.children}</>;
}

/** The one gate around the root navigator where the first-start notice is shown; it shows its child. */
export function PrivacyNoticeGate(props: {
  text: PrivacyNoticeText;
  navigatorKey: NavigatorKey;
  children: ComponentChildren;
}) {
  const preferences = useLookup(preferencesKey, { listen: false });
  return (
    <Provide
      type={PrivacyNoticeHolder}
      create={() => new PrivacyNoticeHolder(props.text, new NoticeFlagStore(preferences))}
    >
      <NoticeWatcher navigatorKey={props.navigatorKey}>{props.children}</NoticeWatcher>
    </Provide>
  );
}
