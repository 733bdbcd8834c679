import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ReceiverInfoModel } from '../model/receiver_info_model';
import { modelEnvelope } from './envelopes';

export const receiverInfoPath = 'gdm/queryProjectReceiverInfoWeb';

/** The receiver the callers take: status 200 or 0 with a receiver. */
export function acceptedReceiver(answer: QKHttpResponseModel<ReceiverInfoModel> | undefined) {
  if (!answer || !answer.isOkOrZero) return null;
  return answer.result instanceof ReceiverInfoModel ? answer.result : null;
}

/** The receiver of a platform project. */
export class ReceiverInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<ReceiverInfoModel>> {
  constructor(projectId: number) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return receiverInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ReceiverInfoModel> {
    return modelEnvelope(ReceiverInfoModel.fromJson);
  }

  /** A receiver came back, whatever the status; the callers take one only with status 200 or 0. */
  hasReceiver(): boolean {
    return this.result?.result instanceof ReceiverInfoModel;
  }
}
