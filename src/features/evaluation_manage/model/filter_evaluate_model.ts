import type { JsonMap } from '@core/w_network';
import { intOf, textOf } from './evaluation_json';

/** One evaluation stage the stage filter offers. */
export class FilterEvaluateModel {
  /** Sent as "decorationStage" when chosen. */
  stage?: number;
  stageName?: string;

  static fromJson(json: JsonMap): FilterEvaluateModel {
    const model = new FilterEvaluateModel();
    model.stage = intOf(json.stage, 'stage');
    model.stageName = textOf(json.stageName, 'stageName');
    return model;
  }

  toJson(): JsonMap {
    return { stage: this.stage ?? null, stageName: this.stageName ?? null };
  }
}
