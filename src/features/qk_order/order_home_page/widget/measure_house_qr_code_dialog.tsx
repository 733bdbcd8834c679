import { MeasureHouseSignSuccessQRCodeRequester } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import {
  closeIcon,
  closeSheet,
  ErrorWidget,
  QKHudBox,
  QKHudStyle,
  QKNetworkImage,
  colors,
  textSizes,
} from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';

const styles = {
  panel: {
    position: 'relative',
    width: 300,
    padding: '20px 20px 24px',
    borderRadius: 12,
    background: colors.white,
    boxSizing: 'border-box',
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  square: {
    width: 220,
    height: 220,
    margin: '16px auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.fill,
    overflow: 'hidden',
  },
  error: { margin: 0, padding: '0 12px', fontSize: textSizes.px14, color: colors.textHint },
  hint: { margin: 0, fontSize: textSizes.px14, lineHeight: 1.5, color: colors.text, textAlign: 'left' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The QR code of the measurement-report mini program, fetched when the dialog opens and on each retry. */
function MeasureHouseQRCodeDialogView({ projectId }: { projectId: string }) {
  const context = useBuildContext();
  const [shown, setShown] = useState<{ url: string; error: string } | null>(null);
  // Each "重新加载" asks for the code anew.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const requester = new MeasureHouseSignSuccessQRCodeRequester(projectId);
    void requester.sendRequest().then((answer) => {
      if (!live) return;
      const url = requester.getQrCodeImageUrl();
      // An empty message would leave nothing to show, and the spinner would stay for ever.
      setShown({ url, error: url === '' ? messageOr(answer.message, '生成二维码异常') : '' });
    });
    return () => {
      live = false;
    };
  }, [projectId, attempt]);

  const reload = () => {
    setShown(null);
    setAttempt((tried) => tried + 1);
  };

  let content;
  if (shown && shown.url !== '') {
    content = <QKNetworkImage url={shown.url} maxWidth={220} maxHeight={220} fit="cover" />;
  } else if (shown) {
    // The square has no room for the no-data picture: the text stands in its place, above "重新加载".
    content = <ErrorWidget icon={<p style={styles.error}>{shown.error}</p>} onRetry={reload} />;
  } else {
    content = <QKHudBox style={QKHudStyle.flash} />;
  }
  return (
    <div role="dialog" aria-label="量房报告小程序" style={styles.panel}>
      <h3 style={styles.title}>量房报告小程序</h3>
      <div style={styles.square} data-testid="qk_order.qr_code.square">
        {content}
      </div>
      <p style={styles.hint}>
        请让业主用微信扫上面的二维码，提交量房报告之后会第一时间在微信小程序通知业主哦
      </p>
      <button type="button" style={styles.close} aria-label="关闭" onClick={() => closeSheet(context)}>
        {closeIcon}
      </button>
    </div>
  );
}

/** The dialog's view; `show` opens it and returns at once; a tap beside it closes it too. */
export const MeasureHouseQRCodeDialog = /* @__PURE__ */ Object.assign(MeasureHouseQRCodeDialogView, {
  show: (context: BuildContext, dialog: { projectId: string }): void => {
    void context.rootNavigator.push(
      new DialogRoute({ builder: () => <MeasureHouseQRCodeDialogView projectId={dialog.projectId} /> }),
    );
  },
});
