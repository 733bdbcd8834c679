import { HostBridge } from './host_bridge';
import type { MethodCall } from './method_call';

/** Named method calls to and from the host. Without a bridge of its own it uses the process bridge. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly _bridge?: HostBridge,
  ) {}

  private get bridge(): HostBridge {
    return this._bridge ?? HostBridge.instance;
  }

  /** The host's answer, null when it answers nothing; rejects with PlatformException or MissingPluginException. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const result = await this.bridge.invokeMethod(this.name, method, args);
    return (result ?? null) as T | null;
  }

  /** Answers the host's calls on this channel; without a handler they answer not implemented. */
  setMethodCallHandler(handler: ((call: MethodCall) => unknown | Promise<unknown>) | null): void {
    this.bridge.setMethodCallHandler(this.name, handler);
  }
}
