import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { print } from '@platform/log';
import { EvaluateReplyModel } from '../model/evaluate_reply_model';

export const submitReplyPath = 'vkr/fls/decApp/comment/reply';

/** The company's reply to one evaluation; the answer is the reply as the server keeps it. */
export class SubmitReplyEvaluationRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<EvaluateReplyModel>
> {
  constructor(yid: number, plid: number, content: string) {
    super();
    this.parameter = { yid, plid, content };
    print('end generateParameter');
  }

  override get path(): string {
    return submitReplyPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(EvaluateReplyModel.fromJson);
  }
}
