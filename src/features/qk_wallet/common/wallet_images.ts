import choseUrl from './assets/chose.svg';
import dialogCloseUrl from './assets/ic_dlg_close.svg';
import keyboardDeleteUrl from './assets/ic_keyboard_del.svg';
import passwordDotUrl from './assets/ic_pwd.svg';
import paySuccessUrl from './assets/icon_pay_success.svg';
import notChooseUrl from './assets/not_choose.svg';
import unclickUrl from './assets/unclick.svg';

/** The wallet's pictures: their names within the package, and the addresses the build gives them. */
export const WalletImages = {
  packageName: 'qk_wallet',
  urls: {
    'images/pay/icon_pay_success.png': paySuccessUrl,
    'images/not_choose.png': notChooseUrl,
    'images/chose.png': choseUrl,
    'images/unclick.png': unclickUrl,
    'images/ic_pwd.png': passwordDotUrl,
    'images/setting/ic_keyboard_del.png': keyboardDeleteUrl,
    'images/setting/ic_dlg_close.png': dialogCloseUrl,
  },
} as const;

export type WalletImageName = keyof typeof WalletImages.urls;

export function walletImageUrl(name: WalletImageName): string {
  return WalletImages.urls[name];
}
