import { CommonData, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { AnswerPermissionRequester } from '../requester/answer_permission_requester';

export const answerRefusal = '目前仅支持职位为设计师、设计师总监、首席设计师的装企子账号回答问题';

/**
 * Whether the logged-in user may answer: an administrator and a user without a member record never
 * may; anyone else only with an answering position in the member record. A refusal says why.
 */
export async function checkAnswerPermission(context: BuildContext): Promise<boolean> {
  const user = CommonData.share.user;
  if (!user || user.isAdmin || user.boundExtId <= 0) {
    void QKHud.showHUD(context, { message: answerRefusal });
    return false;
  }
  void QKHud.showFlash(context);
  const requester = new AnswerPermissionRequester();
  await requester.sendRequest();
  void QKHud.hide(context);
  if (requester.isSuccess()) return true;
  void QKHud.showHUD(context, { message: requester.result?.message || answerRefusal });
  return false;
}
