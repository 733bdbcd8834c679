import { EncryptUtil } from '@core/qk_common_requester';
import { formatReal } from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { isAgreedPolicy } from '../api/agreed_policy';
import { AppRuntime } from '../controller/app_runtime';
import type { NativeInfo } from '../model/native_info';
import type { AppLocation } from '../run/app_init_config';
import { CommonRepository } from './common_repository';
import { GetNativeInfoInfoUtil } from './get_native_info_info_util';

/** What the report carries, before encryption, in the server's parameter order. */
export function buildDeviceReport(
  info: NativeInfo,
  location: AppLocation | null,
  displayName: string,
  ios: boolean,
): Record<string, string | null | undefined> {
  const hasPosition = !!location && location.latitude > 0 && location.longitude > 0;
  return {
    param1: info.firstId,
    param2: ios ? info.idfa : info.imei,
    param3: info.firstId,
    param4: location?.cityName,
    param5: info.brand,
    param6: info.model,
    param7: ios ? 'ios' : 'android',
    param8: info.systemVersion,
    param9: hasPosition ? `${formatReal(location.latitude)},${formatReal(location.longitude)}` : '',
    param10: info.netType,
    param11: info.appVersion,
    param12: info.networkOperator,
    param13: displayName,
    param14: 'app',
  };
}

/** Device values never travel in the clear; an empty value stays empty. */
function encryptValue(value: string | null | undefined): Promise<string> {
  return value ? EncryptUtil.encodeData(value) : Promise.resolve('');
}

/** Lets the page handle input and draw between two values: each encryption is a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The one device report after start-up, only with consent. */
export class ReportNativeInfo {
  async reportNativeInfo(): Promise<void> {
    if (!(await isAgreedPolicy())) return;
    const info = await GetNativeInfoInfoUtil.getNativeInfoInfo();
    const config = AppRuntime.config;
    const location = config.locationProvider ? await config.locationProvider() : null;
    const plain = buildDeviceReport(info, location, config.appParameter.appDisplayName, Platform.isIOS);
    const map: Record<string, string> = {};
    for (const [key, value] of Object.entries(plain)) {
      map[key] = await encryptValue(value);
      await nextTask();
    }
    CommonRepository.reportNativeInfo(map).catch((error: unknown) =>
      print(`【警告】设备信息上报失败：${String(error)}`),
    );
  }
}
