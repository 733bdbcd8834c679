import { field, type FieldsOf, type JsonMap, jsonModel } from '@core/w_network';
import { formatCents } from '@kit/w_common';
import { GoodsGroupModel } from './goods_group_model';
import { TransportOptionModel } from './transport_option_model';

const shopCartSchema = {
  appCRMCacheOrderDetailVOList: field.modelList(GoodsGroupModel.fromJson),
  receiveName: field.text(),
  receivePhoneNumber: field.text(),
  totalMoney: field.text(),
  totalMoneyMin: field.integer(),
  itemsMoneyMin: field.integer(),
  colorsMoneyMin: field.integer(),
  itemsMoney: field.number(),
  colorsMoney: field.number(),
  orderHandleVO: field.model(TransportOptionModel.fromJson),
  /** The number of goods in the cart, a whole number in text; "" until the JSON is read. */
  totalNum: field.text(),
  projectId: field.integer(),
  settleTotalMoneyMin: field.integer(),
  settleTotalMoney: field.text(),
};

/** The cart, or the cached order the confirm page loads. Keys ending in "Min" are whole cents. */
export class ShopCartModel extends jsonModel(shopCartSchema) {
  declare static readonly fromJson: (json: JsonMap) => ShopCartModel;

  constructor(fields?: Partial<FieldsOf<typeof shopCartSchema>>) {
    super({ totalNum: '', ...fields });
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
