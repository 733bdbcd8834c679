import type { QKHttpResponseModelList } from '@core/qk_networking';
import { listEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PLRMeasureOrderModel } from '../model/plr_measure_order_model';

export const waitMeasureListPath = '/hmm/waitMeasure/list';
/** The home section and the full list both ask for pages of this size. */
export const waitMeasurePageSize = 100;

/** A page of the programme's orders that wait for their measurement. */
export class PLRMeasureOrdersRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<PLRMeasureOrderModel>
> {
  constructor(page: number, size: number) {
    super();
    this.parameter = { page, size };
  }

  override get path(): string {
    return waitMeasureListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PLRMeasureOrderModel> {
    return listEnvelope(PLRMeasureOrderModel.fromJson);
  }
}
