import { readInteger, readText, type JsonMap } from '@core/w_network';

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
export class RankingDataModel implements RankingHeaderWidgetProtocol {
  designerUrl: string | undefined;
  zbNum: number | undefined;
  designer: string | undefined;
  lfNum: number | undefined;

  static fromJson(json: JsonMap): RankingDataModel {
    const model = new RankingDataModel();
    model.designerUrl = readText(json.designerUrl, 'designerUrl');
    model.zbNum = readInteger(json.zbNum, 'zbNum');
    model.designer = readText(json.designer, 'designer');
    model.lfNum = readInteger(json.lfNum, 'lfNum');
    return model;
  }

  toJson(): JsonMap {
    return { designerUrl: this.designerUrl, zbNum: this.zbNum, designer: this.designer, lfNum: this.lfNum };
  }

  /** The figure the ranking of `type` counts, in decimal; 0 when absent. */
  getDataNumber(type: RankType): string {
    return String((type === RankType.measureHouse ? this.lfNum : this.zbNum) ?? 0);
  }
}
