import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The call recordings are not built yet: the list is the fallback until it lands.

export function callRecordListPage(): ReactNode {
  return defaultWidget();
}
