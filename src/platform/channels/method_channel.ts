import type {
  AppMethodAnswer,
  AppMethodCall,
  CallArgs,
  HostMethodArgs,
  HostMethodName,
  HostMethodResult,
  MethodChannelName,
} from './channel_map';
import { HostBridge } from './host_bridge';

/** Answers the host's calls on channel C; the result goes back to the host. */
export type AppMethodCallHandler<C extends MethodChannelName> = (
  call: AppMethodCall<C>,
) => AppMethodAnswer<C> | Promise<AppMethodAnswer<C>>;

/**
 * Named method calls to and from the host, typed by the channel map. Without a bridge of its own it
 * uses the process bridge.
 */
export class MethodChannel<C extends MethodChannelName> {
  constructor(
    readonly name: C,
    private readonly _bridge?: HostBridge,
  ) {}

  private get bridge(): HostBridge {
    return this._bridge ?? HostBridge.instance;
  }

  /**
   * The host's answer, null when it answers nothing; rejects with PlatformException or
   * MissingPluginException. The answer has the map's type only if the host is well-behaved: check it.
   */
  async invokeMethod<M extends HostMethodName<C>>(
    method: M,
    ...[args]: CallArgs<HostMethodArgs<C, M>>
  ): Promise<HostMethodResult<C, M> | null> {
    const result = await this.bridge.invokeMethod(this.name, method, args);
    // Here the wire's JSON takes the map's type; callers check it.
    return (result ?? null) as HostMethodResult<C, M> | null;
  }

  /**
   * Answers the host's calls on this channel; without a handler they answer not implemented. The
   * host may call with any name or arguments, whatever the map says.
   */
  setMethodCallHandler(handler: AppMethodCallHandler<C> | null): void {
    this.bridge.setMethodCallHandler(this.name, handler && ((call) => handler(call as AppMethodCall<C>)));
  }
}
