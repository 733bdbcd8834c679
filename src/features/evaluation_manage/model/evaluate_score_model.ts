import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The company's figures above the evaluation list. */
export class EvaluateScoreModel extends jsonModel({
  /** The reputation value, "口碑值". */
  xinyon: field.text(),
  /** The share of good evaluations without "%". */
  goodCommentRate: field.text(),
  designScore: field.text(),
  attitudeScore: field.text(),
  constructScore: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => EvaluateScoreModel;
}
