import type { QKHttpResponseModelList } from '@core/qk_networking';
import { listEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ReservationRecordModel } from '../model/reservation_record_model';
import { secondsRoundedUp } from '../util/date_text';

export const reservationRecordPath = 'dcs/appointment/distinctPageApp';

/** Every list page holds ten reservations. */
export const reservationPageSize = 10;

/** The last second of a day, from its midnight. */
const restOfDaySeconds = 86399;

/** The conditions of the list beyond the page and the storefronts; each is sent only when given. */
export interface ReservationRecordConditions {
  /** The "followupStatus" of the chosen tab; none for "全部订单". */
  readonly orderStatusTypeId?: number | null;
  readonly minDateTime?: Date | null;
  readonly maxDateTime?: Date | null;
  readonly haveDemand?: number | null;
  readonly clueFeeStatus?: number | null;
  readonly ifDispatchRepeat?: number | null;
  readonly refundStatus?: number | null;
}

/** One page of the storefront reservations, narrowed by the list page's filter. */
export class ReservationRecordRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ReservationRecordModel>
> {
  constructor(
    page: number,
    companyIdList: readonly number[],
    phoneId: string | null | undefined,
    conditions: ReservationRecordConditions = {},
  ) {
    super();
    const parameter: JsonMap = { page, size: reservationPageSize };
    if (companyIdList.length > 0) parameter.companyIdList = [...companyIdList];
    const { orderStatusTypeId, minDateTime, maxDateTime } = conditions;
    if (orderStatusTypeId !== null && orderStatusTypeId !== undefined) {
      parameter.followupStatus = orderStatusTypeId;
    }
    if (phoneId) parameter.phoneId = phoneId;
    if (minDateTime && maxDateTime) {
      parameter.appointmentStartTime = secondsRoundedUp(minDateTime);
      parameter.appointmentEndTime = Math.floor(maxDateTime.getTime() / 1000) + restOfDaySeconds;
    }
    for (const key of ['haveDemand', 'clueFeeStatus', 'refundStatus', 'ifDispatchRepeat'] as const) {
      const value = conditions[key];
      if (value !== null && value !== undefined) parameter[key] = value;
    }
    this.parameter = parameter;
  }

  override get path(): string {
    return reservationRecordPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ReservationRecordModel.fromJson);
  }
}
