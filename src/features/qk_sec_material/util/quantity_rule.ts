import { QKHud, QKHudStyle } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import { WCacheData } from '../model/w_cache_data';
import { ShopUpdateRequester } from '../network/shop_update_requester';
import { MaterialGoodOperationManager } from './material_good_operation_manager';
import { truncated } from './number_text';

/** The largest quantity of one cart line. */
export const maxCartQuantity = 99999;
export const tooManyMessage = '商品数量不能大于99999';
export const submitFailedMessage = '提交失败！';

/**
 * The quantity rule every owner of a quantity picker applies before it sends: a negative number is
 * dropped silently, one above 99999 is refused with a tip. True when the number may be sent.
 */
export function passesQuantityRule(context: BuildContext, quantity: number): boolean {
  if (quantity < 0) return false;
  if (quantity > maxCartQuantity) {
    void QKHud.showHUD(context, { message: tooManyMessage, style: QKHudStyle.tip, delay: 1 });
    return false;
  }
  return true;
}

/**
 * Sends one cart line under the spinner. On success the badge total moves by the new quantity less
 * `previous()`, read when the answer arrives, since another update of the same line may have landed
 * meanwhile; otherwise "提交失败！". True when the cart took the line.
 */
export async function sendCartLine(
  context: BuildContext,
  line: WCacheData,
  previous: () => number,
): Promise<boolean> {
  const requester = new ShopUpdateRequester(line);
  await QKHud.during(context, requester.sendRequest());
  if (!requester.isOk()) {
    void QKHud.showHUD(context, { message: submitFailedMessage, style: QKHudStyle.tip, delay: 1 });
    return false;
  }
  MaterialGoodOperationManager.shared.addNum(line.amount - previous());
  return true;
}

/**
 * A goods row's new quantity, as the mall page, the frequently bought list and the goods search
 * handle it. On success the goods holds the new quantity; the caller redraws. True when it changed.
 */
export async function updateGoodsQuantity(
  context: BuildContext,
  goods: MallGoodsInfoModel,
  quantity: number,
): Promise<boolean> {
  if (!passesQuantityRule(context, quantity)) return false;
  const line = new WCacheData({
    amount: quantity,
    goodsId: truncated(goods.goodsId),
    secondTreeId: truncated(goods.secondTreeId),
  });
  const sent = await sendCartLine(context, line, () => truncated(goods.goodsDemandCacheAmount));
  if (sent) goods.goodsDemandCacheAmount = quantity;
  return sent;
}
