import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AppInfo, CommonData } from '@kit/w_common';
import { WorkbenchPageModel } from '../model/workbench_page_model';

export const workbenchPagePath = 'pam/permissionExtService/getNewHomePagePerm';

/** A text the host sent, unless it is empty. */
function filled(value: string | null | undefined): string | null {
  return value ? value : null;
}

/** The sections and entries the server grants the logged-in account. */
export class WorkbenchPageRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<WorkbenchPageModel>
> {
  constructor() {
    super();
    this.parameter = { pub_args: WorkbenchPageRequester.publicParam() };
  }

  /** The app and the user as the permission service reads them; each field has its own default. */
  static publicParam(): JsonMap {
    const app = AppInfo.current;
    const user = CommonData.share.user;
    return {
      version: 3,
      appid: app?.appId ?? 77,
      appName: app?.appName ?? 'vkr-app',
      appostype: app?.appOSType == null ? '2' : String(app.appOSType),
      channel: app?.channel ?? 'null',
      appversion: app?.appVersion ?? '4.8.0',
      systemversion: app?.systemVersion ?? '8.0',
      idfa: filled(app?.idfa) ?? '123',
      imei: filled(app?.imei) ?? '123',
      z5z_device_id: filled(app?.idfa ?? app?.imei) ?? '123',
      uid: user ? String(user.uid) : '0',
      ticket: user?.ticket ?? '',
    };
  }

  override get path(): string {
    return workbenchPagePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<WorkbenchPageModel> {
    return (json) => {
      const envelope = new QKHttpResponseModelList(WorkbenchPageModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
