import { isJsonMap } from '@core/w_network';
import { print } from '@platform/log';
import type { BaseMethodHandler } from '../base_method_handler';
import { PlatformPushFlutterUtil } from '../platform_push_flutter_util';

/** The host opens an app page {path, parameter} and waits for its result. */
export class PlatformPushFlutterHandler implements BaseMethodHandler {
  async handler(args: unknown): Promise<unknown> {
    print('--------------------PlatformPushFlutterHandler handler');
    if (!isJsonMap(args)) return null;
    return PlatformPushFlutterUtil.push(args.path, args.parameter);
  }
}
