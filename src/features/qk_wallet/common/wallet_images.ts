/*
 * Maps the picture names used by the wallet's views to the URLs that the bundler gives the
 * imported files. The names are lookup keys, not paths: some contain a subfolder such as
 * `images/setting/`, while the files all lie directly in `assets`.
 */
import choseUrl from './assets/chose.png';
import dialogCloseUrl from './assets/ic_dlg_close.png';
import keyboardDeleteUrl from './assets/ic_keyboard_del.png';
import moreUrl from './assets/ic_more.png';
import myOrderUrl from './assets/ic_my_order.png';
import pendingPayUrl from './assets/ic_pending_pay.png';
import pendingReturnUrl from './assets/ic_pending_return.png';
import passwordDotUrl from './assets/ic_pwd.png';
import returnUrl from './assets/ic_return.png';
import paySuccessUrl from './assets/icon_pay_success.png';
import notChooseUrl from './assets/not_choose.png';
import unclickUrl from './assets/unclick.png';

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

/**
 * Derived from the keys of `urls`, which `as const` keeps literal. A new picture needs an import
 * and an entry there; a misspelt name then fails to compile.
 */
export type WalletImageName = keyof typeof WalletImages.urls;

export function walletImageUrl(name: WalletImageName): string {
  return WalletImages.urls[name];
}
