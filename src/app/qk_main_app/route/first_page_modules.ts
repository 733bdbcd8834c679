import { pageModule } from './page_modules';

/**
 * The modules of the pages the shell may show first, shared by the route table and the start-up's
 * preload: a page module is known as loaded by its loader, so the start-up loading it through the route
 * table's own loader lets the shell draw that page in its first frame instead of a blank page first.
 */
export const homeTab = pageModule('qk_home_page_pages', () => import('./pages/qk_home_page_pages'));
export const workbench = pageModule('workbench_pages', () => import('./pages/workbench_pages'));
export const login = pageModule('login_pages', () => import('./pages/login_pages'));
