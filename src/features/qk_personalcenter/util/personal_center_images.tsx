import type { ReactElement } from 'react';
import accountUrl from '../assets/images/ic_account.svg';
import reportUrl from '../assets/images/ic_report.svg';
import myReportUrl from '../assets/images/ic_my_report.svg';
import myAnswerUrl from '../assets/images/ic_my_answer.svg';
import newsUrl from '../assets/images/ic_news.svg';
import callPhoneUrl from '../assets/images/ic_phone.svg';
import aboutUrl from '../assets/images/ic_about.svg';
import refreshUrl from '../assets/images/ic_refresh.svg';
import logUpdateUrl from '../assets/images/user_center_icon_update.svg';
import announcementUrl from '../assets/images/icon_announcement.svg';
import phoneQuestionUrl from '../assets/images/ic_phone_question.svg';
import feedbackWhiteUrl from '../assets/images/icon_feedback_white.svg';
import accountChangeUrl from '../assets/images/icon_account_change.svg';
import walletUrl from '../assets/images/ic_wallet.svg';
import ownBackgroundUrl from '../assets/images/bg_own_sharrow.svg';
import copyUrl from '../assets/images/copy.svg';
import dialogCloseUrl from '../assets/images/dialog_close.svg';
import appQrCodeUrl from '../assets/images/ic_app_qrcode.svg';
import authProcessUrl from '../assets/images/ic_auth_process.svg';
import authOkUrl from '../assets/images/ic_auth_ok.svg';
import authFailedUrl from '../assets/images/ic_auth_gay.svg';
import arrowGreenUrl from '../assets/images/ic_arrow_green.svg';
import starFullUrl from '../assets/images/ic_star_fucos.svg';
import starHalfUrl from '../assets/images/ic_star_half.svg';
import starGrayUrl from '../assets/images/ic_star_gray.svg';
import appUrl from '../assets/images/ic_app.svg';
import arrowRightUrl from '../assets/images/ic_arrow_right.svg';
import closeUrl from '../assets/images/ic_close.svg';
import eyeCloseUrl from '../assets/images/ic_eye_close.svg';
import eyeOpenUrl from '../assets/images/ic_eye_open.svg';
import orangeQuestionUrl from '../assets/images/ic_orange_question.svg';
import questionUrl from '../assets/images/ic_question.svg';
import accountCheckUrl from '../assets/images/icon_account_unselect.svg';
import phoneUrl from '../assets/images/icon_phone.svg';
import subAccountUrl from '../assets/images/icon_sub_account.svg';
import subAccountUnselectUrl from '../assets/images/icon_sub_account_unselect.svg';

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

function image(src: string, size: number): ReactElement {
  return <img src={src} alt="" width={size} height={size} style={{ display: 'block', flex: 'none' }} />;
}

/** The question marks of the personal detail page. */
export const questionIcon = image(questionUrl, 16);
export const orangeQuestionIcon = image(orangeQuestionUrl, 16);
