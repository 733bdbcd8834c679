import { HostBridge } from './host_bridge';

/** Plain JSON messages to and from the host, each answered by one reply. */
export class BasicMessageChannel<T = unknown> {
  constructor(
    readonly name: string,
    private readonly _bridge?: HostBridge,
  ) {}

  private get bridge(): HostBridge {
    return this._bridge ?? HostBridge.instance;
  }

  /** The host's reply; null when it answers nothing or has no handler for this channel. */
  async send(message: T): Promise<T | null> {
    const reply = await this.bridge.sendMessage(this.name, message);
    return (reply ?? null) as T | null;
  }

  setMessageHandler(handler: ((message: T) => T | Promise<T> | null | undefined) | null): void {
    this.bridge.setMessageHandler(this.name, handler ? (message) => handler(message as T) : null);
  }
}
