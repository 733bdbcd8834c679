import type * as HomeTabPages from './home_tab_pages';

export type HomeTabPagesModule = typeof HomeTabPages;

/**
 * The home tab's further pages (statistics, rankings, weekly summary, shortcut mark, profile editor):
 * one chunk, fetched when one of them is first opened, never with the first screen.
 */
export const loadHomeTabPages = (): Promise<HomeTabPagesModule> => import('./home_tab_pages');
