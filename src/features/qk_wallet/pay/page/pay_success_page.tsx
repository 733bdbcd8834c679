/*
 * Shows the success icon and text with one button that closes the page. It takes no props and
 * returns no result, so the opener learns only that it was closed.
 */
import { QKAppBar, QkStatefulPageState, useCloseDialog, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { walletImageUrl } from '../../common/wallet_images';

/**
 * With `border-box` the top padding of 60 counts within the full minimum height; otherwise the
 * body would be 60 taller than its container and scroll.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    minHeight: '100%',
    paddingTop: 60,
    boxSizing: 'border-box',
    background: colors.white,
  },
  title: { margin: '20px 0 0', fontSize: 22, fontWeight: 600, color: colors.text },
  done: {
    width: 200,
    height: 44,
    marginTop: 60,
    border: 'none',
    borderRadius: 22,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** Confirms a finished payment; whoever opened it goes on once it is closed, by "完成" or back. */
export function PaySuccessPage() {
  const close = useCloseDialog();
  // Calls `close` without arguments, so the click event is not passed on to it.
  const _onTapDone = () => close();
  return (
    <QkStatefulPageState
      pageUid={PaySuccessPage.pageUid}
      getAppBar={() => <QKAppBar titleString="支付成功" />}
      getBody={() => (
        <div style={styles.body}>
          <img src={walletImageUrl('images/pay/icon_pay_success.png')} width={72} height={72} alt="" />
          <p style={styles.title}>支付成功</p>
          <button type="button" style={styles.done} onClick={_onTapDone}>
            完成
          </button>
        </div>
      )}
    />
  );
}
PaySuccessPage.pageUid = 'PaySuccessPage';
