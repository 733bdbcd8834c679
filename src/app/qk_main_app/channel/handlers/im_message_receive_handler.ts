import { isJsonMap } from '@core/w_network';
import { print } from '@platform/log';
import type { BaseMethodHandler } from '../base_method_handler';
import { PlatformPushFlutterUtil } from '../platform_push_flutter_util';

/** A scan-code login {loginStatus, loginKey} reaches the app as an IM message and opens its page. */
export class IMMessageReceiveHandler implements BaseMethodHandler {
  async handler(args: unknown): Promise<unknown> {
    print('--------------------IMMessageReceiveHandler handler');
    if (!isJsonMap(args)) return null;
    return PlatformPushFlutterUtil.push('quickLogin', args);
  }
}
