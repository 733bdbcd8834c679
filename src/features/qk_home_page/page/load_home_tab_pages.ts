import type * as HomeTabPages from './home_tab_pages';

export type HomeTabPagesModule = typeof HomeTabPages;

/*
 * The home tab's further pages, each fetched when first opened, never with the first screen. Each is a
 * module of its own: the statistics and rankings share much, the others little with them or each other.
 */

/** The statistics and rankings its header opens. */
export const loadHomeTabPages = (): Promise<HomeTabPagesModule> => import('./home_tab_pages');
export const loadCustomerStatisticsPage = () => import('./customer_statistics_page');
export const loadWeeklySummaryPage = () => import('./weekly_summary_page');
export const loadShortcutMarkPage = () => import('../shortcut_mark/page/shortcut_mark_page');
export const loadEditDesignerInfoPage = () => import('../edit_designer_info/page/edit_designer_info_page');
