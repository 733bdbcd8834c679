import bgItemMaskUrl from './images/bg_item_mask.png';
import iconAnnotationUrl from './images/icon_annotation.png';
import iconCallUrl from './images/icon_call.png';
import iconCallNormalUrl from './images/icon_call_normal.png';
import iconCallWUrl from './images/icon_call_w.png';
import iconHintUrl from './images/icon_hint.png';
import iconMeasueHouseEvaluateUrl from './images/icon_measue_house_evaluate.png';
import iconMeasueHouseEvaluateNormalUrl from './images/icon_measue_house_evaluate_normal.png';
import iconMessageUrl from './images/icon_message.png';
import iconMessageNewUrl from './images/icon_message_new.png';
import iconOnlineChatUrl from './images/icon_online_chat.png';
import iconOnlineChatNormalUrl from './images/icon_online_chat_normal.png';
import iconPriorityUrl from './images/icon_priority.png';
import iconQiweiUrl from './images/icon_qiwei.png';
import iconQiweiNormalUrl from './images/icon_qiwei_normal.png';
import iconQiweiWUrl from './images/icon_qiwei_w.png';
import iconQiyeweixinUrl from './images/icon_qiyeweixin.png';
import measureHouseInfoIconInfoUrl from './images/measure_house_info/icon_info.png';
import measureHouseInfoIconLockUrl from './images/measure_house_info/icon_lock.png';
import measureHouseInfoIconOkUrl from './images/measure_house_info/icon_ok.png';
import userTagIconTagUrl from './images/user_tag/icon_tag.png';
import userTagIconTrampleGreyUrl from './images/user_tag/icon_trample_grey.png';
import userTagIconTrampleRedUrl from './images/user_tag/icon_trample_red.png';
import userTagIconZanGreenUrl from './images/user_tag/icon_zan_green.png';
import userTagIconZanGreyUrl from './images/user_tag/icon_zan_grey.png';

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
