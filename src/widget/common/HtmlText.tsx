import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { sanitizeHtml } from '../../library/formatter/sanitizeHtml';
import { openWebPage } from './openWebPage';

/**
 * Markup from the server, shown after it has been made safe. A tapped link never navigates the
 * app's own page: it opens in the platform's browser, outside the app.
 */
export function HtmlText({ html, className }: { html: string; className?: string }): ReactElement {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    const href = link.getAttribute('href');
    if (href) void openWebPage(href);
  };
  // The markup has been through the sanitiser above: text formatting and web links only.
  return <div className={['lk-html-text', className].filter(Boolean).join(' ')} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
