import DOMPurify from 'dompurify';
import { isWebAddress } from '../device/browser/isWebAddress';

/** Text markup only: no pictures, frames, forms, styles or scripts of any kind. */
const ALLOWED_TAGS = ['a', 'b', 'blockquote', 'br', 'code', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'li', 'ol', 'p', 'pre', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'ul'];
const ALLOWED_ATTR = ['href', 'title'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function purify(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    // A link keeps only an absolute web address; the app opens it in the browser, outside itself.
    const href = node.getAttribute('href');
    if (href === null || !isWebAddress(href)) node.removeAttribute('href');
    else node.setAttribute('rel', 'noopener noreferrer');
  });
  return purifier;
}

/**
 * Markup from the server (a company's own texts) made safe to show: only text formatting and
 * web links survive; every script, handler, style, picture and other address is removed.
 */
export function sanitizeHtml(html: string): string {
  return purify().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
