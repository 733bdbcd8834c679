/**
 * The tab shell and the post-consent initialiser, loaded once the launch page is on screen: the launch
 * page draws without evaluating them first, and they have arrived by the time the start-up reaches them
 * (it waits for the host's answers and the SDKs' pause meanwhile).
 */
export const loadShell = () => import('./shell_page');
export const loadInitializer = () => import('./handler/initialize_handler');
