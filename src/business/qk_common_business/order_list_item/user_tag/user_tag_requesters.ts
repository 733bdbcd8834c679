import {
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  anyEnvelope,
  modelEnvelope,
} from '@core/qk_networking';
import { UserTagModel, type UserTagItem } from './user_tag_model';

export const userTagDetailPath = 'mdm/tagReview/decorateAndTagInfo';
export const userTagSubmitPath = 'mdm/tagReview/submit';

/** The homeowner's tags of an order. */
export class UserTagDetailRequester extends QKNewGatewayRequester<QKHttpResponseModel<UserTagModel>> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return userTagDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(UserTagModel.fromJson);
  }
}

/** The company's reviews of every tag, in row order. */
export class UserTagValueSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(sourceProjectId: number | null, items: readonly UserTagItem[]) {
    super();
    this.parameter = { sourceProjectId, tagReviews: items.map((item) => item.toForm()) };
  }

  override get path(): string {
    return userTagSubmitPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
