import bgItemMaskUrl from './images/bg_item_mask.svg';
import iconAnnotationUrl from './images/icon_annotation.svg';
import iconCallUrl from './images/icon_call.svg';
import iconCallNormalUrl from './images/icon_call_normal.svg';
import iconCallWUrl from './images/icon_call_w.svg';
import iconHintUrl from './images/icon_hint.svg';
import iconMeasueHouseEvaluateUrl from './images/icon_measue_house_evaluate.svg';
import iconMeasueHouseEvaluateNormalUrl from './images/icon_measue_house_evaluate_normal.svg';
import iconMessageUrl from './images/icon_message.svg';
import iconMessageNewUrl from './images/icon_message_new.svg';
import iconOnlineChatUrl from './images/icon_online_chat.svg';
import iconOnlineChatNormalUrl from './images/icon_online_chat_normal.svg';
import iconPriorityUrl from './images/icon_priority.svg';
import iconQiweiUrl from './images/icon_qiwei.svg';
import iconQiweiNormalUrl from './images/icon_qiwei_normal.svg';
import iconQiweiWUrl from './images/icon_qiwei_w.svg';
import iconQiyeweixinUrl from './images/icon_qiyeweixin.svg';
import measureHouseInfoIconInfoUrl from './images/measure_house_info/icon_info.svg';
import measureHouseInfoIconLockUrl from './images/measure_house_info/icon_lock.svg';
import measureHouseInfoIconOkUrl from './images/measure_house_info/icon_ok.svg';
import userTagIconTagUrl from './images/user_tag/icon_tag.svg';
import userTagIconTrampleGreyUrl from './images/user_tag/icon_trample_grey.svg';
import userTagIconTrampleRedUrl from './images/user_tag/icon_trample_red.svg';
import userTagIconZanGreenUrl from './images/user_tag/icon_zan_green.svg';
import userTagIconZanGreyUrl from './images/user_tag/icon_zan_grey.svg';

/** The card package's pictures, by their asset names. */
export const orderListImages = {
  bgItemMask: bgItemMaskUrl,
  iconAnnotation: iconAnnotationUrl,
  iconCall: iconCallUrl,
  iconCallNormal: iconCallNormalUrl,
  iconCallW: iconCallWUrl,
  iconHint: iconHintUrl,
  iconMeasueHouseEvaluate: iconMeasueHouseEvaluateUrl,
  iconMeasueHouseEvaluateNormal: iconMeasueHouseEvaluateNormalUrl,
  iconMessage: iconMessageUrl,
  iconMessageNew: iconMessageNewUrl,
  iconOnlineChat: iconOnlineChatUrl,
  iconOnlineChatNormal: iconOnlineChatNormalUrl,
  iconPriority: iconPriorityUrl,
  iconQiwei: iconQiweiUrl,
  iconQiweiNormal: iconQiweiNormalUrl,
  iconQiweiW: iconQiweiWUrl,
  iconQiyeweixin: iconQiyeweixinUrl,
  measureHouseInfoIconInfo: measureHouseInfoIconInfoUrl,
  measureHouseInfoIconLock: measureHouseInfoIconLockUrl,
  measureHouseInfoIconOk: measureHouseInfoIconOkUrl,
  userTagIconTag: userTagIconTagUrl,
  userTagIconTrampleGrey: userTagIconTrampleGreyUrl,
  userTagIconTrampleRed: userTagIconTrampleRedUrl,
  userTagIconZanGreen: userTagIconZanGreenUrl,
  userTagIconZanGrey: userTagIconZanGreyUrl,
} as const;
