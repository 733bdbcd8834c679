/*
 * Gathers the package's pictures as imported addresses under stable names, so that other code
 * picks one by key and not by file path. The keys are a contract: the real-name badge's icon field
 * holds authProcess, authOk or authFailed, so renaming one of these here has to be matched there.
 * Most pictures are handed out as plain addresses, for the caller to size and label, while the two
 * question marks are ready-made elements built by one helper.
 */
import type { ReactElement } from 'react';
import ownBackgroundUrl from '../assets/images/bg_own_sharrow.png';
import copyUrl from '../assets/images/copy.png';
import dialogCloseUrl from '../assets/images/dialog_close.png';
import aboutUrl from '../assets/images/ic_about.png';
import accountUrl from '../assets/images/ic_account.png';
import appUrl from '../assets/images/ic_app.png';
import appQrCodeUrl from '../assets/images/ic_app_qrcode.png';
import arrowGreenUrl from '../assets/images/ic_arrow_green.png';
import arrowRightUrl from '../assets/images/ic_arrow_right.png';
import authFailedUrl from '../assets/images/ic_auth_gay.png';
import authOkUrl from '../assets/images/ic_auth_ok.png';
import authProcessUrl from '../assets/images/ic_auth_process.png';
import closeUrl from '../assets/images/ic_close.png';
import eyeCloseUrl from '../assets/images/ic_eye_close.png';
import eyeOpenUrl from '../assets/images/ic_eye_open.png';
import myAnswerUrl from '../assets/images/ic_my_answer.png';
import myReportUrl from '../assets/images/ic_my_report.png';
import newsUrl from '../assets/images/ic_news.png';
import orangeQuestionUrl from '../assets/images/ic_orange_question.png';
import callPhoneUrl from '../assets/images/ic_phone.png';
import phoneQuestionUrl from '../assets/images/ic_phone_question.png';
import questionUrl from '../assets/images/ic_question.png';
import refreshUrl from '../assets/images/ic_refresh.png';
import reportUrl from '../assets/images/ic_report.png';
import starFullUrl from '../assets/images/ic_star_fucos.png';
import starGrayUrl from '../assets/images/ic_star_gray.png';
import starHalfUrl from '../assets/images/ic_star_half.png';
import walletUrl from '../assets/images/ic_wallet.png';
import accountChangeUrl from '../assets/images/icon_account_change.png';
import accountCheckUrl from '../assets/images/icon_account_unselect.png';
import announcementUrl from '../assets/images/icon_announcement.png';
import feedbackWhiteUrl from '../assets/images/icon_feedback_white.png';
import phoneUrl from '../assets/images/icon_phone.png';
import subAccountUrl from '../assets/images/icon_sub_account.png';
import subAccountUnselectUrl from '../assets/images/icon_sub_account_unselect.png';
import logUpdateUrl from '../assets/images/user_center_icon_update.png';

/** The package's pictures. */
export const personalCenterImages = {
  app: appUrl,
  arrowRight: arrowRightUrl,
  close: closeUrl,
  eyeOpen: eyeOpenUrl,
  eyeClose: eyeCloseUrl,
  phone: phoneUrl,
  subAccount: subAccountUrl,
  subAccountUnselect: subAccountUnselectUrl,
  accountCheck: accountCheckUrl,
  account: accountUrl,
  report: reportUrl,
  myReport: myReportUrl,
  myAnswer: myAnswerUrl,
  news: newsUrl,
  callPhone: callPhoneUrl,
  about: aboutUrl,
  refresh: refreshUrl,
  logUpdate: logUpdateUrl,
  announcement: announcementUrl,
  phoneQuestion: phoneQuestionUrl,
  feedbackWhite: feedbackWhiteUrl,
  accountChange: accountChangeUrl,
  wallet: walletUrl,
  ownBackground: ownBackgroundUrl,
  copy: copyUrl,
  dialogClose: dialogCloseUrl,
  appQrCode: appQrCodeUrl,
  authProcess: authProcessUrl,
  authOk: authOkUrl,
  authFailed: authFailedUrl,
  arrowGreen: arrowGreenUrl,
  starFull: starFullUrl,
  starHalf: starHalfUrl,
  starGray: starGrayUrl,
} as const;

/**
 * Draws a square picture of the given size in pixels. The empty alt marks it as decoration, so
 * assistive technology skips it, and a button showing nothing else needs a name of its own. Block
 * display removes the gap an inline picture leaves below itself for the text baseline, and "flex:
 * none" keeps a flex row from shrinking or stretching it when the text beside it is long.
 */
function image(src: string, size: number): ReactElement {
  return <img src={src} alt="" width={size} height={size} style={{ display: 'block', flex: 'none' }} />;
}

/** The question marks of the personal detail page. */
export const questionIcon = image(questionUrl, 16);
/**
 * Built once when the module loads. A React element is an immutable description, so the same one
 * can stand in several places at once, but its size is fixed here at 16.
 */
export const orangeQuestionIcon = image(orangeQuestionUrl, 16);
