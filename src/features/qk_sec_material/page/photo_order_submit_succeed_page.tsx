/*
 * Shows that a photo order was submitted and lets the user choose where to go next. The page loads
 * nothing and keeps no state: its outcome is the value it is popped with, which the page that
 * opened it has to interpret.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import { useNavigator } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { MaterialImage } from '../util/constant';

const cancelButtonGround = '#CFCFCF';

export interface PhotoOrderSubmitSucceedPageProps {
  /** The form passes 0; the page shows the same whatever it is. */
  readonly status: number;
}

/**
 * The empty line under the title keeps a minimum height of 20, so the space above the buttons
 * stays although it has no text. The buttons share the width equally.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 },
  title: { margin: '20px 0 6px', fontSize: textSizes.px18, color: colors.text },
  sub: { minHeight: 20, margin: 0, fontSize: textSizes.px14, color: colors.textHint },
  buttons: { display: 'flex', gap: 15, width: '100%', boxSizing: 'border-box', padding: '40px 30px 0' },
  button: {
    flex: '1 1 0',
    height: 40,
    border: 'none',
    borderRadius: 20,
    color: colors.white,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The photo order was sent. "返回首页" closes this page with true, and the form then closes itself with
 * true, which makes the photo-order list reload; "再下一单" returns to the form, already emptied.
 */
export function PhotoOrderSubmitSucceedPage(_props: PhotoOrderSubmitSucceedPageProps) {
  useRouteAwareState({ pageUid: 'PhotoOrderSubmitSucceedPage' });
  // Both buttons pop this same route and differ only in the result: true or no value. Changing
  // either one changes what the opener does next.
  const navigator = useNavigator();
  return (
    <div style={styles.page} data-testid="qk_sec_material.photo_order_submit_succeed_page">
      <QKAppBar titleString="拍照下单" />
      <div style={styles.body}>
        <MaterialImage name="submitSucceedIcon" width={80} height={80} />
        <p style={styles.title}>提交成功</p>
        <p style={styles.sub} />
        <div style={styles.buttons}>
          <button
            type="button"
            style={{ ...styles.button, background: cancelButtonGround }}
            onClick={() => navigator.pop(true)}
          >
            返回首页
          </button>
          <button
            type="button"
            style={{ ...styles.button, background: colors.brand }}
            onClick={() => navigator.pop()}
          >
            再下一单
          </button>
        </div>
      </div>
    </div>
  );
}
// The same text is passed to useRouteAwareState above as a separate literal, so a rename has to
// change both.
PhotoOrderSubmitSucceedPage.pageUid = 'PhotoOrderSubmitSucceedPage';
