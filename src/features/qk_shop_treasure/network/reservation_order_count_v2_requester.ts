/*
 * Asks for the reservation counts by the logged-in user's company and reads the answer as one
 * model, not a list. The company is taken from the shared user at construction, with 0 when there
 * is none, so build the request after login.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { AppointStatusCountModel } from '../model/reservation_order_count_model';

export const reservationOrderCountPath = 'dcs/appointment/statusCountV2';

/** The reservation counts of every storefront of the logged-in user's company group. */
export class ReservationOrderCountV2Requester extends QKNewGatewayRequester<
  QKHttpResponseModel<AppointStatusCountModel>
> {
  constructor() {
    super();
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return reservationOrderCountPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(AppointStatusCountModel.fromJson);
  }
}
