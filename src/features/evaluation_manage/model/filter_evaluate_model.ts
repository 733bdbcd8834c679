import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One evaluation stage the stage filter offers. */
export class FilterEvaluateModel extends jsonModel({
  /** Sent as "decorationStage" when chosen. */
  stage: field.integer(),
  stageName: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FilterEvaluateModel;
}
