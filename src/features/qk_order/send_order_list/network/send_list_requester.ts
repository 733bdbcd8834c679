import { listEnvelope, type QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { SendListModel } from '../model/send_list_model';

export const sendListPath = 'ass/assignPrincipal/listProjectPage';

/** One page of the orders the platform sent the company, filtered or searched by `search`. */
export class SendListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<SendListModel>> {
  constructor(page: number, size: number, search: JsonMap | null | undefined) {
    super();
    this.parameter = { page, size, needAssignProject: true, search: search ?? {} };
  }

  override get path(): string {
    return sendListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(SendListModel.fromJson);
  }
}
