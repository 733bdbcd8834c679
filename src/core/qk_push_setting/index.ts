export { PushChannelModel, highImportanceLevel } from './model/push_channel_model';
export {
  PushSettingMethods,
  QkPushSetting,
  pushSettingChannelName,
  type GotoChannelSettingArgs,
} from './qk_push_setting';
