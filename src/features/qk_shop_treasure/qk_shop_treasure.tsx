import type { ReactElement } from 'react';
import type { ReservationRecordModel } from './model/reservation_record_model';
import { FollowRecordDetailPage } from './page/follow_record_detail_page';

/** What the app opens of the storefront reservations from outside the package. */
export class QKShopTreasure {
  private constructor() {}

  /** The follow-record detail of a lead, without a list to refresh after a change. */
  static buildFollowRecordDetail(model: ReservationRecordModel): ReactElement {
    return <FollowRecordDetailPage record={model} />;
  }
}
