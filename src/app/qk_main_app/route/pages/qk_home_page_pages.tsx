import { ScanCodeLoginPage } from '@features/qk_home_page';
import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The home tab is not built yet beyond the scan-code login: its other pages are the fallback until it lands.

export function homeTabPage(): ReactNode {
  return defaultWidget();
}

export function customerStatisticsPage(): ReactNode {
  return defaultWidget();
}

/** `admin` is the administrator's view; the designer's otherwise. */
export function weeklySummaryPage(_dateString: string | null, _admin: boolean): ReactNode {
  return defaultWidget();
}

export function scanCodeLoginPage(loginKey: string): ReactNode {
  return <ScanCodeLoginPage loginKey={loginKey} />;
}

export function editDesignerInfoPage(): ReactNode {
  return defaultWidget();
}

export function shortcutMarkPage(_projectId: number): ReactNode {
  return defaultWidget();
}
