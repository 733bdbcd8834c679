/*
 * Shows a modal that collects an SMS code and reports, as a promise of a boolean, whether the code
 * went through. The show function pushes the component on a dialog route and settles when that
 * route closes; the component ends itself by calling close with true or false. Sending and
 * checking the code are left to the two callbacks, whose boolean answers decide what happens next.
 * Two refs guard that asynchronous work: one lets a single callback run at a time, the other holds
 * the dialog open while a submitted code is pending.
 */
import { QKHud, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties } from 'react';
import { WCountDownWidget } from '../../common/w_count_down_widget';
import { WCountDownWidgetController } from '../../common/w_count_down_widget_controller';

const resendText = '#448AFF';
const dialogActionText = '#007AFF';

export interface SmsCodeDialogProps {
  readonly title: string;
  /** The masked phone the code went to. */
  readonly receiveMaskPhone: string;
  /** Asks for a new code; true when one was sent. */
  readonly onResend: (context: BuildContext) => Promise<boolean>;
  /** Goes on with the code; true when that went through (the caller has said why when not). */
  readonly onSubmit: (context: BuildContext, code: string) => Promise<boolean>;
}

/**
 * Only a lower bound: '123' is stopped with a tip, '1234' is handed to onSubmit.
 */
const minCodeLength = 4;
const resendSeconds = 60;

const styles = {
  card: {
    width: 270,
    overflow: 'hidden',
    borderRadius: 14,
    background: 'rgba(242, 242, 247, 0.96)',
    fontFamily: '-apple-system, "PingFang SC", "Helvetica Neue", sans-serif',
  },
  body: { display: 'flex', flexDirection: 'column', gap: 10, padding: '19px 16px 16px' },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.black, textAlign: 'center' },
  sentTo: { margin: 0, fontSize: textSizes.px13, color: colors.black, textAlign: 'center' },
  field: {
    boxSizing: 'border-box',
    width: '100%',
    height: 32,
    padding: '0 8px',
    border: '0.5px solid rgba(60, 60, 67, 0.29)',
    borderRadius: 6,
    background: colors.white,
    fontSize: textSizes.px15,
    outline: 'none',
  },
  countDown: { margin: 0, textAlign: 'center', fontSize: textSizes.px14, color: colors.textHint },
  resend: {
    display: 'block',
    margin: '0 auto',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px14,
    color: resendText,
    cursor: 'pointer',
  },
  actions: { display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' },
  action: {
    flex: '1 1 0',
    height: 44,
    border: 'none',
    background: 'transparent',
    color: dialogActionText,
    fontSize: textSizes.px17,
    cursor: 'pointer',
  },
  divider: { flex: '0 0 0.5px', background: 'rgba(60, 60, 67, 0.29)' },
} satisfies Record<string, CSSProperties>;

/** The SMS code that confirms a balance payment (and a withdrawal), with its 60-second resend. */
export function SmsCodeDialog({ title, receiveMaskPhone, onResend, onSubmit }: SmsCodeDialogProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [code, setCode] = useState('');
  // Created once and kept in state, because each typed digit renders the dialog again and a new
  // controller per render would lose the running count.
  const [controller] = useState(() => new WCountDownWidgetController(resendSeconds));
  // Shared by submit and resend, so neither starts while the other waits. A ref changes at once,
  // so a second tap sees it before the next render.
  const busy = useRef(false);
  // Narrower than busy: a pending resend blocks further requests but still lets the user close the
  // dialog.
  const submitting = useRef(false);

  // A submitted code may have moved the money already: the dialog waits for the answer, so that the
  // payment or withdrawal goes on with it instead of being dropped as if nothing had been paid.
  useWillPop(() => !submitting.current);
  const _onTapClose = () => {
    if (!submitting.current) close(false);
  };

  const _onTapSubmit = async () => {
    if (busy.current) return;
    // Checked before the flags are set, so this early return has nothing to release.
    if (code.length < minCodeLength) {
      void QKHud.showTips(context, '请输入正确的验证码');
      return;
    }
    busy.current = true;
    submitting.current = true;
    try {
      // A false answer leaves the dialog open with the typed code in place, ready to be corrected
      // and sent again.
      if (await onSubmit(context, code)) close(true);
    } finally {
      // Released in finally because a callback that throws would otherwise leave a dialog that can
      // neither be closed nor submitted again.
      busy.current = false;
      submitting.current = false;
    }
  };

  const _onTapReSend = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The wait starts over only when a code was sent; after a refusal the resend button stays
      // usable at once.
      if (await onResend(context)) controller.restart();
    } finally {
      busy.current = false;
    }
  };

  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} style={styles.card}>
      <div style={styles.body}>
        <h2 style={styles.title}>{title}</h2>
        <p style={styles.sentTo}>{`验证码已发送至${receiveMaskPhone}`}</p>
        <input
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          aria-label="验证码"
          style={styles.field}
          value={code}
          onChange={(event) => setCode(event.target.value.replace(/\D/g, ''))}
        />
        <WCountDownWidget
          controller={controller}
          countingBuilder={(_context, seconds) => (
            <p style={styles.countDown}>{` ${seconds} 秒后可重新获取验证码`}</p>
          )}
          idleBuilder={() => (
            <button type="button" style={styles.resend} onClick={() => void _onTapReSend()}>
              重新获取验证码
            </button>
          )}
        />
      </div>
      <div style={styles.actions}>
        <button type="button" style={styles.action} onClick={_onTapClose}>
          关闭
        </button>
        <span style={styles.divider} />
        <button type="button" style={styles.action} onClick={() => void _onTapSubmit()}>
          确认
        </button>
      </div>
    </div>
  );
}

// Resolves to true only for an accepted code. A route that ends without a result gives undefined,
// which the comparison turns into false, so callers need handle just two outcomes.
SmsCodeDialog.show = function show(context: BuildContext, props: SmsCodeDialogProps): Promise<boolean> {
  const route = new DialogRoute<boolean>({
    barrierDismissible: false,
    builder: () => <SmsCodeDialog {...props} />,
  });
  return context.navigator.push(route).then((result) => result === true);
};
