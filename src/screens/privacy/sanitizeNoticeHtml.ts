import DOMPurify from 'dompurify';

/**
 * The body as HTML that may be put into the page: no scripts, event handlers, styles or javascript:
 * links survive, nor form controls that could send the app's page elsewhere.
 */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
    FORBID_ATTR: ['style'],
  });
}
