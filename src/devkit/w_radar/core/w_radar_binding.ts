import { redactAllForLog } from '@core/w_network';
import { HostBridge, type OutgoingMessage } from '@platform/channels';
import { registerProcessReset } from '@platform/process_reset';
import { ChannelInfo, recordText } from '../kit/apm/channel_info';

/** Channels whose messages are never recorded. */
export const blackList: string[] = [];

/** The platform's own channels ("zomvi/..."): their messages are the system calls of the channel kit. */
export function isSystemChannel(channel: string): boolean {
  return channel.startsWith('zomvi/');
}

/** Where the recorder puts its records: the method-channel kit, when there is one. */
export interface ChannelRecordSink {
  save(info: ChannelInfo): boolean;
}

function canRead(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Records every call and message the app sends its host, with the reply. It passes each one to the
 * bridge as it came and hands the caller the bridge's own promise, so recording never changes, delays
 * or drops a message or its reply.
 */
export class WRadarBinaryMessenger {
  constructor(private readonly _sink: () => ChannelRecordSink | null) {}

  send(message: OutgoingMessage, send: () => Promise<unknown>): Promise<unknown> {
    const record = this.saveMessage(message);
    const reply = send();
    if (record) {
      reply.then(
        (answer) => record.resolveResult(answer),
        (error: unknown) => record.resolveFailure(error),
      );
    }
    return reply;
  }

  /** The record of one outgoing message, saved in the kit; none for a channel on the black list. */
  saveMessage({ channel, method, args }: OutgoingMessage): ChannelInfo | null {
    if (blackList.includes(channel)) return null;
    const type = isSystemChannel(channel) ? 2 : 0;
    let record: ChannelInfo;
    if (!canRead(args)) {
      record = ChannelInfo.error(channel, type);
    } else if (method === null) {
      // A basic message is read like the platform's plain messages: its text stands for the method.
      record = new ChannelInfo(channel, recordText(redactAllForLog(args)), null, type);
      record.reading = 'message';
    } else {
      record = new ChannelInfo(channel, method, args, type);
      record.reading = 'result';
    }
    this._sink()?.save(record);
    return record;
  }
}

/** The kit's binding: from its start on, what the app sends its host passes the recorder. */
export class WRadarWidgetsFlutterBinding {
  private static _instance: WRadarWidgetsFlutterBinding | null = null;

  private constructor(readonly messenger: WRadarBinaryMessenger) {
    HostBridge.instance.setOutgoingTap((message, send) => messenger.send(message, send));
  }

  /** The binding of the process; the first call installs the recorder. */
  static ensureInitialized(sink: () => ChannelRecordSink | null): WRadarWidgetsFlutterBinding {
    WRadarWidgetsFlutterBinding._instance ??= new WRadarWidgetsFlutterBinding(
      new WRadarBinaryMessenger(sink),
    );
    return WRadarWidgetsFlutterBinding._instance;
  }

  /** The recorder goes with the process bridge, which the process reset replaces. */
  static resetForTests(): void {
    WRadarWidgetsFlutterBinding._instance = null;
  }
}

registerProcessReset(() => WRadarWidgetsFlutterBinding.resetForTests());
