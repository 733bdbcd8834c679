/**
 * A question's or the rules' web page, with its web view, photo picker and answer flow: the home and
 * its lists open it on a tap, so they draw without it.
 */
export const loadWebPage = () => import('./web_page');
