import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The wallet is not built yet: its pages are the fallback until it lands.

export function walletPage(): ReactNode {
  return defaultWidget();
}

/** The checkout of the orders. */
export function payPage(_orderCodes: readonly string[]): ReactNode {
  return defaultWidget();
}
