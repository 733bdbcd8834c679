/*
 * Builds the three list requests behind a lead's detail: follow records, recorded calls and
 * reservations. Each constructor fills `parameter` once from the fixed page and the lead's keys;
 * the getters then give the path and the reader that turns the answer into a list envelope of
 * models. The follow and call requests put the keys beside the page fields, while the reservation
 * request nests them.
 */
import type { QKHttpResponseModelList } from '@core/qk_networking';
import { listEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import {
  ReservationDetailCallModel,
  ReservationDetailFollowModel,
  ReservationDetailOrderModel,
} from '../model/reservation_detail_models';

export const followRecordsPath = 'dcs/appointment/followupPageForApp';
export const callRecordsPath = 'dcs/appointment/callRecords';
export const reservationsPath = 'dcs/appointment/page';

/** Each list of the detail comes whole, in one page. */
const detailListPage = { page: 1, size: 500 } as const;

/** The lead's keys: the given storefront or the user's own, and the phone as given. */
function leadKeys(companyId: number | null | undefined, phoneId: number | null | undefined): JsonMap {
  // `??` passes over null and undefined alone, so a companyId of 0 is sent as 0 and does not
  // switch to the user's own. With neither at hand the key stays in the map as null.
  return { companyId: companyId ?? CommonData.share.user?.companyId ?? null, phoneId: phoneId ?? null };
}

/** The follow records of one lead. */
export class ReservationDetailFollowRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ReservationDetailFollowModel>
> {
  constructor(companyId: number | null | undefined, phoneId: number | null | undefined) {
    super();
    this.parameter = { ...detailListPage, ...leadKeys(companyId, phoneId) };
  }

  override get path(): string {
    return followRecordsPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ReservationDetailFollowModel.fromJson);
  }
}

/** The recorded calls with one lead. */
export class ReservationDetailCallRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ReservationDetailCallModel>
> {
  constructor(companyId: number | null | undefined, phoneId: number | null | undefined) {
    super();
    this.parameter = { ...detailListPage, ...leadKeys(companyId, phoneId) };
  }

  override get path(): string {
    return callRecordsPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ReservationDetailCallModel.fromJson);
  }
}

/** The reservations one homeowner phone made on the storefront. */
export class ReservationDetailOrderRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ReservationDetailOrderModel>
> {
  constructor(companyId: number | null | undefined, phoneId: number | null | undefined) {
    super();
    // The keys go one level down: company 3001 and phone 60001 give { page: 1, size: 500, search:
    // { companyId: 3001, phoneId: 60001 } }.
    this.parameter = { ...detailListPage, search: leadKeys(companyId, phoneId) };
  }

  override get path(): string {
    return reservationsPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ReservationDetailOrderModel.fromJson);
  }
}
