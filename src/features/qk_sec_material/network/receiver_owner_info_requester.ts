import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ReceiverInfoModel } from '../model/receiver_info_model';
import { modelEnvelope } from './envelopes';

export const receiverOwnerInfoPath = '/views/goodsDemand/queryOwnerProjectReceiverInfo';

/**
 * Without a project: the company's own receiver, for own projects. With a company-library project's
 * id: that project's receiver.
 */
export class ReceiverOwnerInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ReceiverInfoModel>
> {
  constructor({ projectID }: { projectID?: number | null } = {}) {
    super();
    this.parameter = projectID === undefined || projectID === null ? {} : { projectId: projectID };
  }

  override get path(): string {
    return receiverOwnerInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ReceiverInfoModel> {
    return modelEnvelope(ReceiverInfoModel.fromJson);
  }

  /** A receiver came back, whatever the status; the callers take one only with status 200 or 0. */
  hasReceiver(): boolean {
    return this.result?.result instanceof ReceiverInfoModel;
  }
}
