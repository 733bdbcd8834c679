import { SystemChannels, type ConnectivityText, type EventSink } from '@platform/channels';
import type { BrowserChannel } from '../browser_channel';
import type { ConnectivityChannel } from './connectivity_channel';

/**
 * Changes of the connection. Like the native hosts, a new subscriber first hears the current state;
 * later changes reach it through the connectivity channel's announcements.
 */
export class ConnectivityStatusChannel implements BrowserChannel<typeof SystemChannels.connectivityStatus> {
  readonly channel = SystemChannels.connectivityStatus;

  constructor(private readonly connectivity: ConnectivityChannel) {}

  readonly onListen = (_args: unknown, sink: EventSink<ConnectivityText>): void => {
    sink.success(this.connectivity.status);
  };
}
