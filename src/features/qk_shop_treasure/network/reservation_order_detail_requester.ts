/*
 * Asks for one customer detail by storefront and reservation id, and reads the answer as a single
 * model.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import { ReservationOrderDetailModel } from '../model/reservation_order_detail_model';

export const reservationOrderDetailPath = 'dcs/appointment/customerDetailByProjectId';

/** The customer detail behind one reservation of a storefront. */
export class ReservationOrderDetailRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ReservationOrderDetailModel>
> {
  constructor(companyId: number | null | undefined, id: number | null | undefined) {
    super();
    // A missing key goes out as the number 0, unlike in the lead's list requests, which send null
    // for it.
    this.parameter = { companyId: companyId ?? 0, id: id ?? 0 };
  }

  override get path(): string {
    return reservationOrderDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ReservationOrderDetailModel.fromJson);
  }
}
