import type { Answer, ChannelMessage, ChannelReply, MessageChannelName } from './channel_map';
import { HostBridge } from './host_bridge';

/** Plain JSON messages to and from the host, each answered by one reply, typed by the channel map. */
export class BasicMessageChannel<C extends MessageChannelName> {
  constructor(
    readonly name: C,
    private readonly _bridge?: HostBridge,
  ) {}

  private get bridge(): HostBridge {
    return this._bridge ?? HostBridge.instance;
  }

  /** The host's reply; null when it answers nothing or has no handler for this channel. */
  async send(message: ChannelMessage<C>): Promise<ChannelReply<C> | null> {
    const reply = await this.bridge.sendMessage(this.name, message);
    // Here the wire's JSON takes the map's type; callers check it.
    return (reply ?? null) as ChannelReply<C> | null;
  }

  /** The host may send anything, whatever the map says: the handler checks what it reads. */
  setMessageHandler(
    handler:
      ((message: ChannelMessage<C>) => Answer<ChannelReply<C>> | Promise<Answer<ChannelReply<C>>>) | null,
  ): void {
    this.bridge.setMessageHandler(this.name, handler && ((message) => handler(message as ChannelMessage<C>)));
  }
}
