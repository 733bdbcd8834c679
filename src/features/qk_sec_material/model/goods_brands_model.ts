import { isJsonMap, type JsonMap } from '@core/w_network';
import { numOf, textOf } from '../util/json_reader';

export const allBrandsName = '全部';

/** One brand of a component; the "全部" entry has no id. */
export class GoodsBrandsModel {
  /** Sent as "brandId" by the goods list request. */
  ruleDetailId?: number;
  ruleDetailName?: string;

  constructor(ruleDetailId?: number, ruleDetailName?: string) {
    this.ruleDetailId = ruleDetailId;
    this.ruleDetailName = ruleDetailName;
  }

  static fromJson(json: JsonMap): GoodsBrandsModel {
    return new GoodsBrandsModel(
      numOf(json.ruleDetailId, 'ruleDetailId'),
      textOf(json.ruleDetailName, 'ruleDetailName'),
    );
  }

  /** The brands of a list, "全部" in front when there is at least one; an empty list stays empty. */
  static brandsFromJsonArray(list: readonly unknown[]): GoodsBrandsModel[] {
    const brands = list.map((item) => GoodsBrandsModel.fromJson(isJsonMap(item) ? item : {}));
    if (brands.length > 0) brands.unshift(new GoodsBrandsModel(undefined, allBrandsName));
    return brands;
  }

  toJson(): JsonMap {
    return { ruleDetailId: this.ruleDetailId ?? null, ruleDetailName: this.ruleDetailName ?? null };
  }
}
