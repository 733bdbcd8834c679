export { DefaultDialog, type DefaultDialogOptions, type DefaultDialogTextAlign } from '@kit/w_common';
export {
  OrderHomePage,
  orderHomePageTitle,
  orderHomePageType,
  type OrderHomePageProps,
} from './order_home_page/page/order_home_page';
export {
  OwnerTypeAndHobbiesPage,
  getPath,
  ownerPlanAddress,
} from './order_home_page/page/owner_type_and_hobbies_page';
export {
  ActionDataModel,
  ActionModel,
  Actions,
  ActionType,
  AssignType,
  FixedActions,
  assignTypeActionModel,
  getActionType,
  getAssignTypeWithActionType,
  unplacedIndex,
  type ActionModelInit,
} from './order_home_page/model/action_model';
export {
  onlineDesignSource,
  onlineOrderType,
  platformInvitationSource,
  type ActionOrder,
} from './order_home_page/model/action_order';
export { DesignerImageModel } from './order_home_page/model/designer_image_model';
export { FollowOrderInfoModel } from './order_home_page/model/follow_order_info_model';
export { AttentionLabels, HomePageLabelModel, TipMsgs } from './order_home_page/model/home_page_label_model';
export {
  ConsultantInvitation,
  HomePageModel,
  OrderSubStatus,
  ProjectContactButton,
  type Applicant,
} from './order_home_page/model/home_page_model';
export {
  HomeImg,
  ImgList,
  OnlineDesignInfoModel,
  type OnlineDesignInfoViewModel,
  ThreeDInfo,
} from './order_home_page/model/online_design_info_model';
export {
  HouseInfoModel,
  OrderBaseInfoModel,
  OrderDetailInfo,
  OrderExtInfoModel,
  OrderOwnerModel,
} from './order_home_page/model/order_detail_info';
export { OwnerCaseVOModel, RoomList } from './order_home_page/model/owner_case_vo_model';
export {
  Record,
  RecordCardViewModel,
  RecordContentViewModelFeedback,
  RecordFeedbackType,
} from './order_home_page/model/record';
export { ActionsRequester, actionsPath } from './order_home_page/network/actions_requester';
export {
  HomePageLabelRequester,
  HomePageRequester,
  RecommendDesignerInfoRequester,
  homePageLabelPath,
  homePagePath,
  recommendDesignerPath,
} from './order_home_page/network/home_page_requesters';
export {
  AssignParameter,
  CheckMeasureHoseRequest,
  MultiAssignSubmitter,
} from './order_home_page/network/order_action_requesters';
export { GetPlayUrlRequester, RecordListRequester } from './order_home_page/network/record_requesters';
export {
  ActionDelegate,
  pageTypeNumber,
  type ActionDelegateInit,
} from './order_home_page/util/action_delegate';
export { bottomBarActions, bottomBarLimit } from './order_home_page/util/bottom_bar_actions';
export { GetActionsUtil } from './order_home_page/util/get_actions_util';
export { shareModelOf, shareWithJsActionData } from './order_home_page/util/js_util';
export { RefreshEventBus, refreshEventBus } from './order_home_page/util/refresh_event_bus';
export { SortActionsUtil } from './order_home_page/util/sort_actions_util';
export { RecordTabModel, RecordTabViewModel, tabs } from './order_home_page/view_model/record_tab_view_model';
export {
  ActionButton,
  AllActionsView,
  BottomActionsBar,
  hasUrl,
  showAllActionsView,
} from './order_home_page/widget/bottom_actions_bar';
export { ExpandContentWidget } from './order_home_page/widget/expand_content_widget';
export { DefaultSliverHeaderDelegate, HomePageView } from './order_home_page/widget/home_page_view';
export { MeasureHouseQRCodeDialog } from './order_home_page/widget/measure_house_qr_code_dialog';
export { OrderInfoHeader } from './order_home_page/widget/order_info_header';
export {
  CardPositionType,
  RecordContentOfPlatformFeedBack,
  RecordListCard,
  positionType,
} from './order_home_page/widget/record_list_card';
export {
  RecordList,
  RecordListRefresher,
  RecordTabBar,
  RecordTabView,
} from './order_home_page/widget/record_tab_view';
export {
  UnassignedErrorWidget,
  UnassignedStatus,
  isUnassignedStatus,
} from './order_home_page/widget/unassigned_error_widget';
export { DispatchStaffPage, type DispatchStaffPageProps } from './dispatch_staff/page/dispatch_staff_page';
export { StaffModel, handledItems, type StaffItemViewModel } from './dispatch_staff/model/staff_model';
export {
  NotRecommendDesignerHelper,
  notRecommendReasonCode,
} from './dispatch_staff/util/not_recommend_designer_helper';
export { DesignerUnAuthenticateDialog } from './dispatch_staff/widget/designer_un_auth_dialog';
export { PLRDesignerTipBar } from './dispatch_staff/widget/plr_designer_tip_bar';
export { ContractDetailModel, ContractStatus, VerifyResult } from './fdx/model/contract_detail_model';
export { ContractDetailRequester, FDXEnableRequester } from './fdx/network/contract_requesters';
export { FDXInterface } from './fdx/util/fdx_interface';
export { SignDetailPage, type SignDetailPageProps } from './fdx/page/sign_detail_page';
export { ContractPreviewPage, type ContractPreviewPageProps } from './fdx/page/contract_preview_page';
export {
  InitiateSigningFDXPage,
  type InitiateSigningFDXPageProps,
} from './fdx/page/initiate_signing_fdx_page';
export {
  OldContractPreviewPage,
  type OldContractPreviewPageProps,
} from './fdx/page/old_contract_preview_page';
export { OnlineDesignLockInfo, type LockablePicture } from './follow_record/model/online_design_lock_info';
export {
  FollowRecordPage,
  followRecordPageFromRouteArguments,
  followRecordPageType,
  type FollowRecordPageProps,
} from './follow_record/page/follow_record_page';
export { ProjectStatus, ProjectStatusItem } from './follow_record/model/project_status';
export { Stage, FollowRecordContentTypeV3 } from './follow_record/model/follow_record_enums';
export { FRProjectInfo, type FRProjectInfoInit } from './follow_record/model/fr_project_info';
export {
  DataTransfer,
  EstateInfo,
  PhotoInfo,
  ProjectInfo,
  ValidUtil,
} from './follow_record/model/guarantee_models';
export { SendSMSPage, type SendSMSPageProps } from './event_pages/page/send_sms_page';
export { LossProjectPage, lossReasonWholeCode } from './event_pages/page/loss_project_page';
export { ActivateProjectPage } from './event_pages/page/activate_project_page';
export { PlatformFeedbackPage } from './event_pages/page/platform_feedback_page';
export { AddComplaintPage } from './event_pages/page/add_complaint_page';
export { DecorationLoadPage } from './event_pages/page/decoration_loan_page';
export { DecorationLoanUtil } from './event_pages/util/decoration_loan_util';
export { SendOrderList } from './send_order_list/page/send_order_list';
export { SendListModel } from './send_order_list/model/send_list_model';
export { SendListRequester, sendListPath } from './send_order_list/network/send_list_requester';
export { FollowOrderList } from './follow_order_list/page/follow_order_list';
export { FollowListModel } from './follow_order_list/model/follow_list_model';
export { FollowListRequester, followListPath } from './follow_order_list/network/follow_list_requester';
export { BaseOrderListPage, type BaseOrderListPageProps } from './common/page/base_order_list_page';
export {
  SearchPage,
  searchArgsKey,
  searchRequestBuilder,
  type ListRequestBuilder,
  type SearchRequestBuilder,
} from './common/page/search_page';
export { OrderList, orderListPageSize, type OrderListProps } from './common/widget/order_list';
export { MessagesTopBar, buildWord } from './common/widget/messages_top_bar';
export { MessagePositionType } from './common/network/un_read_message_list_requester';
export { OrderFilterBar, PlatformOrderFilterBar } from './common/widget/order_filter_bar';
export { CreateSelfProjectButton } from './common/widget/create_self_project_button';
export { DialogManager } from './common/util/dialog_manager';
export { DateRangeFilterItem } from './common/filter/date_range_filter_item';
export { SingleChoiceItem } from './common/filter/single_item';
export { MultipleItemsItem } from './common/filter/multiple_items_item';
export { FilterItems } from './common/filter/filter_items';
export { SubItemModel, type SubItemsProtocol } from './common/filter/sub_item_model';
export { OrderFilterOptionModel } from './common/model/order_filter_option_model';
export { DynamicFilterDataModel } from './common/model/dynamic_filter_data_model';
export { DynamicFilterDataRequester } from './common/network/dynamic_filter_data_requester';
export {
  OrderDetailInfoPage,
  type OrderDetailInfoPageProps,
} from './order_detail_info/page/order_detail_info_page';
export { DetailPageModel } from './order_detail_info/model/detail_page_model';
export { ItemModel, ItemType } from './order_detail_info/model/item_model';
export { ItemsWrapper } from './order_detail_info/util/items_wrapper';
export { OnlineDesignRequireDetailView } from './order_detail_info/widget/online_design_require_detail_view';
export { HousingEvaluationPage } from './order_home_page/page/housing_evaluation_page';
export { CreateSelfProjectPage } from './self_project/page/create_self_project_page';
export { ComplaintOrderList } from './complaint_order/page/complaint_order_list';
export { ComplaintOrderHomePage } from './complaint_order/page/complaint_order_home_page';
export { ComplaintDetailPage } from './complaint_order/page/complaint_detail_page';
export { SearchComplaintOrderPage } from './complaint_order/page/search_complaint_order_page';
