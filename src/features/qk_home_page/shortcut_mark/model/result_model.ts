import type { JsonMap } from '@core/w_network';
import { lenientInt, lenientText } from './lenient_json';

/** The reward of a marked task. */
export class ResultModel {
  giftName?: string;
  receiveScoreNum?: number;
  existingScore?: number;
  /** Which reward text shows: 1, 2, or any other. */
  postState?: number;
  routerUrl?: string;
  scoreDiff?: number;
  giftNum?: number;
  /** Below 1 or absent: no next task. */
  nextProjectId?: number;

  static fromJson(json: JsonMap): ResultModel {
    const model = new ResultModel();
    model.giftName = lenientText(json.giftName);
    model.receiveScoreNum = lenientInt(json.receiveScoreNum);
    model.existingScore = lenientInt(json.existingScore);
    model.postState = lenientInt(json.postState);
    model.routerUrl = lenientText(json.routerUrl);
    model.scoreDiff = lenientInt(json.scoreDiff);
    model.giftNum = lenientInt(json.giftNum);
    model.nextProjectId = lenientInt(json.nextProjectId);
    return model;
  }

  toJson(): JsonMap {
    return {
      giftName: this.giftName ?? null,
      receiveScoreNum: this.receiveScoreNum ?? null,
      existingScore: this.existingScore ?? null,
      postState: this.postState ?? null,
      routerUrl: this.routerUrl ?? null,
      scoreDiff: this.scoreDiff ?? null,
      giftNum: this.giftNum ?? null,
      nextProjectId: this.nextProjectId ?? null,
    };
  }
}
