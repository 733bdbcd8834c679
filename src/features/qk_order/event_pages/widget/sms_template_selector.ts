import { messageOr } from '@core/w_network';
import { QKHud, QKPicker } from '@kit/w_common';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { templateAt, templateTitles, type SMSTemplate } from '../model/sms_template';
import { SMSTemplateRequester } from '../network/sms_requesters';

/**
 * The template picker of the send-SMS page; a template reaches `onSelected` once its text is known,
 * unless another template was chosen meanwhile or the page was left.
 */
export class SMSTemplateSelector {
  /** Counts the confirmed choices: a text that comes after a later choice fills nothing. */
  private _choices = 0;

  constructor(
    readonly context: BuildContext,
    /** The project the texts are filled in for. */
    readonly yid: string,
    readonly onSelected: (template: SMSTemplate) => void,
  ) {}

  /** Opens the picker, always on the first template. */
  async show(): Promise<void> {
    const picker = new QKPicker({ items: templateTitles, height: 256, toolBarHeight: 40, selectedIndex: 0 });
    const index = await picker.show(this.context);
    if (index === undefined) return;
    await this._pickerSelectedHandle(index);
  }

  private async _pickerSelectedHandle(index: number): Promise<void> {
    const choice = ++this._choices;
    const template = templateAt(index, this.yid);
    if (!template) return;
    const latest = () => choice === this._choices && isPageOpen(this.context);
    if (template.loadedContent || (await this._loadContentForTemplate(template, latest))) {
      this.onSelected(template);
    }
  }

  private async _loadContentForTemplate(template: SMSTemplate, latest: () => boolean): Promise<boolean> {
    const answer = await new SMSTemplateRequester(template.id, this.yid).sendRequest();
    const message = SMSTemplateRequester.messageOf(answer);
    if (!latest()) {
      // The text stays good for a later choice of the same template; only this choice is over.
      if (SMSTemplateRequester.hasText(answer)) template.content = message;
      return false;
    }
    if (!SMSTemplateRequester.hasText(answer)) {
      // An accepted envelope without a reply has no reason in its message ("成功").
      const reason = answer.result === undefined && answer.isOk ? null : message;
      await QKHud.showHUD(this.context, { message: messageOr(reason, '未知异常') });
      return false;
    }
    template.content = message;
    return true;
  }
}
