import { MethodChannel, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { UrlLauncher } from '@platform/url_launcher';
import { CallParameterType, type CallParameter } from '../model/call_parameter';

const callMethods = { call: 'call' } as const satisfies Record<string, HostMethodName<'callChannel'>>;

/** The number with its middle hidden, for the log. */
function masked(phone: string): string {
  return phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}

/**
 * The one entry through which the app phones someone. A number given as it is goes to the native
 * dialler; where the host has none, the system's "tel:" handler takes it.
 */
export class CallManager {
  private static readonly channel = new MethodChannel('callChannel');

  private constructor() {}

  static async call(parameter: CallParameter, _context: BuildContext | null): Promise<void> {
    if (parameter.type !== CallParameterType.phoneNumber || parameter.phoneNumber === '') return;
    const phone = parameter.phoneNumber;
    try {
      const answer: unknown = await CallManager.channel.invokeMethod(callMethods.call, phone);
      print(`【呼叫】拨打 ${masked(phone)}：${String(answer)}`);
    } catch (error) {
      print(`【呼叫】原生拨号失败，改用系统拨号：${error instanceof Error ? error.name : 'error'}`);
      await UrlLauncher.launchUrl(`tel:${phone}`).catch(() => false);
    }
  }
}
