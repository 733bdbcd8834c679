import { WebPage } from '@features/qk_qa';
import type { ReactNode } from 'react';

/** A question's web page. */
export function qaWebPage(url: string | null): ReactNode {
  return <WebPage url={url} />;
}
