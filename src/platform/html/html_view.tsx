import type { CSSProperties } from 'react';
import { sanitizeHtml } from './sanitize_html';

export interface HtmlViewProps {
  /** Server HTML; it is sanitised before it is shown. */
  readonly html: string | null | undefined;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** Server HTML as rich text. */
export function HtmlView({ html, style, testId }: HtmlViewProps) {
  return <div data-testid={testId} style={style} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
