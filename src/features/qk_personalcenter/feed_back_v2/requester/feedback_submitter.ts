/*
 * Assembles a new question from the form's values and the logged-in user, then leaves the sending
 * to the base class. The body is fixed at construction, so a later change of user does not reach
 * it.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const feedbackSubmitPath = '/views/faq/question/submit';

/** A new question to the platform; the logged-in user is its author. */
export class FeedbackSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    urlList: readonly string[],
    isAnonymity: boolean | null,
    phone: string | null,
    projectId: number | null,
    content: string,
    questionLabel: string | null,
  ) {
    super();
    const user = CommonData.share.user;
    // An anonymity choice not yet made stays null, apart from 1 for true and 0 for false. Without
    // a user, the id, name and town are null as well.
    const question: JsonMap = {
      feedbackEnd: 1,
      isAnonymity: isAnonymity === null ? null : isAnonymity ? 1 : 0,
      phone,
      questionContent: content,
      questionLabelList: [questionLabel],
      urlList: [...urlList],
      userId: user?.uid ?? null,
      userName: user?.name ?? null,
      userType: 0,
      townId: user?.townId ?? null,
    };
    // For null, 0 or a negative id the key is left out altogether, not sent as null.
    if (projectId !== null && projectId >= 1) question.sourceProjectId = projectId;
    this.parameter = { question };
  }

  override get path(): string {
    return feedbackSubmitPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
