import { QKHttpResponseModelList, QKOldGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { RoleInfo } from '../model/role_info';

export const rolesServer = '/biz/z5z-sys-pem/app';
export const rolesMethod = 'role.getByCodes';

/** The roles of the logged-in account's role codes. */
export class GetRolesRequester extends QKOldGatewayRequester<QKHttpResponseModelList<RoleInfo>> {
  constructor() {
    super();
    this.args = { codes: [...(CommonData.share.user?.roleCodes ?? [])] };
  }

  override get server(): string {
    return rolesServer;
  }

  override get method(): string {
    return rolesMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<RoleInfo> {
    return (json) => {
      const envelope = new QKHttpResponseModelList(RoleInfo.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
