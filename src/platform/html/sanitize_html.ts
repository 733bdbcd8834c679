import DOMPurify from 'dompurify';

/**
 * HTML from a server, made safe to show: no scripts, event handlers, frames, forms or script
 * addresses, only the markup and inline styles that text needs.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  });
}
