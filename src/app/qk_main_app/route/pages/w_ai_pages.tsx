/*
 * Builds the AI index page, which takes nothing from the route.
 */
import { AiIndexPage } from '@features/w_ai';
import type { ReactNode } from 'react';

export function aiIndexPage(): ReactNode {
  return <AiIndexPage />;
}
