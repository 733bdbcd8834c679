import { messageOr } from '@core/w_network';
import { CommonData, QKHud } from '@kit/w_common';
import { type BuildContext, isPageOpen } from '@platform/navigator';
import { AnswerPermissionRequester } from '../networking/answer_requesters';

export const answerRefusalText = '目前仅支持职位为设计师、设计师总监、首席设计师的装企子账号回答问题';

/**
 * Whether the logged-in user may answer questions: a member account of a designer's position. An
 * administrator and an account without a member are refused before any request. Tells every refusal;
 * false without a word once the page of `context` has closed.
 */
export async function checkAnswerPermission(context: BuildContext): Promise<boolean> {
  const user = CommonData.share.user;
  if (!user || user.isAdmin || user.boundExtId <= 0) {
    await QKHud.showHUD(context, { message: answerRefusalText });
    return false;
  }
  const requester = new AnswerPermissionRequester();
  await QKHud.during(context, requester.sendRequest());
  // A page left during the check opens no editor and tells the page beneath nothing.
  if (!isPageOpen(context)) return false;
  if (requester.mayAnswer()) return true;
  // A member record that came back is no reason of its own: its "成功" would read as an approval.
  const answer = requester.result;
  await QKHud.showHUD(context, {
    message: messageOr(answer?.refusalReason, answerRefusalText),
  });
  return false;
}
