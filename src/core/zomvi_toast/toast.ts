import { MethodChannel, type HostMethodArgs, type HostMethodName } from '@platform/channels';

export const toastChannelName = 'flutter_zomvi_toast';

export const ToastMethods = {
  showToast: 'show_toast',
} as const satisfies Record<string, HostMethodName<typeof toastChannelName>>;

/** The arguments of "show_toast". */
export type ShowToastArgs = HostMethodArgs<typeof toastChannelName, typeof ToastMethods.showToast>;

/** The native host's toast. */
export class Toast {
  static readonly channel = new MethodChannel(toastChannelName);

  /** Completes when the host has answered; a failure of the host reaches the caller. */
  static async showToast(msg: string): Promise<void> {
    const args: ShowToastArgs = { msg };
    await Toast.channel.invokeMethod(ToastMethods.showToast, args);
  }
}
