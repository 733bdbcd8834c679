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
export { QKShare, ShareMethods, shareChannelName, type ShareRegisterArgs } from './share/qk_share';
export { WXMIniEnvHelper, miniEnvKey } from './share/wx_mini_env_helper';
export { CallUtil, type AddPhoneTap } from './call/call_util';
export {
  ShareChannelType,
  ShareChannelViewModel,
  ShareImageModel,
  NewShareMiniProgramModel,
  ShareMiniProgramModel,
  ShareWebPageModel,
  type ShareModel,
  type WeChatShareMessage,
} from './share/share_models';
export { shareWithChannels, type ShareWithChannelsOptions } from './share/share_with_channels';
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
export {
  ChooseBuildingPage,
  type ChooseBuildingPageProps,
} from './choose_building_page/choose_building_page';
export { ChooseBuildingState, type ChooseBuildingArgs } from './choose_building_page/choose_building_state';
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
export {
  GetAccountBindPhoneRequester,
  getAccountBindPhonePath,
} from './account/get_account_bind_phone_requester';
