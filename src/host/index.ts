import { HostBridge, type HostEndpoint } from '@platform/channels';
import { BrowserHost } from './browser_host';

export { BrowserHost } from './browser_host';
export type { BrowserChannel, BrowserHostEnv } from './browser_channel';
export { closedScreenId, closedScreenText } from './channels/platform_channel';

/** A browser host for the window, not yet connected or following the browser. */
export function createBrowserHost(win: Window = window): BrowserHost {
  return new BrowserHost(win);
}

/**
 * Starts the browser host for this page and answers its endpoint, for a bridge already connected to
 * an endpoint that waited for it (`deferredEndpoint`).
 */
export function startBrowserHost(): HostEndpoint {
  return createBrowserHost(window).start();
}

/** Makes the browser host the bridge's host for this page. */
export function installBrowserHost(bridge: HostBridge = HostBridge.instance): BrowserHost {
  return createBrowserHost(window).install(bridge);
}
