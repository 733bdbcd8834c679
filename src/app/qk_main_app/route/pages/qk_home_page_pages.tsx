/*
 * Builds the home tab and the pages opened around it. The home and scan-code login pages are
 * imported directly, while the others go through `deferredPage` with a loader and a callback that
 * draws the page from what was loaded.
 */
import {
  HomePage,
  loadCustomerStatisticsPage,
  loadEditDesignerInfoPage,
  loadShortcutMarkPage,
  loadWeeklySummaryPage,
  ScanCodeLoginPage,
} from '@features/qk_home_page';

export { createContentFacesAhead, preloadHomeContent } from '@features/qk_home_page';
import type { ReactNode } from 'react';
import { useAnnouncementBar } from '../../announcement/announcement_bar_manager';
import { deferredPage } from '../deferred_page';

/**
 * A component rather than a plain function, because `useAnnouncementBar` is a hook and may only be
 * called while a component renders; `homeTabPage` itself can then be called outside rendering.
 */
function HomeTab() {
  return <HomePage announcementBarBuilder={useAnnouncementBar()} />;
}

/** The tab is given the bar of the current announcement each time it is built. */
export function homeTabPage(): ReactNode {
  return <HomeTab />;
}

export function customerStatisticsPage(): ReactNode {
  return deferredPage(loadCustomerStatisticsPage, (pages) => <pages.CustomerStatisticsPage />);
}

/** `admin` is the administrator's view; the designer's otherwise. */
export function weeklySummaryPage(dateString: string | null, admin: boolean): ReactNode {
  // The callback closes over `dateString` and `admin`, so the arguments wait there until the page
  // is drawn; a null date is passed on as it is.
  return deferredPage(loadWeeklySummaryPage, (pages) => (
    <pages.WeeklySummaryPage dateString={dateString} isAdmin={admin} />
  ));
}

export function scanCodeLoginPage(loginKey: string): ReactNode {
  return <ScanCodeLoginPage loginKey={loginKey} />;
}

export function editDesignerInfoPage(): ReactNode {
  return deferredPage(loadEditDesignerInfoPage, (pages) => <pages.EditDesignerInfoPage />);
}

export function shortcutMarkPage(projectId: number): ReactNode {
  return deferredPage(loadShortcutMarkPage, (pages) => <pages.ShortcutMarkPage projectId={projectId} />);
}
