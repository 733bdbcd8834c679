/*
 * Shows a QR code in one of two dialogs, one after an on-site sign-in and one for rating the
 * service. Both hand a project id, a requester factory and a render function to the same code
 * square, which sends the request when it mounts and moves between loading, error and code. The
 * requester is stateful: its request has to finish before the address is read from the same
 * instance. `show` only pushes a route; the buttons inside a dialog close it through
 * `useCloseDialog`.
 */
import { MeasureHouseReportShareQRCodeRequester } from '@business/qk_common_business';
import { MeasureHouseSignSuccessQRCodeRequester } from '@business/qk_common_business';
import {
  closeIcon,
  ErrorWidget,
  QKHudBox,
  QKHudStyle,
  QKNetworkImage,
  useCloseDialog,
  colors,
  textSizes,
} from '@kit/w_common';
import { DialogRoute, type BuildContext } from '@platform/navigator';
import { Swiper } from 'antd-mobile';
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { measureHouseImages } from '../util/measure_house_images';

/**
 * Side in pixels, shared by the square, the code image and the swiper pages, so that changing
 * between loading, error and code doesn't move the layout.
 */
const codeSide = 200;

/**
 * The card leaves 60px of the screen width free and stops growing at 315px: a 360px screen gives
 * 300px, and from 375px on it stays at 315px. Its relative position anchors the absolutely placed
 * close button.
 */
