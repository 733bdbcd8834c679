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
export { CallManager } from './call/util/call_manager';
export {
  CallParameter,
  CallParameterType,
  CallType,
  SensitiveRecord,
  type PhoneIdCallFields,
  type PhoneNumberCallFields,
  type SourceProjectCallFields,
} from './call/model/call_parameter';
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
export {
  GetAccountBindPhoneRequester,
  getAccountBindPhonePath,
} from './account/get_account_bind_phone_requester';
