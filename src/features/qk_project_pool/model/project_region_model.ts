import { field, jsonModel, readList, type JsonMap } from '@core/w_network';

/**
 * One town of a city, as the buyable-project filter offers it. A value of another kind than the
 * key's throws, so a cache file holding one reads as no cache.
 */
export class ProjectRegionModel extends jsonModel({
  townId: field.integer().orNull(),
  townName: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectRegionModel;

  /** Every element must be a map; anything else throws. */
  static modelListFromJsonList(list: readonly unknown[]): ProjectRegionModel[] {
    return readList(list, 'cached towns', ProjectRegionModel.fromJson) ?? [];
  }
}
