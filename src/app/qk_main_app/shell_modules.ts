/**
 * The tab shell and the post-consent initialiser, loaded while the launch page is up: the launch page
 * draws without evaluating them first, and they have arrived by the time the start-up reaches them
 * (it waits for the host's answers and the SDKs' pause meanwhile).
 */
export const loadShell = () => import('./shell_page');
export const loadInitializer = () => import('./handler/initialize_handler');
