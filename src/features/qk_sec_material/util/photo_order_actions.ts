import { messageOr } from '@core/w_network';
import { DefaultDialog, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { CancelOrderRequester, ConfirmOrderRequester } from '../network/photo_order_requesters';

const requestFailedMessage = '请求失败';

async function sendAndTell(
  context: BuildContext,
  requester: CancelOrderRequester | ConfirmOrderRequester,
  done: string,
): Promise<boolean> {
  // Under the flash: a second tap meanwhile would send the withdrawal or the confirmation again.
  const answer = await QKHud.during(context, requester.sendRequest());
  if (answer.isOk) {
    void QKHud.showTips(context, done);
    return true;
  }
  void QKHud.showTips(context, messageOr(answer.message, requestFailedMessage));
  return false;
}

/** Asks "是否取消拍照下单？" and withdraws the order on "是"; answers whether it was withdrawn. */
export async function cancelPhotoOrder(
  context: BuildContext,
  orderCode: string | undefined,
): Promise<boolean> {
  const confirmed = await DefaultDialog.show('是否取消拍照下单？', context, {
    cancelText: '否',
    otherActionText: '是',
  });
  if (confirmed !== true) return false;
  return sendAndTell(context, new CancelOrderRequester(orderCode), '取消成功');
}

/** Accepts the distributor's pricing at once; answers whether the server took it. */
export function confirmPhotoOrder(context: BuildContext, orderCode: string | undefined): Promise<boolean> {
  return sendAndTell(context, new ConfirmOrderRequester(orderCode), '确认成功');
}
