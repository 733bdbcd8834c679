import type { HostMethods } from '@platform/channels';
import type { BrowserChannel } from '../browser_channel';

/** One native page the app asked the host to open. */
export interface HostPlatformPush {
  path: string;
  params: unknown;
}

/** The native pages a phone build of the host offers. */
export const hostNativePages: readonly string[] = [
  'projectGroupChat',
  'ReportList',
  'onlineDesignDetailOf2D',
];

/**
 * The route channel: a browser has none of the host's native pages, so it keeps every page the app
 * asked for (oldest first, for tests as `window.__browserHost.route.pushes`) and answers whether
 * the host knows the page.
 */
export class RouteChannel implements BrowserChannel<'methodChannel_route'> {
  readonly channel = 'methodChannel_route';
  readonly pushes: HostPlatformPush[] = [];
  readonly methods: HostMethods<'methodChannel_route'> = {
    flutterPushPlatform: (args: unknown) => {
      const { path, params } = (typeof args === 'object' && args !== null ? args : {}) as Record<
        string,
        unknown
      >;
      const push = { path: typeof path === 'string' ? path : '', params: params ?? null };
      this.pushes.push(push);
      return hostNativePages.includes(push.path);
    },
  };

  clear(): void {
    this.pushes.length = 0;
  }
}
