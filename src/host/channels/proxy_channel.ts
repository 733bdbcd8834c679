import { PlatformException, type HostMethods } from '@platform/channels';
import type { BrowserChannel } from '../browser_channel';

/**
 * Stands in for the native side of the debug proxy. A browser page cannot route its own traffic, so
 * the rule the app hands over is only kept, for tests and for a look in the inspection kit.
 */
export class ProxyChannel implements BrowserChannel<'qa_proxy_assistant'> {
  readonly channel = 'qa_proxy_assistant';
  readonly methods: HostMethods<'qa_proxy_assistant'> = {
    getProxyInfo: () => this.proxyInfo,
    setProxy: (args: unknown) => {
      const proxy = (args as { proxy?: unknown } | null)?.proxy;
      if (typeof proxy !== 'string') throw new PlatformException('invalidArgument', 'setProxy needs a proxy');
      this._applied = proxy;
      return true;
    },
    clearProxy: () => {
      this._applied = null;
      return true;
    },
  };
  /** The rule the host offers; the empty text for none, as a phone without a proxy set up. */
  proxyInfo = '';
  private _applied: string | null = null;

  /** The rule the app last handed over; none when the app cleared it or never set one. */
  get applied(): string | null {
    return this._applied;
  }
}
