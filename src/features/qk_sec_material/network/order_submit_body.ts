import { type JsonMap, leadingNumber } from '@core/w_network';
import { DateTimeUtil, formatCents } from '@kit/w_common';
import type { GoodsInfoModel } from '../model/goods_info_model';
import type { OrderSubmitModel } from '../model/order_submit_model';
import type { ShopCartModel } from '../model/shop_cart_model';
import { CurrentDistributor } from '../util/current_distributor';

/** The colour number a toned line without a card goes with. */
export const untonedColorNo = '不配色';

/** A line's "colorNo": none for an untoned line, its card or "不配色" for a toned one. */
function colorNoOf(line: GoodsInfoModel): string {
  if (line.isTonging === 0) return '';
  return line.colorNo || untonedColorNo;
}

/** Lines without `isTonging` are not sent at all. */
function sentLines(lines: readonly GoodsInfoModel[]): GoodsInfoModel[] {
  return lines.filter((line) => line.isTonging !== undefined);
}

/** The goods the cached-order request prices: the ticked lines of each group, or all of them. */
export function buildCachedOrderGoods(cart: ShopCartModel, isConfirmCheckList: boolean): JsonMap[] {
  return cart.groups.flatMap((group) =>
    sentLines(isConfirmCheckList ? group.checkList : group.getOrderGoodInfoList()).map((line) => ({
      goodsId: line.goodsId ?? 0,
      colorNo: colorNoOf(line),
    })),
  );
}

/** The goods of a submission: every line of the priced order, with its cutting requirement. */
export function buildSubmitGoods(cart: ShopCartModel): JsonMap[] {
  return cart.groups.flatMap((group) =>
    sentLines(group.getOrderGoodInfoList()).map((line) => ({
      goodsId: line.goodsId ?? 0,
      secondTreeId: line.secondTreeId ?? 0,
      remark: line.remark ?? '',
      colorNo: colorNoOf(line),
    })),
  );
}

/** The handling part: only for an order that offers options and a form whose charge applies. */
export function buildOrderHandle(cart: ShopCartModel, form: OrderSubmitModel): JsonMap | null {
  const options = cart.orderHandleVO;
  const cents = form.handleMoneyMin;
  if (!options || cents === undefined) return null;
  return {
    handleMoney: cents / 100,
    handleMoneyMin: cents,
    floorType: options.horizontalHandlePriceVOS?.[form.floorSituationIndex]?.floorType ?? null,
    distanceType: options.verticalHandlePriceVOS?.[form.transportIndex]?.distanceType ?? null,
  };
}

/** Goods, toning and handling in cents, each missing part 0. */
export function orderSumMin(cart: ShopCartModel, form: OrderSubmitModel): number {
  return (form.handleMoneyMin ?? 0) + (cart.colorsMoneyMin ?? 0) + (cart.itemsMoneyMin ?? 0);
}

function withHandle(body: JsonMap, cart: ShopCartModel, form: OrderSubmitModel): JsonMap {
  const handle = buildOrderHandle(cart, form);
  return handle ? { ...body, orderHandleDTO: handle } : body;
}

/** The body of "gdm/submitCRMOrder4": a platform project's order, without address keys. */
export function buildPlatformOrderBody(
  cart: ShopCartModel,
  form: OrderSubmitModel,
  encryptedPhone: string,
): JsonMap {
  const sum = orderSumMin(cart, form);
  return withHandle(
    {
      projectId: form.sourceProjectId ?? 0,
      receiveUserName: form.receiveUserName,
      planGoodsDemandTime: DateTimeUtil.secondsSinceEpoch(form.receiveDate),
      receiveUserPhone: encryptedPhone,
      remark: form.remark,
      crmAmatOrderSubmitItemDTOList: buildSubmitGoods(cart),
      colorsMoney: 0,
      colorsMoneyMin: cart.colorsMoneyMin ?? null,
      itemsMoney: 0,
      itemsMoneyMin: cart.itemsMoneyMin ?? null,
      totalMoney: formatCents(sum),
      totalMoneyMin: sum,
      shopId: CurrentDistributor.id,
      receiveUserPhoneId: form.receiveUserPhoneId ?? 0,
    },
    cart,
    form,
  );
}

/** A region node's id: null without a region or without such a node, 0 for a node without id. */
function nodeIdOf(form: OrderSubmitModel, level: 'selectedProvince' | 'selectedCity' | 'selectedTown') {
  const address = form.selectedAddress;
  if (!address) return null;
  const node = address[level];
  return node ? (node.id ?? 0) : null;
}

/** A standard id of the region: null without a region, 0 when the level is unset. */
function standardIdOf(
  form: OrderSubmitModel,
  level: 'zmvStandardProvinceId' | 'zmvStandardCityId' | 'zmvStandardAreaId',
) {
  const address = form.selectedAddress;
  return address ? (address[level] ?? 0) : null;
}

/**
 * The body of "gdm/submitOrderNP4": a company-library or an own project's order. An own project
 * sends no project, whatever the shared form still holds of a library project chosen before.
 */
export function buildOtherOrderBody(
  cart: ShopCartModel,
  form: OrderSubmitModel,
  encryptedPhone: string,
  isCompanyLibrary: boolean,
): JsonMap {
  const total = leadingNumber(cart.totalMoney ?? '0') ?? 0;
  return withHandle(
    {
      colorsMoneyMin: cart.colorsMoneyMin ?? 0,
      colorsMoney: 0,
      itemsMoney: 0,
      itemsMoneyMin: cart.itemsMoneyMin ?? 0,
      totalMoney: total,
      receiveUserName: form.receiveUserName,
      planGoodsDemandTime: DateTimeUtil.secondsSinceEpoch(form.receiveDate),
      receiveUserPhone: encryptedPhone,
      receiveUserPhoneId: form.receiveUserPhoneId ?? null,
      provinceId: nodeIdOf(form, 'selectedProvince'),
      cityId: nodeIdOf(form, 'selectedCity'),
      areaId: nodeIdOf(form, 'selectedTown'),
      zmvStandardProvinceId: standardIdOf(form, 'zmvStandardProvinceId'),
      zmvStandardCityId: standardIdOf(form, 'zmvStandardCityId'),
      zmvStandardAreaId: standardIdOf(form, 'zmvStandardAreaId'),
      addressDeatil: `${form.receiveAddress}${form.detailAddress}`,
      remark: form.remark,
      crmAmatOrderSubmitItemDTOList: buildSubmitGoods(cart),
      totalMoneyMin: orderSumMin(cart, form),
      shopId: CurrentDistributor.id,
      projectId: isCompanyLibrary ? (form.projectId ?? null) : null,
    },
    cart,
    form,
  );
}
