import { CallUtil, GetAccountBindPhoneRequester, ShowBoundPhoneDialog } from '@business/qk_common_business';
import { textForm, messageOr } from '@core/w_network';
import { CommonData, QKHud, WValidate } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import type { QuestionModel } from '../model/question_model';
import { OwnerPhoneRequester } from '../network/owner_phone_requester';
import { idText, isHandled, ticketStatusOf, type TicketStatus } from './ticket_status';

/** One row of the owner-feedback list, and calling its homeowner. */
export class QuestionItemViewModel implements TicketStatus {
  readonly status: TicketStatus['status'];
  readonly statusColor: string;

  constructor(readonly model: QuestionModel) {
    ({ status: this.status, statusColor: this.statusColor } = ticketStatusOf(model.orderStatus));
  }

  get handled(): boolean {
    return isHandled(this.model.orderStatus);
  }

  get issueNumber(): string {
    return idText(this.model.feedbackId);
  }

  get projectIdText(): string {
    return idText(this.model.projectId);
  }

  /**
   * Confirms the phone in hand with the account's bound number, then dials the number the server
   * gives for the ticket. Tells every failure itself; never rejects.
   */
  async onTapCallOwner(context: BuildContext): Promise<void> {
    try {
      const phone = await this._getAccountBindPhoneNumber(context);
      if (!isPageOpen(context)) return;
      if (phone === '') {
        await QKHud.showTips(context, '查询已绑定手机号码失败，请稍后重试');
        return;
      }
      await ShowBoundPhoneDialog.show(context, {
        phone,
        callback: () => void this._getVirtualPhoneNumberAndCall(context),
      });
    } catch (error) {
      print(`【错误】owner feedback call ${this.issueNumber} failed: ${String(error)}`);
    }
  }

  /** The user's phone number, fetched once into memory when the user record has none. */
  private async _getAccountBindPhoneNumber(context: BuildContext): Promise<string> {
    const user = CommonData.share.user;
    const known = user?.phoneNumber ?? '';
    if (known !== '') return known;
    const answer = await QKHud.during(context, new GetAccountBindPhoneRequester().sendRequest());
    const bound = typeof answer.result === 'string' ? answer.result : '';
    // Memory only: the stored user keeps what the login wrote.
    if (bound !== '' && user) user.phoneNumber = bound;
    return bound;
  }

  private async _getVirtualPhoneNumberAndCall(context: BuildContext): Promise<void> {
    const answer = await QKHud.during(
      context,
      new OwnerPhoneRequester(this.model.feedbackId ?? 0).sendRequest(),
    );
    if (!isPageOpen(context)) return;
    const number = textForm(answer.result) ?? '';
    if (answer.isOk && WValidate.phoneNumber(number)) {
      await CallUtil.nativeCall(number, context);
      return;
    }
    await QKHud.showTips(context, messageOr(answer.refusalReason, '获取电话号码失败'));
  }
}