const styles = {
  card: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    boxSizing: 'border-box',
    width: 'min(calc(100vw - 60px), 315px)',
    padding: '24px 20px 16px',
    background: colors.white,
    borderRadius: 12,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    padding: 0,
    border: 'none',
    background: 'none',
  },
  title: { margin: 0, fontSize: textSizes.px18, fontWeight: 600, color: colors.text },
  code: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: codeSide,
    height: codeSide,
  },
  error: { margin: 0, padding: 12, fontSize: textSizes.px14, color: colors.textHint, textAlign: 'center' },
  text: { margin: 0, fontSize: textSizes.px14, lineHeight: 1.5, color: colors.text, textAlign: 'center' },
  button: {
    width: '100%',
    height: 44,
    border: 'none',
    borderRadius: 22,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
  hint: { margin: 0, fontSize: textSizes.px12, color: colors.textHint, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

/**
 * Two strings carry three states: both empty means the answer is awaited, a filled address shows
 * the code, and a filled error shows the text with the reload button. They are not filled
 * together, since an error is only set when the address is empty.
 */
interface CodeState {
  readonly address: string;
  readonly error: string;
}

/** What a code dialog asks for its picture. */
interface CodeRequester {
  /**
   * The reason may be null or empty even when no code came, so the caller needs a text of its own
   * for that case.
   */
  sendRequest(): Promise<{ readonly refusalReason: string | null }>;
  /**
   * Read after `sendRequest` has resolved; an empty string means there is no code to show.
   */
  getQrCodeImageUrl(): string;
}

function CodeArea({
  projectId,
  requesterOf,
  showCode,
  background,
}: {
  readonly projectId: string;
  /**
   * Has to keep its identity between renders, because the effect depends on it: an arrow written
   * inline in the parent would send a new request whenever the parent renders.
   */
  readonly requesterOf: (projectId: string) => CodeRequester;
  readonly showCode: (address: string) => ReactNode;
  readonly background: string;
}) {
  const [code, setCode] = useState<CodeState>({ address: '', error: '' });
  // Each "重新加载" asks for the code anew.
  const [attempt, setAttempt] = useState(0);
  // Runs at mounting and again when the project, the factory or `attempt` changes, each time with
  // a requester newly taken from the factory.
  useEffect(() => {
    let live = true;
    const requester = requesterOf(projectId);
    void requester.sendRequest().then((answer) => {
      // An answer that arrives after unmounting, or after a newer request has begun, is dropped so
      // that it can't overwrite the newer state.
      if (!live) return;
      const address = requester.getQrCodeImageUrl();
      const reason = answer.refusalReason;
      // The address decides, not the reason. With no address, the reason '项目不存在' is shown as it
      // is, while null or '' gives the fallback; `||` is needed here because `??` would let the
      // empty string through and leave the loading box standing.
      setCode({ address, error: address === '' ? reason || '生成二维码异常' : '' });
    });
    return () => {
      live = false;
    };
  }, [projectId, requesterOf, attempt]);
  const reload = () => {
    // Emptying both strings brings the loading box back at once. Raising `attempt` is what makes
    // the effect run again, as the project and the factory haven't changed.
    setCode({ address: '', error: '' });
    setAttempt((tried) => tried + 1);
  };
  return (
    <div style={{ ...styles.code, background }} data-testid="measure_house.sign_success_dialog.code">
      {code.address !== '' ? (
        showCode(code.address)
      ) : code.error !== '' ? (
        // The square has no room for the no-data picture: the text stands in its place, above "重新加载".
        <ErrorWidget icon={<p style={styles.error}>{code.error}</p>} onRetry={reload} />
      ) : (
        <QKHudBox style={QKHudStyle.flash} />
      )}
    </div>
  );
}

/**
 * Stands alone in the report-share dialog and as the first page in the sign-success one.
 */
const codeImage = (address: string) => (
  <QKNetworkImage url={address} fit="contain" maxWidth={codeSide} maxHeight={codeSide} />
);

/**
 * The order here is the page order: picture 2 comes before picture 1. The addresses also serve as
 * React keys, so they must differ.
 */
const signSuccessPictures = [
  measureHouseImages['images/measure_house_sign_success_2.jpg'],
  measureHouseImages['images/measure_house_sign_success_1.jpg'],
];

/** The code first, then the two pictures that show the owner what scanning it brings. */
const signSuccessPages = (address: string) => (
  <Swiper style={{ '--height': `${codeSide}px`, width: codeSide } as CSSProperties}>
    {[
      <Swiper.Item key="code">{codeImage(address)}</Swiper.Item>,
      ...signSuccessPictures.map((picture) => (
        <Swiper.Item key={picture}>
          <img src={picture} alt="" width={codeSide} height={codeSide} style={{ objectFit: 'fill' }} />
        </Swiper.Item>
      )),
    ]}
  </Swiper>
);

/**
 * Defined at module level, like the next one, so that the square gets the same function at each
 * render.
 */
const signSuccessCode = (projectId: string) => new MeasureHouseSignSuccessQRCodeRequester(projectId);
const reportShareCode = (projectId: string) => new MeasureHouseReportShareQRCodeRequester(projectId);

export interface MeasureHouseSignSuccessDialogProps {
  readonly projectId: string;
}

/** After an on-site sign-in: the homeowner's mini-program code, which subscribes the owner to the report. */
export function MeasureHouseSignSuccessDialog({ projectId }: MeasureHouseSignSuccessDialogProps) {
  const close = useCloseDialog();
  return (
    <div role="dialog" aria-modal="true" aria-label="量房签到成功" style={styles.card}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        {closeIcon}
      </button>
      <h2 style={styles.title}>量房签到成功</h2>
      <CodeArea
        projectId={projectId}
        requesterOf={signSuccessCode}
        showCode={signSuccessPages}
        background={colors.fill}
      />
      <p style={styles.text}>邀请业主扫上方的小程序码，提交量房报告，微信可自动通知业主哦~</p>
      <button type="button" style={styles.button} onClick={() => close()}>
        我知道了
      </button>
      <p style={styles.hint}>也可通过 [项目详情-更多-报告小程序] 打开</p>
    </div>
  );
}

/** Shows the dialog, which a tap beside it closes, and returns at once. */
MeasureHouseSignSuccessDialog.show = function show(
  context: BuildContext,
  dialog: ReactElement<MeasureHouseSignSuccessDialogProps>,
): void {
  // The builder returns the element made by the caller as it is. `void` drops the result of the
  // push, so the caller isn't told when the dialog closes.
  void context.navigator.push(new DialogRoute({ barrierDismissible: true, builder: () => dialog }));
};

export interface MeasureHouseReportShareDialogProps {
  readonly projectId: string;
  /** Kept with the dialog, never sent. */
  readonly sourceProjectId: string;
}

/** The code the owner scans with WeChat to rate the measurement service. */
export function MeasureHouseReportShareDialog({ projectId }: MeasureHouseReportShareDialogProps) {
  const close = useCloseDialog();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="微信扫一扫评价量房服务"
      style={{ ...styles.card, background: colors.pageBackground }}
    >
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        {closeIcon}
      </button>
      <h2 style={styles.title}>微信扫一扫评价量房服务</h2>
      <CodeArea
        projectId={projectId}
        requesterOf={reportShareCode}
        showCode={codeImage}
        background={colors.white}
      />
      <button
        type="button"
        style={{ ...styles.button, background: colors.hairline, color: colors.textSecondary }}
        onClick={() => close()}
      >
        关闭
      </button>
    </div>
  );
}

// Opens over the current page without waiting for it to close; a tap on the barrier closes it as
// the buttons do.
MeasureHouseReportShareDialog.show = function show(
  context: BuildContext,
  dialog: ReactElement<MeasureHouseReportShareDialogProps>,
): void {
  void context.navigator.push(new DialogRoute({ barrierDismissible: true, builder: () => dialog }));
};
