import type { JsonMap } from '@core/w_network';
import { readIntegerFields, writeIntegerFields } from './integer_fields';
import {
  completionRing,
  figureText,
  onTimeColor,
  postponeColor,
  type ProjectStatisticsHeaderProtocol,
} from './project_statistics_header_protocol';
import { TipRowWidgetModel, type TipRowWidgetProtocol } from './tip_row_widget_model';

const keys = [
  'kgNum',
  'jgNum',
  'jgNopostponeNum',
  'jgPostponeNum',
  'jgNopostponeRate',
  'jgPostponeRate',
  'zbNum',
  'zjNum',
  'readyjgNum',
  'finishjgNum',
] as const;

/**
 * A count's share of a total as a whole percentage, a half rounded up: "--" for a missing count, "0%"
 * when the count or the total is 0.
 */
export function shareText(count: number | undefined, total: number): string {
  if (count === undefined) return '--';
  if (count === 0 || total === 0) return '0%';
  return `${Math.round((count * 100) / total)}%`;
}

/** Site figures: starts, completions on time and late with their shares, signings and further counts. */
export class MainMonthProjectModel implements ProjectStatisticsHeaderProtocol {
  kgNum?: number;
  jgNum?: number;
  jgNopostponeNum?: number;
  jgPostponeNum?: number;
  jgNopostponeRate?: number;
  jgPostponeRate?: number;
  zbNum?: number;
  zjNum?: number;
  readyjgNum?: number;
  finishjgNum?: number;

  static fromJson(json: JsonMap): MainMonthProjectModel {
    return readIntegerFields(new MainMonthProjectModel(), json, keys);
  }

  toJson(): JsonMap {
    return writeIntegerFields(this, keys);
  }

  getWorkTotalNum(): string {
    return figureText(this.zbNum);
  }

  getBuildWorkNum(): string {
    return figureText(this.zjNum);
  }

  getCircleColorMap(): ReadonlyMap<number, number> | undefined {
    if (this.jgNum === undefined || this.jgNum < 1) return undefined;
    return completionRing(this.jgPostponeNum, this.jgNopostponeNum);
  }

  getCircleData(): string {
    return figureText(this.jgNum);
  }

  getTipModelList(): TipRowWidgetProtocol[] {
    const total = (this.jgNopostponeNum ?? 0) + (this.jgPostponeNum ?? 0);
    return [
      new TipRowWidgetModel(
        onTimeColor,
        '正常',
        this.jgNopostponeNum?.toString(),
        shareText(this.jgNopostponeNum, total),
      ),
      new TipRowWidgetModel(
        postponeColor,
        '延期',
        this.jgPostponeNum?.toString(),
        shareText(this.jgPostponeNum, total),
      ),
    ];
  }
}
