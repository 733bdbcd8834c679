/*
 * Defines the requests behind the evaluation list: one page of evaluations, the figures above
 * them, and the stages for the filter. Each class pairs a path with an envelope that turns the raw
 * answer into models, and sending is inherited from QKNewGatewayRequester. Only the list request
 * carries parameters of its own, fixed when it is constructed, so another page or filter needs a
 * new requester.
 */
import {
  listEnvelope,
  modelEnvelope,
  QKNewGatewayRequester,
  type QKHttpResponseModel,
  type QKHttpResponseModelList,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { print } from '@platform/log';
import { EvaluateManageModel } from '../model/evaluate_manage_model';
import { EvaluateScoreModel } from '../model/evaluate_score_model';
import { FilterEvaluateModel } from '../model/filter_evaluate_model';

export const evaluateListPath = 'vkr/fls/decApp/comment/list';
export const evaluateListHeadPath = 'vkr/fls/decApp/comment/listhead';
export const evaluateStagesPath = 'vkr/fls/decApp/comment/searchStage';

/** Evaluations per page. */
export const evaluatePageSize = 10;

/** One page of the company's evaluations, narrowed by `search` (the filters, or one project's id). */
export class EvaluateListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<EvaluateManageModel>
> {
  constructor(
    readonly page: number,
    readonly search: JsonMap,
  ) {
    super();
    // Must follow super() and the assignment of page and search, because generateParameter reads
    // both from this.
    this.parameter = this.generateParameter();
  }

  private generateParameter(): JsonMap {
    // The spread copies the filters, so keys changed later in the caller's object do not reach
    // this request. Without a user the company id is sent as null.
    const parameter = {
      page: this.page,
      size: evaluatePageSize,
      companyId: CommonData.share.user?.companyId ?? null,
      search: { ...this.search },
    };
    print('end generateParameter');
    return parameter;
  }

  override get path(): string {
    return evaluateListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(EvaluateManageModel.fromJson);
  }
}

/** The reputation figures above the list. */
export class EvaluateListHeaderInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<EvaluateScoreModel>
> {
  override get path(): string {
    return evaluateListHeadPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(EvaluateScoreModel.fromJson);
  }

  /** Scores came back, whatever the status. */
  hasScore(): boolean {
    // Before an answer, or when it carries no figures, the chain gives no model and instanceof
    // yields false.
    return this.result?.result instanceof EvaluateScoreModel;
  }
}

/** The stages an evaluation can be filtered by. */
export class FetchFilterEvaluationInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<FilterEvaluateModel>
> {
  override get path(): string {
    return evaluateStagesPath;
  }

  override get modelFromResponse() {
    return listEnvelope(FilterEvaluateModel.fromJson);
  }
}
