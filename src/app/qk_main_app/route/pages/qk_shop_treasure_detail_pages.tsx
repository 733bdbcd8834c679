import { QKShopTreasure, ReservationRecordModel } from '@features/qk_shop_treasure';
import type { ReactNode } from 'react';

/** The fields of a reservation record the route gives. */
export interface ReservationRecordIds {
  readonly appointmentId: number;
  readonly phoneId: number;
  readonly companyId: number;
}

/** The detail of the lead the route names; the server decides whether the user may see it. */
export function followRecordDetailPage(record: ReservationRecordIds): ReactNode {
  return QKShopTreasure.buildFollowRecordDetail(ReservationRecordModel.fromJson({ ...record }));
}
