import { field, jsonModel, readModelList, type JsonMap } from '@core/w_network';
import type { AdStatisticsSeriesKey } from '../util/ad_constant';

/** One point of a statistics series. */
export class AdStatisticsSubDataModel extends jsonModel({
  amount: field.number(),
  /** The period's date, seconds since the epoch. */
  statementTime: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdStatisticsSubDataModel;
}

type Series = (AdStatisticsSubDataModel | null)[];

const seriesKeys: readonly AdStatisticsSeriesKey[] = [
  'validClickList',
  'expenseCostList',
  'validClickRateList',
  'totalShowNumList',
  'totalClickNumList',
  'communicationNumList',
];

/** The six series of the advertising statement; an absent one stays absent, null items stay null. */
export class AdStatisticsDataModel {
  readonly series: Partial<Record<AdStatisticsSeriesKey, Series>> = {};

  static fromJson(json: JsonMap): AdStatisticsDataModel {
    const model = new AdStatisticsDataModel();
    for (const key of seriesKeys) {
      const list = readModelList(json[key], key, AdStatisticsSubDataModel.fromJson);
      if (list !== undefined) model.series[key] = list;
    }
    return model;
  }

  seriesOf(key: AdStatisticsSeriesKey): Series | undefined {
    return this.series[key];
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of seriesKeys) json[key] = this.series[key]?.map((item) => item?.toJson() ?? null) ?? null;
    return json;
  }
}
