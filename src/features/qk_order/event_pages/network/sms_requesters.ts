import {
  anyEnvelope,
  modelEnvelope,
  QKOldGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
} from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { SMSTemplateContent } from '../model/sms_template';

/** The message service of the platform: template texts and the record of each message sent. */
export const smsServer = '/biz/z5z-dcp-ppm/app';
export const smsPreviewMethod = 'msg.getMsgPreview';
export const smsRecordMethod = 'send.msg.record';

function sender() {
  const user = CommonData.share.user;
  return { uid: user?.relatedId ?? 0, companyId: user?.companyId ?? 0 };
}

/** The text of one template, filled in for the project. */
export class SMSTemplateRequester extends QKOldGatewayRequester<QKHttpResponseModel<SMSTemplateContent>> {
  constructor(tid: number, yid: string | null | undefined) {
    super();
    this.args = { sendDTO: { tid, yid: yid ?? '0', ...sender() } };
  }

  override get server(): string {
    return smsServer;
  }

  override get method(): string {
    return smsPreviewMethod;
  }

  override get modelFromResponse() {
    return modelEnvelope(SMSTemplateContent.fromJson);
  }

  /** A text came back: the reply holds one with the code 1. */
  static hasText(answer: QKHttpResponseModel<SMSTemplateContent>): boolean {
    return answer.result !== undefined && answer.result.code === 1;
  }

  /** The reply's text: the template on success, the reason otherwise; the envelope's without a reply. */
  static messageOf(answer: QKHttpResponseModel<SMSTemplateContent>): string | undefined {
    return answer.result ? answer.result.msg : answer.message;
  }
}

/** Records a message the user sent to the homeowner, in the order's follow-up. */
export class AddSMSRecordRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(msgContent: string | null | undefined, yid: string | null | undefined, tid: number | null) {
    super();
    this.args = { sendDTO: { yid: yid ?? '0', tid: tid ?? 0, msgContent: msgContent ?? '', ...sender() } };
  }

  override get server(): string {
    return smsServer;
  }

  override get method(): string {
    return smsRecordMethod;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
