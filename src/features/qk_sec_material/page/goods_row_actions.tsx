import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { QKHud, QKHudStyle } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import { GoodsStarRequester } from '../network/goods_star_requester';
import { truncated } from '../util/number_text';
import { buildGoodsDetailPage } from './shop_cart_page';

export const pinFailedMessage = '操作失败！';

/**
 * Opens the goods detail of a row and, when it closes, gives the goods the quantity the detail left in
 * the cart; the caller redraws the row.
 */
export async function openGoodsDetailFromRow(
  context: BuildContext,
  goods: MallGoodsInfoModel,
): Promise<void> {
  const amount = await RouteCenter.commonPush<number>(
    context,
    buildGoodsDetailPage(truncated(goods.goodsId)),
  );
  if (typeof amount === 'number') goods.goodsDemandCacheAmount = amount;
}

/** Pins a goods, or unpins a pinned one. True on success: the caller reloads its list for the new order. */
export async function toggleGoodsPin(context: BuildContext, goods: MallGoodsInfoModel): Promise<boolean> {
  const requester = new GoodsStarRequester(truncated(goods.goodsId), goods.isOverHead === 1 ? 0 : 1);
  const answer = await QKHud.during(context, requester.sendRequest());
  if (answer.isOk) return true;
  void QKHud.showHUD(context, {
    message: messageOr(answer.message, pinFailedMessage),
    style: QKHudStyle.tip,
    delay: 1,
  });
  return false;
}
