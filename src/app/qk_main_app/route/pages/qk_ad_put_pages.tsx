import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Advertising is not built yet: its page is the fallback until it lands.

export function adHomePage(): ReactNode {
  return defaultWidget();
}
