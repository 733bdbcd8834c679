import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// AI room design is not built yet: its page is the fallback until it lands.

export function aiIndexPage(): ReactNode {
  return defaultWidget();
}
