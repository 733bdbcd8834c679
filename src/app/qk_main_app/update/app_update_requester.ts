import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AppInfo } from '@kit/w_common';
import { AppUpdateResponse } from './app_update_response';
import { updateCheckAppApi } from './update_check_app_api';

export const appUpdatePath = 'pam/unForcedUpdate';

/** The version of this request's own argument format, which the gateway reads. */
const argsVersion = '2.5';

/** Asks whether a newer version of the app is out. */
export class AppUpdateRequester extends QKNewGatewayRequester<QKHttpResponseModel<AppUpdateResponse>> {
  override get path(): string {
    return appUpdatePath;
  }

  /** Fills the parameter from the host's app information and the device data already read. */
  async generateParameter(): Promise<void> {
    const info = await AppInfo.share;
    const publicArgs: JsonMap = {
      appName: info.appName ?? '',
      appostype: info.appOSType ?? 0,
      appversion: info.appVersion ?? '',
      channel: info.channel ?? 'none',
      idfa: info.idfa ?? '00000',
      systemversion: info.systemVersion ?? '',
      appid: info.appId ?? 0,
      z5z_device_id: updateCheckAppApi().getStaticNativeInfo().firstId ?? '',
      version: argsVersion,
    };
    this.parameter = { pub_args: publicArgs };
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<AppUpdateResponse> {
    return (json) => {
      const envelope = new QKHttpResponseModel(AppUpdateResponse.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
