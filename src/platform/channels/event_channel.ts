import type { Observable } from 'rxjs';
import { HostBridge } from './host_bridge';

/** A named stream of host events. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly _bridge?: HostBridge,
  ) {}

  /**
   * Each subscriber opens its own host subscription with these arguments, and unsubscribing cancels
   * it. A host error ends the stream with a PlatformException.
   */
  receiveBroadcastStream(args?: unknown): Observable<unknown> {
    return (this._bridge ?? HostBridge.instance).receiveStream(this.name, args);
  }
}
