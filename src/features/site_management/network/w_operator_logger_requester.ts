import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { OperatorLoggerModel } from '../model/operator_logger_model';

export const operatorLoggerPath = '/client/queryOrderRecord';

/** The operation log of a site. */
export class WOperatorLoggerRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<OperatorLoggerModel>
> {
  constructor(projectId: string | null) {
    super();
    this.parameter = { id: projectId, type: 0 };
  }

  override get path(): string {
    return operatorLoggerPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<OperatorLoggerModel> {
    return listEnvelope(OperatorLoggerModel.fromJson);
  }
}
