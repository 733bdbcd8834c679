/*
 * Shows a fixed notice that the order was submitted and awaits review. It takes no props, holds no
 * data and sends no request of its own; the app bar is its only control besides the picture and
 * text.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { MaterialImage } from '../util/constant';

/**
 * `pre-line` on the text turns the "\n" in the message into a line break; without it both
 * sentences would run together.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  body: {
    flex: '1 1 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: 120,
    background: colors.pageBackground,
  },
  text: {
    marginTop: 20,
    fontSize: textSizes.px14,
    color: colors.textHint,
    textAlign: 'center',
    whiteSpace: 'pre-line',
  },
} satisfies Record<string, CSSProperties>;

/** "待审核订单": a project manager's order waits for the material administrator; back leads to the cart. */
export function WaitCheckPromptPage() {
  useRouteAwareState({ pageUid: 'WaitCheckPromptPage' });
  return (
    <div style={styles.page} data-testid="qk_sec_material.wait_check_prompt_page">
      <QKAppBar titleString="待审核订单" />
      <div style={styles.body}>
        <MaterialImage name="submitSucceedIcon" width={80} height={80} />
        <p style={styles.text}>{'订单提交成功，\n请及时联系辅材管理员审核订单'}</p>
      </div>
    </div>
  );
}
WaitCheckPromptPage.pageUid = 'WaitCheckPromptPage';
