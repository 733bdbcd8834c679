/*
 * Asks the two questions that lead to signing again: a plain confirmation, and a form that
 * collects a reason. Each function pushes a dialog on the root navigator and returns its promise
 * directly, so `undefined` reaches the caller when the dialog closes without a result. The
 * reason's text lives in the view's state while the dialog is open and leaves it only through the
 * result, which lets a caller keep a draft and pass it in as `initialText` next time.
 */
import { QKHud, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useRoute, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

const dialogTitleText = '#111111';
const dialogBoxGround = '#F0F1F5';
const secondaryButtonGround = '#F0F1F5';

const styles = {
  confirm: {
    display: 'flex',
    flexDirection: 'column',
    width: 315,
    height: 230,
    boxSizing: 'border-box',
    padding: 20,
    borderRadius: 12,
    background: colors.white,
  },
  reason: {
    position: 'relative',
    width: 'calc(100vw - 56px)',
    maxWidth: 319,
    boxSizing: 'border-box',
    padding: 16,
    borderRadius: 4,
    background: colors.white,
  },
  title: {
    margin: 0,
    fontSize: textSizes.px16,
    fontWeight: 700,
    textAlign: 'center',
    color: dialogTitleText,
  },
  message: {
    flex: '1 1 auto',
    margin: '20px 0 0',
    fontSize: textSizes.px14,
    color: colors.text,
    textAlign: 'center',
  },
  explain: { margin: '12px 0', fontSize: textSizes.px14, color: colors.textSecondary, lineHeight: 1.5 },
  label: { margin: '0 0 8px', fontSize: textSizes.px14, fontWeight: 700, color: colors.text },
  box: { height: 105, padding: 8, boxSizing: 'border-box', background: dialogBoxGround },
  field: {
    width: '100%',
    height: '100%',
    border: 'none',
    resize: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
  buttons: { display: 'flex', gap: 10, marginTop: 16 },
  cancel: {
    flex: '1 1 0',
    height: 40,
    border: 'none',
    borderRadius: 4,
    background: secondaryButtonGround,
    color: colors.brand,
    fontSize: textSizes.px14,
  },
  ok: {
    flex: '1 1 0',
    height: 40,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px14,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    border: 'none',
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

/**
 * Closes the dialog it is called in, with an optional result. Only the current route is popped, so
 * a late tap can't close something else. Calling it with no argument settles the promise with
 * `undefined`, which `ReasonView` uses for 取消.
 */
function useClose<T>() {
  const route = useRoute();
  return (result?: T) => {
    if (route?.isCurrent) route.navigator?.pop(result);
  };
}

/**
 * 取消 answers false and 确定 answers true.
 */
function ReInitiateView() {
  const close = useClose<boolean>();
  return (
    <div role="dialog" aria-label="重新发起" style={styles.confirm}>
      <h2 style={styles.title}>重新发起</h2>
      <p style={styles.message}>您确认要重新发起吗？</p>
      <div style={styles.buttons}>
        <button type="button" style={styles.cancel} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" style={styles.ok} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Settles with true only for "确定"; a tap beside it closes it too. */
export function showReInitiateDialog(context: BuildContext): Promise<boolean | undefined> {
  // No `=== true` is applied here, so a caller has to treat both false and `undefined` as a no.
  return context.rootNavigator.push(new DialogRoute<boolean>({ builder: () => <ReInitiateView /> }));
}

/** What the reason dialog closed with: the reason to reset with, or the text left when it was crossed out. */
export interface ReasonDialogResult {
  /**
   * The text as it stood at closing, neither trimmed nor otherwise changed.
   */
  readonly reason: string;
  /**
   * True only from 确定, when `reason` is not empty; false from the cross, when it may be.
   */
  readonly confirmed: boolean;
}

/**
 * Has three ways out with different results: 确定 gives the reason as confirmed, the cross gives the
 * text as unconfirmed, and 取消 gives nothing, so the typed text is lost.
 */
function ReasonView({ initialText }: { readonly initialText: string }) {
  const close = useClose<ReasonDialogResult>();
  const context = useBuildContext();
  // `initialText` is read on the first render only; from then on the state follows the textarea,
  // which stops typing at 100 characters.
  const [text, setText] = useState(initialText);
  const confirm = () => {
    // An empty reason leaves the dialog open and shows a hint, so the user can go on typing.
    if (text === '') {
      void QKHud.showHUD(context, { message: '请输入重签原因' });
      return;
    }
    // Reached only with a non-empty text.
    close({ reason: text, confirmed: true });
  };
  return (
    <div role="dialog" aria-label="解约重签" style={styles.reason}>
      <button
        type="button"
        aria-label="关闭"
        style={styles.close}
        onClick={() => close({ reason: text, confirmed: false })}
      >
        ✕
      </button>
      <h2 style={styles.title}>解约重签</h2>
      <p style={styles.explain}>解约重签后，当前签约信息作废，已签合同终止，需重新发起签约</p>
      <p style={styles.label}>重签原因</p>
      <div style={styles.box}>
        <textarea
          aria-label="重签原因"
          placeholder="请输入原因"
          maxLength={100}
          rows={10}
          style={styles.field}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <button type="button" style={styles.ok} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The reason of a cancel-and-sign-again, starting from `initialText` (the reason of a reset that did
 * not go through); a tap beside it does not close it.
 */
export function showReasonDialog(
  context: BuildContext,
  initialText = '',
): Promise<ReasonDialogResult | undefined> {
  // The caller needs to check for `undefined` first and then `confirmed`: a result alone doesn't
  // mean the reset was agreed to.
  return context.rootNavigator.push(
    new DialogRoute<ReasonDialogResult>({
      barrierDismissible: false,
      barrierColor: colors.mask,
      // Each call mounts a new view, so the text starts from the `initialText` of that call.
      builder: () => <ReasonView initialText={initialText} />,
    }),
  );
}
