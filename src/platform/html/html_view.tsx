import { useBuildContext } from '@platform/navigator';
import { WebContainer } from '@platform/web_view';
import type { CSSProperties, MouseEvent } from 'react';
import styles from './html_view.module.css';
import { sanitizeHtml } from './sanitize_html';

export interface HtmlViewProps {
  /** Server HTML; it is sanitised before it is shown. */
  readonly html: string | null | undefined;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * Server HTML as rich text. Every tap on one of its links is the view's own: a link never navigates
 * the app's page (it would end the app), and a web address opens in the web container over the page
 * that shows the HTML.
 */
export function HtmlView({ html, style, testId }: HtmlViewProps) {
  const context = useBuildContext();
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    WebContainer.openOutsideAddress(context, link.getAttribute('href'));
  };
  return (
    <div
      data-testid={testId}
      className={styles.html}
      style={style}
      onClick={followLink}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
