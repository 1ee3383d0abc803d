import { useMemo } from 'preact/hooks';
import type { PrivacyNoticeText } from '../../config/appRecords';
import { AlertDialog, type DialogAction } from '../../kit/dialog/AlertDialog';
import { reportError } from '../../kit/reportError';
import { useLookup } from '../../kit/Provide';
import { urlLauncherKey } from '../../shell/shellLookups';
import { decodeNoticeBody } from './decodeNoticeBody';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';
import './PrivacyNoticeDialog.css';

/** The body as safe HTML; a body that does not decode is reported and left out. */
function noticeHtml(body: string): string {
  try {
    return sanitizeNoticeHtml(decodeNoticeBody(body));
  } catch (error) {
    reportError(error);
    return '';
  }
}

/** The notice: its title, its body as HTML scrolling inside the dialog, and the given actions. */
export function PrivacyNoticeDialog(props: { text: PrivacyNoticeText; actions: readonly DialogAction[] }) {
  const urlLauncher = useLookup(urlLauncherKey, { listen: false });
  const html = useMemo(() => noticeHtml(props.text.body), [props.text.body]);
  // A link opens outside the app; the dialog stays open.
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Partial<Element> | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void urlLauncher.launch(href);
  };
  return (
    <AlertDialog title={props.text.title} actions={props.actions} contentClass="privacy-notice">
      <div class="privacy-notice__body" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
    </AlertDialog>
  );
}
