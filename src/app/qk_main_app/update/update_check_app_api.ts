import { AppApi, type NativeInfo } from '@base/w_base_app';

/** What the update check reads of the base-app facade: the consent state and the device data already read. */
export interface UpdateCheckAppApi {
  isAgreedPolicy(): Promise<boolean>;
  getStaticNativeInfo(): NativeInfo;
}

/** The facade, seen through the two members the update check needs. */
export function updateCheckAppApi(): UpdateCheckAppApi {
  return new AppApi();
}
