import { MethodChannel, type CallArgs, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { hostSettings } from '@settings/index';

type TrackingChannelName = `${string}/w_vistrel`;

/** The channel's name, shared with the native host through the plugin namespace. */
export function trackingChannelName(): TrackingChannelName {
  return `${hostSettings.pluginNamespace}/w_vistrel`;
}

/** The methods the tracking SDK of the native host answers. */
export const TrackingMethods = {
  setup: 'setup',
  setChannel: 'setChannel',
  setUserId: 'setUserId',
  setAccessGroup: 'setAccessGroup',
  getFirstId: 'getFirstId',
  reportEvent: 'reportEvent',
} as const satisfies Record<string, HostMethodName<TrackingChannelName>>;

type TrackingMethod = (typeof TrackingMethods)[keyof typeof TrackingMethods];

/** The arguments of "reportEvent". */
export type ReportEventArgs = HostMethodArgs<TrackingChannelName, typeof TrackingMethods.reportEvent>;

/**
 * The app's end of the tracking channel. Only the first id is awaited; every other call is sent and
 * left to run, and a failure is printed, so tracking never stops the code that reports.
 */
export class TrackingMethodChannel {
  private static _instance: TrackingMethodChannel | null = null;

  static get instance(): TrackingMethodChannel {
    TrackingMethodChannel._instance ??= new TrackingMethodChannel();
    return TrackingMethodChannel._instance;
  }

  /** Forgets the process channel, so the next use names it from the current settings. */
  static resetForTests(): void {
    TrackingMethodChannel._instance = null;
  }

  constructor(
    readonly channel: MethodChannel<TrackingChannelName> = new MethodChannel(trackingChannelName()),
  ) {}

  setup(appName: string): void {
    this._send(TrackingMethods.setup, appName);
  }

  setChannel(channel: string): void {
    this._send(TrackingMethods.setChannel, channel);
  }

  setUserId(userId: string): void {
    this._send(TrackingMethods.setUserId, userId);
  }

  setAccessGroup(group: string): void {
    this._send(TrackingMethods.setAccessGroup, group);
  }

  reportEvent(event: string, properties: Record<string, unknown>): void {
    const args: ReportEventArgs = { event, properties };
    this._send(TrackingMethods.reportEvent, args);
  }

  /** The SDK's first id as the host answers it; none when it has none (or answers something else). */
  async getFirstId(): Promise<string | null> {
    const answer = await this.channel.invokeMethod(TrackingMethods.getFirstId);
    return typeof answer === 'string' ? answer : null;
  }

  /** The host may call in (it sends "idfaInitOrUpdate"); nothing here needs it, so every call answers empty. */
  answerHostCalls(): void {
    this.channel.setMethodCallHandler(() => null);
  }

  private _send<M extends TrackingMethod>(
    method: M,
    ...args: CallArgs<HostMethodArgs<TrackingChannelName, M>>
  ): void {
    this.channel.invokeMethod(method, ...args).catch((error: unknown) => {
      print(`Vistrel: ${method} failed: ${String(error)}`);
    });
  }
}

registerProcessReset(() => TrackingMethodChannel.resetForTests());
