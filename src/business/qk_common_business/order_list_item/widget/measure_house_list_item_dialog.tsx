/*
 * Shows a dialog that invites the homeowner to evaluate the house measuring, and a sibling dialog
 * for when the invitation cannot be shown. Both fill the same frame, which brings the header
 * picture, the white card and the close button. The invitation requests its QR code once mounted
 * and holds the outcome as a URL, an error text or neither, from which the box picks picture,
 * error with retry, or spinner. Opening either one goes through a single helper that pushes a
 * route on the root navigator.
 */
import { messageOr } from '@core/w_network';
import {
  closeSheet,
  ErrorWidget,
  fullImageUrl,
  QKHud,
  QKHudBox,
  QKHudStyle,
  QKNetworkImage,
  rightArrowIcon,
  colors,
  textSizes,
} from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { shareImages } from '../../share/share_images';
import { ShareUtil } from '../../share/share_util';
import { MeasureHouseReportShareQRCodeRequester } from '../network/measure_house_report_share_qr_code_requester';

const styles = {
  frame: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, width: 300 },
  card: { width: '100%', paddingBottom: 20, borderRadius: 8, overflow: 'hidden', background: colors.white },
  header: {
    position: 'relative',
    height: 110,
  },
  title: {
    position: 'absolute',
    top: 20,
    left: 20,
    margin: 0,
    whiteSpace: 'pre-line',
    color: colors.white,
    fontSize: 22,
    fontWeight: 700,
    lineHeight: 1.3,
  },
  qrBox: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 182,
    height: 182,
    margin: '20px auto 0',
    background: colors.surface,
    color: colors.textHint,
    fontSize: textSizes.px13,
    textAlign: 'center',
    overflow: 'hidden',
  },
  error: { margin: 0, padding: '0 12px' },
  line: { margin: '12px 0 0', textAlign: 'center', fontSize: textSizes.px14, color: colors.text },
  or: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    margin: '16px 20px',
    color: colors.textHint,
    fontSize: textSizes.px12,
  },
  rule: { flex: 1, height: 0.5, background: colors.divider },
  send: {
    display: 'block',
    width: 'calc(100% - 40px)',
    height: 44,
    margin: '0 20px',
    border: 'none',
    borderRadius: 22,
    background: colors.surface,
    color: colors.brand,
    fontSize: textSizes.px15,
  },
  message: {
    margin: '24px 20px 0',
    textAlign: 'center',
    fontSize: textSizes.px15,
    color: colors.text,
    lineHeight: 1.5,
  },
  action: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    margin: '16px auto 0',
    padding: 4,
    border: 'none',
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px15,
  },
  close: { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/**
 * Wraps the content of both dialogs. The close button calls closeSheet without a result, and
 * `label` is only the accessible name: the visible title is the same fixed text in both dialogs.
 */
function DialogFrame({ label, children }: { label: string; children: ReactNode }) {
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label={label} style={styles.frame}>
      <div style={styles.card}>
        <div
          style={{
            ...styles.header,
            background: `url("${shareImages.measureHouseDialogBg}") center / cover no-repeat`,
          }}
        >
          <h2 style={styles.title}>{'邀请业主\n进行量房评价'}</h2>
        </div>
        {children}
      </div>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(context)}>
        <img src={shareImages.dialogClose} alt="" width={32} height={32} />
      </button>
    </div>
  );
}

/**
 * The element is created by the caller and the builder hands back that same one, so the props stay
 * as they were when the dialog was opened. The returned promise is the one from push.
 */
function openDialog(context: BuildContext, content: ReactNode): Promise<unknown> {
  return context.rootNavigator.push(new DialogRoute({ builder: () => content }));
}

export interface MeasureHouseListItemDialogProps {
  /**
   * Identifies the project in the QR code request; a new value makes the dialog request again.
   */
  readonly projectId: string;
  /**
   * Used only for the link sent to WeChat, not for the QR code. The two ids can differ, so they
   * must not be swapped.
   */
  readonly sourceProjectId: string;
}

