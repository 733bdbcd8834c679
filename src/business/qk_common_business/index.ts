export { CheckInParameter } from './measure_check_in/check_in_parameter';
export {
  CheckInResponse,
  CheckInResult,
  FaceAuthResult,
  PopupData,
} from './measure_check_in/check_in_result';
export { MeasureCheckInUtil, coordinateText } from './measure_check_in/measure_check_in_util';
export {
  CompanyPotentialRequester,
  companyPotentialPath,
} from './measure_check_in/network/company_potential_requester';
export {
  MeasureHousePunchRequest,
  measureHousePunchPath,
  type PunchFields,
} from './measure_check_in/network/measure_house_punch_request';
export {
  PunchEventUploadRequest,
  punchEventUploadPath,
} from './measure_check_in/network/punch_event_upload_request';
export { CallMethods, callChannelName, dialStartLimitMs } from './call/call_util';
export {
  CallParameter,
  CallParameterType,
  CallType,
  SensitiveRecord,
  type PhoneIdCallFields,
  type PhoneNumberCallFields,
  type SourceProjectCallFields,
} from './call/model/call_parameter';
export { CallPhoneModel } from './call/model/call_phone_model';
export { PhoneAuthInfo } from './call/model/phone_auth_info';
export { VirtualPhoneResponse } from './call/model/virtual_phone_response';
export {
  GetNumberWithPhoneIdRequester,
  getNumberWithPhoneIdPath,
} from './call/network/get_number_with_phone_id_requester';
export { GetRealNameInfoRequester, getRealNameInfoPath } from './call/network/get_real_name_info_requester';
export {
  GetVirtualPhoneRequester,
  getVirtualPhonePath,
  type VirtualPhoneRequest,
} from './call/network/get_virtual_phone_requester';
export { GetOwnerTELRequester, getOwnerTelPath } from './call/owner_tel/get_owner_tel_requester';
export { OwnerTelResponse } from './call/owner_tel/owner_tel_response';
export { OwnerTelUtil, reasonLength, reasonProblem } from './call/owner_tel/owner_tel_util';
export {
  WCDialogActionWidget,
  type WCDialogActionWidgetProps,
} from './call/owner_tel/wc_dialog_action_widget';
export { CallManager } from './call/util/call_manager';
export {
  CallWithPhoneId,
  CallWithPhoneNumber,
  CallWithProject,
  dialDelayMs,
  followRecordDelayMs,
} from './call/util/call_ways';
export {
  callHooks,
  type AddPhoneTap,
  type SendSmsPageArgs,
  type SendSmsPageOpener,
} from './call/util/call_hooks';
export { CallPhoneManage, localPhoneListKey } from './call/util/call_phone_manage';
export { RealNameAuthUtil } from './call/util/real_name_auth_util';
export { ShowBoundPhoneDialog, type ShowBoundPhoneDialogProps } from './call/widget/show_bound_phone_dialog';
export {
  DecodeBySignRequester,
  isValidFunctionCode,
  type DecodeBySignFields,
} from './decode_by_sign/decode_by_sign_requester';
export {
  DesignerCertificationDialogHelper,
  certificationDialogKeyPrefix,
  certificationGuideUrl,
} from './designer_certification_dialog/designer_certification_dialog_helper';
export {
  DesignerLevelRequester,
  designerLevelPath,
} from './designer_certification_dialog/designer_level_requester';
export {
  OrderPageType,
  enterpriseChat,
  onlineChat,
  onlineChatNormal,
  orderCall,
  orderCallNormal,
  orderTypeFromInt,
  qiWei,
  qiWeiNormal,
} from './order_list_item/constants';
export { ConsultantMeasureWidget } from './order_list_item/consultant_measure_widget';
export { ContactButton, UserTagButton, type ContactButtonProps } from './order_list_item/contact_button';
export { ContactButtonConfig } from './order_list_item/contact_button_config';
export { HintInfoView } from './order_list_item/hint_info_view/hint_info_view';
export {
  HintInfoViewModel,
  SubInfoViewModel,
  lookUpAddress,
} from './order_list_item/hint_info_view/hint_info_view_model';
export { OnlineDesignHintInfo, OnlineDesignInfo } from './order_list_item/hint_info_view/online_design_info';
export { OwnerQuestionnaireInfo } from './order_list_item/hint_info_view/owner_questionnaire_info';
export { PlatformInvitationInfo } from './order_list_item/hint_info_view/platform_invitation_info';
export { orderListImages } from './order_list_item/images';
export {
  ChangeDetailModel,
  ChangeListModel,
} from './order_list_item/measure_house_info/model/change_list_model';
export {
  DesignerBehaviorModel,
  MeasureHouseInfo,
} from './order_list_item/measure_house_info/model/measure_house_info';
export {
  AllMessagesRequester,
  ChangeDetailRequester,
  EventReportRequester,
  MeasureHouseInfoRequester,
} from './order_list_item/measure_house_info/network/measure_house_requesters';
export {
  EventReportUtil,
  measureHouseReportUrl,
  type MeasureHouseAction,
} from './order_list_item/measure_house_info/util/event_report_util';
export { MCustomDialog } from './order_list_item/measure_house_info/view/m_custom_dialog';
export { MeasureHouseInfoView } from './order_list_item/measure_house_info/view/measure_house_info_view';
export { ButtonActionViewModel } from './order_list_item/measure_house_info/view_model/button_action_view_model';
export { MeasureHouseInfoViewModel } from './order_list_item/measure_house_info/view_model/measure_house_info_view_model';
export {
  MeasureHouseInfoViewStyle,
  type MeasureHouseSection,
} from './order_list_item/measure_house_info/view_model/measure_house_section';
export {
  ConsultantInvitationModel,
  ContactCode,
  OrderMoneyStatus,
  ProjectContactButtonModel,
  TipMsgModel,
  orderMoneyStatusOf,
  type ConsultantInfo,
} from './order_list_item/model/order_card_models';
export {
  UnReadMessageListModel,
  getUnReadMessageListModelList,
} from './order_list_item/model/un_read_message_list_model';
export {
  EnterpriseWeChatRequester,
  MessageReadRequester,
  enterpriseWeChatPath,
  messageReadPath,
} from './order_list_item/network/enterprise_we_chat_requester';
export { MeasureHouseReportShareQRCodeRequester } from './order_list_item/network/measure_house_report_share_qr_code_requester';
export { OrderListCard, type OrderListCardProps } from './order_list_item/order_list_card';
export { OrderListViewModel, informationFeeProjectType } from './order_list_item/order_list_view_model';
export { ProjectTagModel } from './order_list_item/project_tag/project_tag_model';
export { ProjectTagViewModel } from './order_list_item/project_tag/project_tag_view_model';
export {
  ProjectTagWidgetOnContent,
  ProjectTagWidgetOnTop,
} from './order_list_item/project_tag/project_tag_widgets';
export { UserTagDialog, UserTagDialogViewModel } from './order_list_item/user_tag/user_tag_dialog';
export {
  TagValue,
  UserTagItem,
  UserTagModel,
  UserTagModelTagReview,
} from './order_list_item/user_tag/user_tag_model';
export {
  UserTagDetailRequester,
  UserTagValueSubmitter,
} from './order_list_item/user_tag/user_tag_requesters';
export {
  MeasureHouseDataManager,
  checkInAlreadyDoneCode,
  noCheckInProjectType,
  type EvaluationOrder,
} from './order_list_item/utils/measure_house_data_manager';
export { WOVistrelEvents } from './order_list_item/utils/wo_vistrel_events';
export { CallTimeLimitDialog } from './order_list_item/widget/call_time_limit_dialog';
export {
  MeasureHouseListItemDialog,
  MeasureHouseListItemErrorDialog,
} from './order_list_item/widget/measure_house_list_item_dialog';
export { OrderQiXinDialog, PublicMethodClass } from './order_list_item/widget/order_qi_xin_dialog';
export { OutlineViewButton, type OutlineViewButtonProps } from './order_list_item/widget/outline_view_button';
export { PriorityReasonWidget } from './order_list_item/widget/priority_reason_widget';
export { IntervalDispatchScoreModel, ScoreDialog, needSpace } from './order_list_item/widget/score_dialog';
export { SelectCallTypeView } from './order_list_item/widget/select_call_type_dialog';
export { WCVistrelUtil } from './service_score/wc_vistrel_util';
export { MiniUserNames } from './share/mini_user_names';
export { ShareUtil, questionnaireNoticeLimit } from './share/share_util';
export { Util as LocationUtil } from './util/location_util';
export { Util, houseCoordinateFix, isOnSite, onSiteDistance } from './util/location_util';
export { AddressDataProvider, type AddressTreeDataOptions } from './adress_picker/address_data_provider';
export {
  AddressTreeRequester,
  businessTreePath,
  standardTreePath,
} from './adress_picker/network/address_tree_requester';
export { DistrictRequester, districtPath } from './adress_picker/network/district_requester';
export { QKSelectedAddress } from './adress_picker/qk_selected_address';
export { showAddressTreePick, type ShowAddressTreePickOptions } from './adress_picker/show_address_tree_pick';
export { MiniEnvModel, miniEnvModels, type WxMiniProgramType } from './share/mini_env_model';
export {
  QKShare,
  ShareMethods,
  shareChannelName,
  type ShareRegisterArgs,
  type ShareWithChannelsOptions,
} from './share/qk_share';
export { WeChatRegistration } from './share/wechat_registration';
export { WXMIniEnvHelper, miniEnvKey } from './share/wx_mini_env_helper';
export { CallUtil } from './call/call_util';
export {
  ShareChannelType,
  ShareChannelViewModel,
  ShareImageModel,
  NewShareMiniProgramModel,
  ShareMiniProgramModel,
  ShareWebPageModel,
  sceneFromChannelType,
  type BaseShareModel,
  type WeChatScene,
  type WeChatShareMessage,
} from './share/share_models';
export { QKQRCodeScanningPage, type QKQRCodeScanningPageProps } from './qr_code/qk_qr_code_scanning_page';
export {
  QKQrCodeReader,
  type QKQrCodeReaderProps,
  type QKQrCodeReaderState,
} from './qr_code/qk_qr_code_reader';
export { QKQrCodeResultPage } from './qr_code/qk_qr_code_result_page';
export {
  guideDownloadRoute,
  isGuideDownloadAddress,
  scanAction,
  type ScanAction,
} from './qr_code/scan_action';
// The picker's page is reached through its opener alone, so that no form carries its map and place search.
export type { ChooseBuildingPageProps } from './choose_building_page/choose_building_page';
export type { ChooseBuildingArgs } from './choose_building_page/choose_building_state';
export { pushChooseBuildingPage } from './choose_building_page/push_choose_building_page';
export { CreateEstateModel, EstateInfoModel } from './choose_building_page/create_estate_model';
export { CreateEstateRequester, createEstatePath } from './choose_building_page/create_estate_requester';
export { QKSearchBar, type QKSearchBarProps } from './choose_building_page/qk_search_bar';
export { ServiceScoreModel } from './service_score/service_score_model';
export { ServiceScoreRequester, serviceScorePath } from './service_score/service_score_requester';
export { WCVistrelEvents } from './service_score/wc_vistrel_events';
export { buildRichText, type TextRun } from './service_score/rich_text';
export {
  ActionButton,
  InfoSection,
  LevelRights,
  ScoreHeader,
  TipMessage,
  type ScoreHeaderProps,
} from './service_score/score_sections';
export {
  ServiceScoreCard,
  ServiceScoreSimpleCard,
  type ServiceScoreSimpleCardProps,
} from './service_score/service_score_cards';
export { ServiceScoreDialog } from './service_score/service_score_dialog';
export { accountHooks, type AccountHook } from './account/account_hooks';
export { ReportEvents } from './report/report_events';
export {
  MeasureHouseSignSuccessQRCodeRequester,
  measureHouseSignSuccessQRCodePath,
} from './measure_check_in/network/measure_house_sign_success_qr_code_requester';
export {
  GetAccountBindPhoneRequester,
  getAccountBindPhonePath,
} from './account/get_account_bind_phone_requester';
export { callImages } from './call/call_images';
export { CallPhoneRow, type CallPhoneRowProps } from './call/widget/call_phone_row';
export { useFuture, type FutureState } from './util/use_future';
export { SearchFieldBar, type SearchFieldBarProps } from './search_field_bar/search_field_bar';
