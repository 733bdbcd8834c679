/*
 * Builds the paged request for the follow-order list and has the response read as a list envelope
 * whose items are made by FollowListModel.fromJson.
 */
import { listEnvelope, type QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { FollowListModel } from '../model/follow_list_model';

export const followListPath = 'hmm/appoint/queryProjectPage';

/** One page of the orders the company follows up, filtered or searched by `searchDTO`. */
export class FollowListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<FollowListModel>> {
  constructor(page: number, size: number, searchDTO: JsonMap | null | undefined) {
    super();
    // Without filters an empty object is sent, so searchDTO is present and never null.
    this.parameter = { page, size, needAssignProject: true, searchDTO: searchDTO ?? {} };
  }

  override get path(): string {
    return followListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(FollowListModel.fromJson);
  }
}
