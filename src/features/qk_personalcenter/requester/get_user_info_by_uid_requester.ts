import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { print } from '@platform/log';
import { AccountInfoModel } from '../model/account_info_model';

export const getUserInfoByUidPath = 'app/member/findMemberInfoById';
function memberId(): number {
  const id = CommonData.share.user?.boundExtId ?? 0;
  print(`boundExtId:${id}`);
  return id;
}

/** The member record of the logged-in account. */
export class GetUserInfoByUidRequester extends QKNewGatewayRequester<QKHttpResponseModel<AccountInfoModel>> {
  constructor() {
    super();
    this.parameter = { id: memberId() };
  }

  override get path(): string {
    return getUserInfoByUidPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<AccountInfoModel> {
    return (json) => {
      const envelope = new QKHttpResponseModel(AccountInfoModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
