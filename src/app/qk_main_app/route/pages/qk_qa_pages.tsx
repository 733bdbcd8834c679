import { HomePage } from '@features/qk_qa';
import type { ReactNode } from 'react';

/** The Q&A home. A question's web page is a module of its own: it draws none of the home's lists. */
export function qaHomePage(): ReactNode {
  return <HomePage />;
}
