import { MethodChannel, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

export const smsChannelName = 'zomvi/sms';

export const SmsMethods = { sendSMS: 'sendSMS' } as const satisfies Record<
  string,
  HostMethodName<typeof smsChannelName>
>;

let channel: MethodChannel<typeof smsChannelName> | null = null;

registerProcessReset(() => {
  channel = null;
});

/** The phone's message composer, which the native host opens over the app. */
export class SmsComposer {
  private constructor() {}

  /**
   * Opens the composer on `message` for `recipients` and settles when the user leaves it, with the
   * composer's result text: "sent" only when the message went out. A host that cannot open it, or
   * answers something else than a text, counts as "failed".
   */
  static async sendSMS(message: string, recipients: readonly string[]): Promise<string> {
    channel ??= new MethodChannel(smsChannelName);
    try {
      const result: unknown = await channel.invokeMethod(SmsMethods.sendSMS, {
        message,
        recipients: [...recipients],
      });
      return typeof result === 'string' ? result : 'failed';
    } catch (error) {
      print(`【短信】打开短信失败：${String(error)}`);
      return 'failed';
    }
  }
}
