import { MethodChannel, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import type { SystemUiOverlayStyle } from './system_ui_overlay_style';

/** app -> host "SystemChrome.setSystemUIOverlayStyle" {the style's fields}. */
export const systemChromeChannel = 'zomvi/system_chrome';
export const setSystemUIOverlayStyleMethod = 'SystemChrome.setSystemUIOverlayStyle' satisfies HostMethodName<
  typeof systemChromeChannel
>;

/** The system bars around the app, which only the host can style. */
export class SystemChrome {
  private constructor() {}

  /** Fire and forget: a host that cannot style its bars leaves them as they are. */
  static setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    new MethodChannel(systemChromeChannel)
      .invokeMethod(setSystemUIOverlayStyleMethod, { ...style })
      .catch((error: unknown) => print(`SystemChrome: overlay style not applied: ${String(error)}`));
  }
}
