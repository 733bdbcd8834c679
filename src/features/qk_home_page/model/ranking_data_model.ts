import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The two rankings of the company's designers. */
export enum RankType {
  measureHouse = 'measureHouse',
  sign = 'sign',
}

export function rankTypeLabel(type: RankType): string {
  return type === RankType.measureHouse ? '量房' : '签约';
}

/** One place of a ranking podium. */
export interface RankingHeaderWidgetProtocol {
  readonly designerUrl: string | undefined;
  readonly designer: string | undefined;
  getDataNumber(type: RankType): string;
}

/** One designer of a ranking. */
export class RankingDataModel
  extends jsonModel(
    {
      designerUrl: field.text(),
      zbNum: field.integer(),
      designer: field.text(),
      lfNum: field.integer(),
    },
    { absent: 'asIs' },
  )
  implements RankingHeaderWidgetProtocol
{
  declare static readonly fromJson: (json: JsonMap) => RankingDataModel;

  /** The figure the ranking of `type` counts, in decimal; 0 when absent. */
  getDataNumber(type: RankType): string {
    return String((type === RankType.measureHouse ? this.lfNum : this.zbNum) ?? 0);
  }
}
