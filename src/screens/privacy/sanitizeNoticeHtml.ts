import DOMPurify from 'dompurify';

/**
 * The body as HTML that may be put into the page: no scripts, event handlers, styles or javascript:
 * links survive, nor form controls that could send the app's page elsewhere.
 */
export function sanitizeNoticeHtml(html: string): string {
  // Without a DOM to parse in, DOMPurify would hand the input back as it is.
  if (!DOMPurify.isSupported) throw new Error('No DOM to sanitize the notice in');
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
    FORBID_ATTR: ['style'],
  });
}
