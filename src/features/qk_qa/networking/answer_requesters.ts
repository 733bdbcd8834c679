import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { isJsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const answerPermissionPath = 'app/member/findMemberInfoById';
export const answerPostPath = 'ask/answer/add';

/** The positions that may answer: designer, design director and chief designer. */
const answeringPositions: readonly unknown[] = [1, 2, 3];

/** The logged-in member's record; they may answer when its position is one of the answering ones. */
export class AnswerPermissionRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = { id: CommonData.share.user?.boundExtId ?? null };
  }

  override get path(): string {
    return answerPermissionPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The member came back in a position that answers questions. */
  mayAnswer(): boolean {
    const member = this.result?.result;
    return isJsonMap(member) && answeringPositions.includes(member.positionId);
  }
}

/**
 * Posts an answer (anId 0) or a change of one (its anId): the text as typed and the pictures' server
 * paths as a JSON text, or an empty text without pictures.
 */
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

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** Status 200 and a result of any kind. */
  isOkWithResult(): boolean {
    return this.result?.result !== undefined && this.result.isOk;
  }
}
