import { HomePage, WebPage } from '@features/qk_qa';
import type { ReactNode } from 'react';

export function qaHomePage(): ReactNode {
  return <HomePage />;
}

export function qaWebPage(url: string | null): ReactNode {
  return <WebPage url={url} />;
}
