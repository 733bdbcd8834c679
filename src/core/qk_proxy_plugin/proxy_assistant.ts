import { MethodChannel, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { ProxyHttpOverrides } from './proxy_http_overrides';

export const proxyChannelName = 'qa_proxy_assistant';

export const ProxyMethods = {
  getProxyInfo: 'getProxyInfo',
  /** Hands the rule to the host, which routes the web view's traffic. */
  setProxy: 'setProxy',
  clearProxy: 'clearProxy',
} as const satisfies Record<string, HostMethodName<typeof proxyChannelName>>;

/** The arguments of "setProxy". */
export type SetProxyArgs = HostMethodArgs<typeof proxyChannelName, typeof ProxyMethods.setProxy>;

/** The debug proxy the native host knows, for inspecting the app's traffic during development. */
export class ProxyAssistant {
  static readonly channel = new MethodChannel(proxyChannelName);

  /** The host's proxy rule; the empty text when it has none. */
  static get proxyInfo(): Promise<string> {
    return ProxyAssistant.channel
      .invokeMethod(ProxyMethods.getProxyInfo)
      .then((answer) => (typeof answer === 'string' ? answer : ''));
  }

  /** Installs a hook with the host's rule, replacing any earlier one; a failing read installs none. */
  static async setProxy(): Promise<void> {
    const rule = await ProxyAssistant.proxyInfo;
    ProxyHttpOverrides.install(new ProxyHttpOverrides(rule));
    const args: SetProxyArgs = { proxy: rule };
    await ProxyAssistant.channel.invokeMethod(ProxyMethods.setProxy, args).catch((error: unknown) => {
      // A host that cannot route the web view still gave the rule; the hook stays for the app's clients.
      print(`ProxyAssistant: setProxy failed: ${String(error)}`);
    });
  }

  static clearProxy(): void {
    if (!ProxyHttpOverrides.current) return;
    ProxyHttpOverrides.install(null);
    ProxyAssistant.channel.invokeMethod(ProxyMethods.clearProxy).catch((error: unknown) => {
      print(`ProxyAssistant: clearProxy failed: ${String(error)}`);
    });
  }

  static resetForTests(): void {
    ProxyHttpOverrides.install(null);
  }
}

registerProcessReset(() => ProxyAssistant.resetForTests());
