import type { JsonMap } from '@core/w_network';
import { textOf } from './evaluation_json';

/** The company's figures above the evaluation list. */
export class EvaluateScoreModel {
  /** The reputation value, "口碑值". */
  xinyon?: string;
  /** The share of good evaluations without "%". */
  goodCommentRate?: string;
  designScore?: string;
  attitudeScore?: string;
  constructScore?: string;

  static fromJson(json: JsonMap): EvaluateScoreModel {
    const model = new EvaluateScoreModel();
    model.xinyon = textOf(json.xinyon, 'xinyon');
    model.goodCommentRate = textOf(json.goodCommentRate, 'goodCommentRate');
    model.designScore = textOf(json.designScore, 'designScore');
    model.attitudeScore = textOf(json.attitudeScore, 'attitudeScore');
    model.constructScore = textOf(json.constructScore, 'constructScore');
    return model;
  }

  toJson(): JsonMap {
    return {
      xinyon: this.xinyon ?? null,
      goodCommentRate: this.goodCommentRate ?? null,
      designScore: this.designScore ?? null,
      attitudeScore: this.attitudeScore ?? null,
      constructScore: this.constructScore ?? null,
    };
  }
}
