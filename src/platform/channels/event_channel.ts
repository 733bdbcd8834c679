import type { Observable } from 'rxjs';
import type { CallArgs, ChannelEvent, EventChannelName, ListenArgs } from './channel_map';
import { HostBridge } from './host_bridge';

/** A named stream of host events, typed by the channel map. */
export class EventChannel<C extends EventChannelName> {
  constructor(
    readonly name: C,
    private readonly _bridge?: HostBridge,
  ) {}

  /**
   * Each subscriber opens its own host subscription with these arguments, and unsubscribing cancels
   * it. A host error ends the stream with a PlatformException. The events have the map's type only
   * if the host is well-behaved: check them.
   */
  receiveBroadcastStream(...[args]: CallArgs<ListenArgs<C>>): Observable<ChannelEvent<C>> {
    // Here the wire's JSON takes the map's type; callers check it.
    return (this._bridge ?? HostBridge.instance).receiveStream(this.name, args) as Observable<
      ChannelEvent<C>
    >;
  }
}
