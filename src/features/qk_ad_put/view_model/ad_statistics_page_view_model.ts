import { format } from 'date-fns';
import type { AdStatisticsDataModel } from '../model/ad_statistics_data_model';
import type { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import {
  AdStatisticsDataType,
  AdStatisticsDateTimeType,
  getStatisticsDataTypeModel,
  getTimeTypeModel,
} from '../util/ad_constant';
import type { AdChartViewProtocol } from '../view_protocol/ad_view_protocols';
import type { ChartSubDateModel } from '../widget/chart/chart_view_model';

/** One chart: the figure's name and its columns. */
export class AdChartViewModel implements AdChartViewProtocol {
  constructor(
    readonly title: string,
    readonly points: readonly ChartSubDateModel[],
  ) {}
}

/** A period's label under its column: "07/05" by day and week, "7月" by month. */
export function dateLabel(
  date: Date | null | undefined,
  type: AdStatisticsDateTimeType | null | undefined,
): string {
  if (!date || !type) return '';
  return type === AdStatisticsDateTimeType.monthly ? `${date.getMonth() + 1}月` : format(date, 'MM/dd');
}

/**
 * The statistics as shown for a filter: one chart per chosen figure in the order chosen, leaving out
 * figures without data and the IM figure while one plan or promotion group is chosen; the header
 * names every chosen figure.
 */
export class AdStatisticsPageViewModel {
  readonly chartViewModels: AdChartViewModel[] = [];
  private readonly _names: string[] = [];

  constructor(
    readonly dataModel: AdStatisticsDataModel | null,
    readonly filterCondition: AdStatisticsFilterCondition,
  ) {
    if (!dataModel) return;
    for (const type of filterCondition.dataTypes) {
      const model = getStatisticsDataTypeModel(type);
      if (!model) continue;
      this._names.push(model.name);
      const series = (dataModel.seriesOf(model.seriesKey) ?? []).filter((item) => item !== null);
      if (series.length === 0) continue;
      if (type === AdStatisticsDataType.imChatCount && !this._willShowIMDataTyp) continue;
      this.chartViewModels.push(
        new AdChartViewModel(
          model.name,
          series.map((item) => ({
            label: dateLabel(
              item.statementTime === undefined ? null : new Date(item.statementTime * 1000),
              filterCondition.dateTimeType,
            ),
            value: item.amount ?? 0,
          })),
        ),
      );
    }
  }

  private get _willShowIMDataTyp(): boolean {
    return !this.filterCondition.narrowsToPlanOrPromote;
  }

  get dataTypeNames(): string {
    return this._names.join('，');
  }

  get dateValueString(): string {
    const { dateTimeType, startDate, endDate } = this.filterCondition;
    const name = getTimeTypeModel(dateTimeType).name;
    return `${name}：${dateLabel(startDate, dateTimeType)} - ${dateLabel(endDate, dateTimeType)}`;
  }
}
