import type { JsonMap } from '@core/w_network';
import { registerProcessReset } from '@platform/process_reset';

/** Sees the status of every filled envelope, with the raw answer map; absent status when it had none. */
export type StatusCodeHandle = (status: number | undefined, map: JsonMap) => void;

/** Holds the app-wide status hook of the response envelopes. */
export class QKNetworking {
  private static _statusCodeHandle: StatusCodeHandle | null = null;

  /** The app shell installs its hook here at start (605 starts the ticket-expiry handling); null removes it. */
  static setStatusCodeHandle(handle: StatusCodeHandle | null): void {
    QKNetworking._statusCodeHandle = handle;
  }

  static callStatusCodeHandle(status: number | undefined, map: JsonMap): void {
    QKNetworking._statusCodeHandle?.(status, map);
  }
}

registerProcessReset(() => QKNetworking.setStatusCodeHandle(null));
