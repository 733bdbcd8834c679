import choseUrl from './assets/chose.svg';
import dialogCloseUrl from './assets/ic_dlg_close.svg';
import keyboardDeleteUrl from './assets/ic_keyboard_del.svg';
import moreUrl from './assets/ic_more.svg';
import myOrderUrl from './assets/ic_my_order.svg';
import pendingPayUrl from './assets/ic_pending_pay.svg';
import pendingReturnUrl from './assets/ic_pending_return.svg';
import passwordDotUrl from './assets/ic_pwd.svg';
import returnUrl from './assets/ic_return.svg';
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
    'images/ic_more.png': moreUrl,
    'images/ic_pending_pay.png': pendingPayUrl,
    'images/ic_pending_return.png': pendingReturnUrl,
    'images/ic_return.png': returnUrl,
    'images/ic_my_order.png': myOrderUrl,
  },
} as const;

export type WalletImageName = keyof typeof WalletImages.urls;

export function walletImageUrl(name: WalletImageName): string {
  return WalletImages.urls[name];
}
