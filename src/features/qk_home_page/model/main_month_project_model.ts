/*
 * Reads a row of site counts from JSON and turns it into the texts, ring segments and legend rows
 * a statistics header draws. The counts stay as they were read, and each getter derives its output
 * on call, so a missing count reaches the display as "--" rather than as a zero.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';
import {
  completionRing,
  figureText,
  onTimeColor,
  postponeColor,
  type ProjectStatisticsHeaderProtocol,
} from './project_statistics_header_protocol';
import { TipRowWidgetModel, type TipRowWidgetProtocol } from './tip_row_widget_model';

/**
 * A count's share of a total as a whole percentage, a half rounded up: "--" for a missing count, "0%"
 * when the count or the total is 0.
 */
export function shareText(count: number | undefined, total: number): string {
  if (count === undefined) return '--';
  // A total of 0 has to stop here, since the division below would give "Infinity%".
  if (count === 0 || total === 0) return '0%';
  // 1 of 8 is 12.5 and gives "13%".
  return `${Math.round((count * 100) / total)}%`;
}

/** Site figures: starts, completions on time and late with their shares, signings and further counts. */
export class MainMonthProjectModel
  extends jsonModel(
    {
      kgNum: field.integer(),
      jgNum: field.integer(),
      jgNopostponeNum: field.integer(),
      jgPostponeNum: field.integer(),
      jgNopostponeRate: field.integer(),
      jgPostponeRate: field.integer(),
      zbNum: field.integer(),
      zjNum: field.integer(),
      readyjgNum: field.integer(),
      finishjgNum: field.integer(),
    },
    { absent: 'asIs' },
  )
  implements ProjectStatisticsHeaderProtocol
{
  declare static readonly fromJson: (json: JsonMap) => MainMonthProjectModel;

  getWorkTotalNum(): string {
    return figureText(this.zbNum);
  }

  getBuildWorkNum(): string {
    return figureText(this.zjNum);
  }

  getCircleColorMap(): ReadonlyMap<number, number> | undefined {
    // Without a completion there is no map, which draws the grey ring; completionRing alone would
    // return two segments of 0.
    if (this.jgNum === undefined || this.jgNum < 1) return undefined;
    return completionRing(this.jgPostponeNum, this.jgNopostponeNum);
  }

  getCircleData(): string {
    return figureText(this.jgNum);
  }

  getTipModelList(): TipRowWidgetProtocol[] {
    // The shares are taken of the two parts, not of jgNum: 3 on time and 1 late give "75%" and
    // "25%" whatever jgNum holds. A missing part adds 0 here but still shows "--" in its own row.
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
