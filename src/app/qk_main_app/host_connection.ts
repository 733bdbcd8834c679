import { deferredEndpoint, HostBridge } from '@platform/channels';

/**
 * Connects the app's bridge to its host: the native host's injected interface, or in a plain browser
 * the browser host. The browser host's code is loaded only there, and while the app starts: what the
 * app sends before it has loaded waits for it. Answers whether the browser host is the host.
 */
export function connectHost(): boolean {
  if (HostBridge.instance.connectNative()) return false;
  HostBridge.instance.connect(
    deferredEndpoint(() => import('@host/index').then((host) => host.startBrowserHost())),
  );
  return true;
}
