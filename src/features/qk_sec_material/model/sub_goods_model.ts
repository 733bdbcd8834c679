import type { JsonMap } from '@core/w_network';
import { modelListOf, numOf, textOf } from '../util/json_reader';
import { MallGoodsInfoModel } from './mall_goods_info_model';

/** One goods group: the goods that share one mnemonic name. */
export class SubGoodsModel {
  /** Shown as the name of every goods of the group. */
  mnemonicCode?: string;
  firstTreeId?: number;
  firstTreeName?: string;
  secondTreeId?: number;
  secondTreeName?: string;
  appCRMAmatGoodsItemDetailVOList?: (MallGoodsInfoModel | null)[];

  static fromJson(json: JsonMap): SubGoodsModel {
    const group = new SubGoodsModel();
    group.mnemonicCode = textOf(json.mnemonicCode, 'mnemonicCode');
    group.firstTreeId = numOf(json.firstTreeId, 'firstTreeId');
    group.firstTreeName = textOf(json.firstTreeName, 'firstTreeName');
    group.secondTreeId = numOf(json.secondTreeId, 'secondTreeId');
    group.secondTreeName = textOf(json.secondTreeName, 'secondTreeName');
    group.appCRMAmatGoodsItemDetailVOList = modelListOf(
      json.appCRMAmatGoodsItemDetailVOList,
      'appCRMAmatGoodsItemDetailVOList',
      MallGoodsInfoModel.fromJson,
    );
    return group;
  }

  toJson(): JsonMap {
    return {
      mnemonicCode: this.mnemonicCode ?? null,
      firstTreeId: this.firstTreeId ?? null,
      firstTreeName: this.firstTreeName ?? null,
      secondTreeId: this.secondTreeId ?? null,
      secondTreeName: this.secondTreeName ?? null,
      appCRMAmatGoodsItemDetailVOList:
        this.appCRMAmatGoodsItemDetailVOList?.map((goods) => goods?.toJson() ?? null) ?? null,
    };
  }
}
