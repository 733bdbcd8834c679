export { QKShopTreasure } from './qk_shop_treasure';
export { ShopReservationRecordPage } from './page/shop_reservation_record_page';
export { FollowRecordDetailPage, type FollowRecordDetailPageProps } from './page/follow_record_detail_page';
export { AddRecordPage, type AddRecordPageProps } from './page/add_record_page';
export { ApplyRefundPage, type ApplyRefundPageProps } from './page/apply_refund_page';
export {
  ReservationOrderDetailPage,
  type ReservationOrderDetailPageProps,
} from './page/reservation_order_detail_page';
export { ReservationRecordModel, PhoneInfoVo } from './model/reservation_record_model';
export { RecordDataModel } from './model/record_data_model';
export { CallPhoneUtils } from './util/call_phone_utils';
export { WCustomTabIndicator, type WCustomTabIndicatorProps } from './widget/w_custom_tab_indicator';
