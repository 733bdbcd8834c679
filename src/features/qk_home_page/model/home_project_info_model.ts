/*
 * Adapts the month's project figures to the protocol of the statistics header, reading each answer
 * from the wrapped model on demand and keeping no state of its own. The model may be undefined;
 * each method then still answers.
 */
import type { MainMonthProjectModel } from './main_month_project_model';
import {
  completionRing,
  figureText,
  onTimeColor,
  postponeColor,
  type ProjectStatisticsHeaderProtocol,
} from './project_statistics_header_protocol';
import { TipRowWidgetModel, type TipRowWidgetProtocol } from './tip_row_widget_model';

/** The home tab's 本月项目: starts and completions of the month, with the server's own shares. */
export class HomeProjectInfoModel implements ProjectStatisticsHeaderProtocol {
  constructor(readonly mainMonthProjectModel: MainMonthProjectModel | undefined) {}

  getWorkTotalNum(): string {
    return figureText(this.mainMonthProjectModel?.kgNum);
  }

  getBuildWorkNum(): string {
    return figureText(this.mainMonthProjectModel?.jgNum);
  }

  getCircleColorMap(): ReadonlyMap<number, number> | undefined {
    const model = this.mainMonthProjectModel;
    // A missing `jgNum` counts as 0, so late or on-time counts alone draw no ring.
    if (!model || (model.jgNum ?? 0) <= 0) return undefined;
    // The late count goes first, which puts its segment first in drawing order.
    return completionRing(model.jgPostponeNum, model.jgNopostponeNum);
  }

  getCircleData(): string | undefined {
    return undefined;
  }

  getTipModelList(): TipRowWidgetProtocol[] {
    const model = this.mainMonthProjectModel;
    // Both rows appear even without a model: the value is then undefined while the percent reads
    // "0%".
    return [
      new TipRowWidgetModel(
        onTimeColor,
        '正常',
        model?.jgNopostponeNum?.toString(),
        `${model?.jgNopostponeRate ?? 0}%`,
      ),
      new TipRowWidgetModel(
        postponeColor,
        '延期',
        model?.jgPostponeNum?.toString(),
        `${model?.jgPostponeRate ?? 0}%`,
      ),
    ];
  }
}
