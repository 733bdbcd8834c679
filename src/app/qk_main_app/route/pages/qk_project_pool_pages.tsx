import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The project pool is not built yet: its page is the fallback until it lands.

export function projectPoolHomePage(): ReactNode {
  return defaultWidget();
}
