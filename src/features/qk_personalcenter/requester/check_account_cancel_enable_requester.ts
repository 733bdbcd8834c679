import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { messageOr } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { AccountCancelEnableInfo } from '../model/account_cancel_enable_info';

export const checkAccountCancelEnablePath = 'dcm/decCancel/isMeetCancel';

/** Whether the company may cancel its main account. */
export class CheckAccountCancelEnableRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<AccountCancelEnableInfo>
> {
  constructor() {
    super();
    this.parameter = { decId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return checkAccountCancelEnablePath;
  }

  /** False when the answer or its result is missing. */
  isEnable(): boolean {
    return this.result?.result?.isEnable() ?? false;
  }

  /** The server's message when it refused to answer; otherwise the reason of the flags. */
  getDisableReason(): string {
    const response = this.result;
    if (!response?.isOk) return messageOr(response?.message, '请求失败');
    return response.result?.getDisableReason() ?? '';
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<AccountCancelEnableInfo> {
    return (json) => {
      const envelope = new QKHttpResponseModel(AccountCancelEnableInfo.from);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
