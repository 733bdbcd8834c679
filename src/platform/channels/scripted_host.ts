import { HostBridge } from './host_bridge';
import type { WireHostModule } from './host_channel_module';
import { HostRegistry } from './host_registry';

export interface ScriptedHost {
  readonly host: HostRegistry;
  readonly bridge: HostBridge;
  /** Disconnects the bridge; the process bridge is left without a host. */
  dispose(): void;
}

/**
 * A host scripted by a test, of the same kind as the browser host, connected to a fresh bridge or,
 * when asked, to the process bridge that channels without a bridge of their own use.
 */
export function createScriptedHost(
  modules: readonly WireHostModule[],
  opts: { useProcessBridge?: boolean } = {},
): ScriptedHost {
  const host = new HostRegistry(modules);
  const bridge = opts.useProcessBridge ? HostBridge.instance : new HostBridge();
  bridge.connect(host.endpoint());
  return { host, bridge, dispose: () => bridge.disconnect() };
}
