import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The wallet is not built yet: its page is the fallback until it lands.

export function walletPage(): ReactNode {
  return defaultWidget();
}
