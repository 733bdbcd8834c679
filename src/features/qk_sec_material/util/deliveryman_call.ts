/*
 * Asks the server for the delivery man's number of one order and hands it to the call manager.
 * Each early exit shows a tip and returns, so dialling starts only after an ok answer that yields
 * a non-empty number.
 */
import { CallManager, CallParameter } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { QKHud, QKHudStyle } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { OrderDetailModel } from '../model/order_detail_model';
import { GetDeliverymanPhoneRequester } from '../network/get_deliveryman_phone_requester';

export const noDeliverymanMessage = '暂无配送人员号码';
export const noNumberMessage = '数据异常，请稍后再试';
const requestFailedMessage = '请求失败';

function tip(context: BuildContext, message: string | null | undefined): void {
  void QKHud.showHUD(context, { message, style: QKHudStyle.tip });
}

/** Looks the delivery man's number up and dials it; a phone id of 0 means there is none to ask for. */
export async function callDeliveryman(
  context: BuildContext,
  detail: OrderDetailModel | undefined,
  orderId: number | undefined,
  isPlatformProject: boolean,
): Promise<void> {
  // Only an exact 0 stops here. With no detail, or a detail without the id, the request still goes
  // out with `undefined` in that place.
  if (detail?.deliveryManPhoneId === 0) {
    tip(context, noDeliverymanMessage);
    return;
  }
  const requester = new GetDeliverymanPhoneRequester(
    orderId ?? 0,
    isPlatformProject,
    detail?.deliveryManPhoneId,
    detail?.sourceProjectId ?? 0,
  );
  const answer = await QKHud.during(context, requester.sendRequest());
  if (!answer.isOk) {
    tip(context, messageOr(answer.message, requestFailedMessage));
    return;
  }
  // Read from the requester and not from `answer`, so this must stay after the awaited request.
  const phoneNumber = requester.getPhoneNumber();
  if (phoneNumber === '') {
    tip(context, noNumberMessage);
    return;
  }
  await CallManager.call(
    CallParameter.byPhoneNumber({ phoneNumber, autoFeedBack: false, projectId: '' }),
    context,
  );
}