/** The invitation: the owner scans the QR code, or gets the evaluation link in WeChat. */
function MeasureHouseListItemDialogView({ projectId, sourceProjectId }: MeasureHouseListItemDialogProps) {
  const context = useBuildContext();
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  // Null means that no failure is known, which together with an empty qrCodeUrl reads as "still
  // loading".
  const [errorText, setErrorText] = useState<string | null>(null);
  // Each "重新加载" asks for the code anew.
  const [attempt, setAttempt] = useState(0);
  // Runs on mount, when projectId changes and after each retry. Every run has its own `shown` flag
  // and requester, so an earlier run cannot write into the state of a later one.
  useEffect(() => {
    let shown = true;
    const requester = new MeasureHouseReportShareQRCodeRequester(projectId);
    void requester.sendRequest().then((answer) => {
      // The cleanup has run by now if the dialog was closed or a newer request started; a late
      // answer is then dropped instead of replacing the newer state.
      if (!shown) return;
      // The URL is read from the requester after the answer is in, and an empty string counts as
      // failure whatever the reason. The answer itself only supplies the message.
      const url = requester.getQrCodeImageUrl();
      setQrCodeUrl(url);
      // An empty message would leave nothing to show, and the spinner would stay for ever.
      if (url === '') setErrorText(messageOr(answer.message, '生成二维码异常'));
    });
    return () => {
      shown = false;
    };
  }, [projectId, attempt]);
  // Clearing the error brings the spinner back at once, and raising `attempt`, say from 0 to 1, is
  // what makes the effect run again. qrCodeUrl needs no reset, because the retry button is shown
  // only while it is empty.
  const reload = () => {
    setErrorText(null);
    setAttempt((tried) => tried + 1);
  };
  // Hides the HUD once a URL is there. A failed request leaves qrCodeUrl empty, so this does
  // nothing then.
  useEffect(() => {
    if (qrCodeUrl !== '') void QKHud.hide(context);
  }, [qrCodeUrl, context]);
  // The order decides: a URL wins over an error text, and the spinner is what remains when there
  // is neither.
  let qr: ReactNode;
  // The server may answer a picture path without its host, as it does for other pictures.
  if (qrCodeUrl !== '')
    qr = <QKNetworkImage url={fullImageUrl(qrCodeUrl)} maxWidth={182} maxHeight={182} fit="cover" />;
  // The box has no room for the no-data picture: the text stands in its place, above "重新加载".
  else if (errorText) qr = <ErrorWidget icon={<p style={styles.error}>{errorText}</p>} onRetry={reload} />;
  else qr = <QKHudBox style={QKHudStyle.flash} />;
  return (
    <DialogFrame label="邀请业主进行量房评价">
      <div style={styles.qrBox} data-testid="qk_common_business.evaluation.qr_code">
        {qr}
      </div>
      <p style={styles.line}>请业主打开微信扫码评价</p>
      <div style={styles.or}>
        <span style={styles.rule} />或<span style={styles.rule} />
      </div>
      <button
        type="button"
        style={styles.send}
        onClick={() => {
          // Sharing is started before the dialog closes, while its context still belongs to an
          // open route, and is not awaited, so the dialog does not stay open until sharing ends.
          void ShareUtil.getEvaluatePath(sourceProjectId, context);
          closeSheet(context);
        }}
      >
        发送评价链接到业主微信
      </button>
    </DialogFrame>
  );
}

export const MeasureHouseListItemDialog = /* @__PURE__ */ Object.assign(MeasureHouseListItemDialogView, {
  // Unlike a fire-and-forget opener, this returns the promise from push, so a caller can wait on
  // it.
  show: (context: BuildContext, props: MeasureHouseListItemDialogProps) =>
    openDialog(context, <MeasureHouseListItemDialogView {...props} />),
});

export interface MeasureHouseListItemErrorDialogProps {
  readonly message: string;
  /** No button without a text. */
  readonly buttonText: string | null;
  /**
   * With null the button still closes the dialog and does nothing more.
   */
  readonly onButtonTap: (() => void) | null;
}

/** Why the invitation cannot be shown yet, with the way forward when there is one. */
function MeasureHouseListItemErrorDialogView({
  message,
  buttonText,
  onButtonTap,
}: MeasureHouseListItemErrorDialogProps) {
  const context = useBuildContext();
  return (
    <DialogFrame label={message}>
      <p style={styles.message}>{message}</p>
      {buttonText !== null && (
        <button
          type="button"
          style={styles.action}
          onClick={() => {
            // The dialog is closed before the callback runs, so that a page or dialog opened by
            // the callback comes after this close and is not the one being closed.
            closeSheet(context);
            onButtonTap?.();
          }}
        >
          {buttonText}
          {rightArrowIcon}
        </button>
      )}
    </DialogFrame>
  );
}

export const MeasureHouseListItemErrorDialog = /* @__PURE__ */ Object.assign(
  MeasureHouseListItemErrorDialogView,
  {
    show: (context: BuildContext, props: MeasureHouseListItemErrorDialogProps) =>
      openDialog(context, <MeasureHouseListItemErrorDialogView {...props} />),
  },
);
