export { SMHomePage } from './page/sm_home_page';
export { ShopCartPage, buildGoodsDetailPage, buildOrderDetailPage } from './page/shop_cart_page';
export { ConfirmOrderPage, type ConfirmOrderPageProps } from './page/confirm_order_page';
export { ChooseProjectPage, type ChooseProjectPageProps } from './page/choose_project_page';
export {
  ChooseProjectSearchPage,
  type ChooseProjectSearchPageProps,
} from './page/choose_project_search_page';
export type { ProjectChosen } from './page/project_choice';
export { OrderDetailPage, type OrderDetailPageProps } from './page/order_detail_page';
export { OrderManagerPage } from './page/order_manager_page';
export { OrderSearchPage } from './page/order_search_page';
export { OrderStatePage, type OrderStatePageProps } from './page/order_state_page';
export { WaitCheckPromptPage } from './page/wait_check_prompt_page';
export { ReceiveAddressPickerPage, openReceiveAddressPicker } from './page/receive_address_picker_page';
export { PhotoOrderIndexPage } from './page/photo_order_index_page';
export { PhotoOrderPage, type PhotoOrderPageProps } from './page/photo_order_page';
export { PhotoOrderDetailPage } from './page/photo_order_detail_page';
export { PhotoOrderTrackPage } from './page/photo_order_track_page';
export { PhotoOrderSubmitSucceedPage } from './page/photo_order_submit_succeed_page';
export { QKSecMaterial, type MaterialOrderDetailArgs } from './qk_sec_material';
export { OrderController } from './util/order_controller';
export { EncryptUtil } from './util/encrypt_util';
export { HomePageBloc, useHomePageBloc } from './bloc/home_page_bloc';
export { WBlocWidget, useBlocOf, type WBlocWidgetProps } from './bloc/w_bloc_widget';
export { DistributorModel } from './model/distributor_model';
export { ShopCartModel } from './model/shop_cart_model';
export { GoodsGroupModel } from './model/goods_group_model';
export { GoodsInfoModel } from './model/goods_info_model';
export { OptionModel, TransportOptionModel } from './model/transport_option_model';
export { WCacheData, type WCacheDataInit } from './model/w_cache_data';
export type { ConfirmOrderGoodsListWidgetProtocol, OrderGoodInfoProtocol } from './model/order_protocols';
export type { StyledRun } from './model/styled_run';
export { ProjectInfoModel } from './model/project_info_model';
export { DecorationCompanyProjectInfoModel } from './model/decoration_company_project_info_model';
export type { ChooseProjectRowWidgetProtocol, ProjectChooseCallbackModel } from './model/project_protocols';
export { ShopCartsRequester, shopCartsPath } from './network/shop_carts_requester';
export { ShopUpdateRequester, shopUpdatePath } from './network/shop_update_requester';
export { goodsDemandServer, masterDataServer } from './network/envelopes';
export { CurrentDistributor } from './util/current_distributor';
export { MaterialGoodOperationManager } from './util/material_good_operation_manager';
export { ProjectCacheManager, projectCacheFileName } from './util/project_cache_manager';
export { AddClickEventHandler } from './util/add_click_event_handler';
export { actionPhotoOrderDetail, sec_eventBus } from './util/sec_event_bus';
export { MaterialImage, materialImages, type MaterialImageName } from './util/constant';
export {
  maxCartQuantity,
  passesQuantityRule,
  sendCartLine,
  submitFailedMessage,
  tooManyMessage,
} from './util/quantity_rule';
export { NumberPickView, type NumberPickViewProps } from './widget/number_pick_view';
export { CircleCheckBox, type CircleCheckBoxProps } from './widget/circle_check_box';
