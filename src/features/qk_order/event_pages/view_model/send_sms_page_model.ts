import { GetVirtualPhoneRequester, OrderPageType, SensitiveRecord } from '@business/qk_common_business';
import { CommonData, DefaultDialog, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { SmsComposer } from '@platform/sms';
import type { SMSTemplate } from '../model/sms_template';
import { AddSMSRecordRequester } from '../network/sms_requesters';
import { closeWithTrueSoon } from '../widget/event_page_parts';
import { SMSTemplateSelector } from '../widget/sms_template_selector';

export interface SendSMSPageArgs {
  /** Sent as "yid" in every request of the page; "0" when the order has none. */
  readonly sourceProjectId: string;
  readonly fid: string;
  /** The list the order was opened from; it only names the page in the number's audit record. */
  readonly pageType: OrderPageType | null;
  /** Texts `phoneNumber` and asks for no virtual number. */
  readonly sendToGivenPhone: boolean;
  readonly phoneNumber?: string | null;
}

/** The audit record of the virtual number fetched for a message, by the list the order came from. */
export function smsSensitiveRecord(pageType: OrderPageType | null): SensitiveRecord {
  switch (pageType) {
    case OrderPageType.sendOrder:
      return new SensitiveRecord('发送短信', '联系业主', '工作台-派单-详情');
    case OrderPageType.followOrder:
      return new SensitiveRecord('发送短信', '联系业主', '工作台-跟单-详情');
    case OrderPageType.complaint:
      return new SensitiveRecord('发送短信', '投诉项目联系业主', '工作台-投诉-详情');
    default:
      return new SensitiveRecord('发送短信', '联系业主', '');
  }
}

const relatedId = () => CommonData.share.user?.relatedId ?? 0;

/**
 * The send-SMS page's state: the chosen template and the message on screen. The message is set from
 * a template only when one is chosen, so what the user typed afterwards is what goes out.
 */
export class SendSMSPageModel extends ChangeNotifier {
  selected: SMSTemplate | null = null;
  message = '';
  /** One picker for the page's life, so a later choice knows of a text still on its way. */
  private _selector: SMSTemplateSelector | null = null;

  constructor(readonly args: SendSMSPageArgs) {
    super();
  }

  private get _yid(): string {
    return this.args.sourceProjectId || '0';
  }

  setMessage(text: string): void {
    this.message = text;
    this.notifyListeners();
  }

  /** The template box's tap. */
  async selectTemplate(context: BuildContext): Promise<void> {
    if (relatedId() <= 0) {
      await QKHud.showHUD(context, { message: '管理员暂时不支持加载模板，请直接编辑短信' });
      return;
    }
    this._selector ??= new SMSTemplateSelector(context, this._yid, (template) => {
      this.selected = template;
      this.message = template.content;
      this.notifyListeners();
    });
    await this._selector.show();
  }

  /** "发送短信": opens the composer, and records the message once the composer says it was sent. */
  async send(context: BuildContext): Promise<void> {
    const text = this.message;
    if (relatedId() !== 0 && !this.selected) {
      await QKHud.showHUD(context, { message: '请选择模板类型' });
      return;
    }
    const recipients = await this._recipients(context);
    if (!recipients) return;
    if ((await SmsComposer.sendSMS(text, recipients)) !== 'sent') return;
    void new AddSMSRecordRequester(text, this._yid, this.selected?.id ?? 0).sendRequest();
    await DefaultDialog.show('短信发送成功', context, { title: '温馨提示', cancelText: '我知道了' });
    closeWithTrueSoon(context);
  }

  private async _recipients(context: BuildContext): Promise<string[] | null> {
    if (this.args.sendToGivenPhone) return [this.args.phoneNumber ?? ''];
    const number = await this._getVirtualPhoneNumber(context);
    return number === null ? null : [number];
  }

  private async _getVirtualPhoneNumber(context: BuildContext): Promise<string | null> {
    const answer = await QKHud.during(
      context,
      new GetVirtualPhoneRequester({
        fid: this.args.fid,
        sourceProjectId: this.args.sourceProjectId,
        sensitiveRecord: smsSensitiveRecord(this.args.pageType),
      }).sendRequest(),
    );
    const reply = answer.result;
    const number = reply?.getPhoneNumber() ?? null;
    if (number === null) {
      await QKHud.showHUD(context, { message: reply ? reply.getErrorMsg() : '获取电话号码失败' });
    }
    return number;
  }
}
