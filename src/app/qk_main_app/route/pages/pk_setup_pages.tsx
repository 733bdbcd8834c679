import { PKSetupPage } from '@features/pk_sign';
import type { ReactNode } from 'react';

/** The pre-sale signing's settings. */
export function pkSetupPage(): ReactNode {
  return <PKSetupPage />;
}
