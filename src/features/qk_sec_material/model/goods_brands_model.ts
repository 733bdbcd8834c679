import { field, isJsonMap, type JsonMap, jsonModel } from '@core/w_network';

export const allBrandsName = '全部';

/** One brand of a component; the "全部" entry has no id. */
export class GoodsBrandsModel extends jsonModel({
  /** Sent as "brandId" by the goods list request. */
  ruleDetailId: field.number(),
  ruleDetailName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => GoodsBrandsModel;

  /** The brands of a list, "全部" in front when there is at least one; an empty list stays empty. */
  static brandsFromJsonArray(list: readonly unknown[]): GoodsBrandsModel[] {
    const brands = list.map((item) => GoodsBrandsModel.fromJson(isJsonMap(item) ? item : {}));
    if (brands.length > 0) brands.unshift(new GoodsBrandsModel({ ruleDetailName: allBrandsName }));
    return brands;
  }
}
