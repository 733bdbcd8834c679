/**
 * One end of the transport between the app and a host: texts in the protocol of host_bridge.ts.
 * `setReceiver(null)` ends the connection.
 */
export interface HostEndpoint {
  postMessage(text: string): void;
  setReceiver(receive: ((text: string) => void) | null): void;
}
