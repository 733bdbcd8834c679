/*
 * Shows that the contracts are signed and closes itself when a timer runs out. The view model's
 * onTapSign awaits this page's route and closes the pages beneath once it is gone, so the timer
 * here also paces that later step.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import { closePage, useBuildContext } from '@platform/navigator';
import { useEffect, type CSSProperties } from 'react';
import { pkSignColors } from '../../common/pk_sign_colors';
import { pkSignImages } from '../../common/pk_sign_images';

/** How long the success page shows before it closes itself. */
export const successPageMs = 3000;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    margin: 12,
    padding: '40px 16px',
    borderRadius: 6,
    background: colors.white,
    textAlign: 'center',
  },
  first: { margin: '10px 0 0', fontSize: textSizes.px18, fontWeight: 600, color: pkSignColors.title },
  second: { margin: 0, fontSize: textSizes.px14, color: colors.inkHint },
} satisfies Record<string, CSSProperties>;

/** "签署成功": closes itself three seconds after it opens, unless the user left it first. */
export function SignSuccessPage() {
  useRouteAwareState({ pageUid: SignSuccessPage.pageUid });
  const context = useBuildContext();
  useEffect(() => {
    // Closes with undefined because the opener waits for the closing itself and reads no value.
    const timer = setTimeout(() => closePage(context, undefined), successPageMs);
    // Leaving the page early unmounts it and clears the timer; otherwise the late call would still
    // run closePage with the context of a page already gone.
    return () => clearTimeout(timer);
  }, [context]);
  return (
    <div style={styles.page} data-testid="pk_sign.sign_success">
      <QKAppBar titleString="签署成功" />
      <div style={styles.card}>
        <img src={pkSignImages.successBig} width={80} height={80} alt="" />
        <p style={styles.first}>合同已签署完成</p>
        <p style={styles.second}>正在前往合同详情页面..</p>
      </div>
    </div>
  );
}
SignSuccessPage.pageUid = 'SignSuccessPage';
