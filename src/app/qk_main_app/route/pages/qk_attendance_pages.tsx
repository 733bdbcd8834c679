import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Attendance is not built yet: its page is the fallback until it lands.

export function attendancePunchPage(): ReactNode {
  return defaultWidget();
}
