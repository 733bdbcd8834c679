import type { JsonMap } from '@core/w_network';
import { formatCents } from '@kit/w_common';
import { intOf, mapOf, modelListOf, numOf, textOf } from '../util/json_reader';
import { GoodsGroupModel } from './goods_group_model';
import { TransportOptionModel } from './transport_option_model';

/** The cart, or the cached order the confirm page loads. Keys ending in "Min" are whole cents. */
export class ShopCartModel {
  appCRMCacheOrderDetailVOList?: (GoodsGroupModel | null)[];
  receiveName?: string;
  receivePhoneNumber?: string;
  totalMoney?: string;
  totalMoneyMin?: number;
  itemsMoneyMin?: number;
  colorsMoneyMin?: number;
  itemsMoney?: number;
  colorsMoney?: number;
  orderHandleVO?: TransportOptionModel;
  /** The number of goods in the cart, a whole number in text; "" until the JSON is read. */
  totalNum?: string = '';
  projectId?: number;
  settleTotalMoneyMin?: number;
  settleTotalMoney?: string;

  static fromJson(json: JsonMap): ShopCartModel {
    const cart = new ShopCartModel();
    cart.appCRMCacheOrderDetailVOList = modelListOf(
      json.appCRMCacheOrderDetailVOList,
      'appCRMCacheOrderDetailVOList',
      GoodsGroupModel.fromJson,
    );
    cart.receiveName = textOf(json.receiveName, 'receiveName');
    cart.receivePhoneNumber = textOf(json.receivePhoneNumber, 'receivePhoneNumber');
    cart.totalMoney = textOf(json.totalMoney, 'totalMoney');
    cart.totalMoneyMin = intOf(json.totalMoneyMin, 'totalMoneyMin');
    cart.itemsMoneyMin = intOf(json.itemsMoneyMin, 'itemsMoneyMin');
    cart.colorsMoneyMin = intOf(json.colorsMoneyMin, 'colorsMoneyMin');
    cart.itemsMoney = numOf(json.itemsMoney, 'itemsMoney');
    cart.colorsMoney = numOf(json.colorsMoney, 'colorsMoney');
    const handling = mapOf(json.orderHandleVO, 'orderHandleVO');
    cart.orderHandleVO = handling && TransportOptionModel.fromJson(handling);
    cart.totalNum = textOf(json.totalNum, 'totalNum');
    cart.projectId = intOf(json.projectId, 'projectId');
    cart.settleTotalMoneyMin = intOf(json.settleTotalMoneyMin, 'settleTotalMoneyMin');
    cart.settleTotalMoney = textOf(json.settleTotalMoney, 'settleTotalMoney');
    return cart;
  }

  toJson(): JsonMap {
    return {
      appCRMCacheOrderDetailVOList:
        this.appCRMCacheOrderDetailVOList?.map((group) => group?.toJson() ?? null) ?? null,
      receiveName: this.receiveName ?? null,
      receivePhoneNumber: this.receivePhoneNumber ?? null,
      totalMoney: this.totalMoney ?? null,
      totalMoneyMin: this.totalMoneyMin ?? null,
      itemsMoneyMin: this.itemsMoneyMin ?? null,
      colorsMoneyMin: this.colorsMoneyMin ?? null,
      itemsMoney: this.itemsMoney ?? null,
      colorsMoney: this.colorsMoney ?? null,
      orderHandleVO: this.orderHandleVO?.toJson() ?? null,
      totalNum: this.totalNum ?? null,
      projectId: this.projectId ?? null,
      settleTotalMoneyMin: this.settleTotalMoneyMin ?? null,
      settleTotalMoney: this.settleTotalMoney ?? null,
    };
  }

  /** The groups of the cart, without empty entries. */
  get groups(): GoodsGroupModel[] {
    return (this.appCRMCacheOrderDetailVOList ?? []).filter(
      (group): group is GoodsGroupModel => group !== null,
    );
  }

  /** What the order saves: the total less the amount to settle, in yuan with two decimals. */
  getSavingMoneyString(): string {
    return formatCents((this.totalMoneyMin ?? 0) - (this.settleTotalMoneyMin ?? 0));
  }
}
