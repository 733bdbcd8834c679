import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';

export const enterpriseWeChatPath = 'vkr/fls/presaleService/getWeChatGroupInfos';
export const messageReadPath = 'mdm/decorationMessage/updateRead';

/** The enterprise-WeChat service groups of a project; the result is a list of group objects. */
export class EnterpriseWeChatRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(readonly projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return enterpriseWeChatPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/** Marks one unread decoration message of an order as read; only the status is used. */
export class MessageReadRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(messageId: number) {
    super();
    this.parameter = { messageId };
  }

  override get path(): string {
    return messageReadPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
