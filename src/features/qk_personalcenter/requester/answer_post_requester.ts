import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const answerPostPath = 'ask/answer/add';

/** A new answer (anId 0) or an edited one, with its pictures' paths. */
export class AnswerPostRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(anId: number, askId: number, content: string, imageList: readonly string[]) {
    super();
    this.parameter = {
      accountId: CommonData.share.user?.uid ?? null,
      askId,
      content,
      imageList: imageList.length === 0 ? '' : JSON.stringify(imageList),
      anId,
    };
  }

  override get path(): string {
    return answerPostPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
