import { ScanCodeLoginPage } from '@features/qk_home_page';
import { QKAppBar } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import {
  AnnouncementBarManager,
  type AnnouncementBarBuilder,
} from '../../announcement/announcement_bar_manager';
import { defaultWidget } from '../default_widget';

// The home tab is not built yet beyond the scan-code login: its other pages are the fallback until it lands.

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' },
  body: { flex: 1, background: '#ffffff' },
} satisfies Record<string, CSSProperties>;

/** The fallback of the home tab, with the announcement bar at its top as the home tab places it. */
function HomeTabFallbackPage({ announcementBar }: { readonly announcementBar: AnnouncementBarBuilder }) {
  const context = useBuildContext();
  return (
    <div style={styles.page} data-testid="qk_main_app.route.default_page">
      <QKAppBar />
      {announcementBar(context)}
      <div style={styles.body} />
    </div>
  );
}
HomeTabFallbackPage.pageUid = 'DefaultPage';

/** The tab is given the bar of the current announcement each time it is built. */
export function homeTabPage(): ReactNode {
  return <HomeTabFallbackPage announcementBar={AnnouncementBarManager.share.getAnnouncementBar()} />;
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
