import type { ReactElement } from 'react';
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
} as const;

function image(src: string, size: number): ReactElement {
  return <img src={src} alt="" width={size} height={size} style={{ display: 'block', flex: 'none' }} />;
}

/** The question marks of the personal detail page. */
export const questionIcon = image(questionUrl, 16);
export const orangeQuestionIcon = image(orangeQuestionUrl, 16);
