import { field, type JsonMap, jsonModel } from '@core/w_network';
import { MallGoodsInfoModel } from './mall_goods_info_model';

/** One goods group: the goods that share one mnemonic name. */
export class SubGoodsModel extends jsonModel({
  /** Shown as the name of every goods of the group. */
  mnemonicCode: field.text(),
  firstTreeId: field.number(),
  firstTreeName: field.text(),
  secondTreeId: field.number(),
  secondTreeName: field.text(),
  appCRMAmatGoodsItemDetailVOList: field.modelList(MallGoodsInfoModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => SubGoodsModel;
}
