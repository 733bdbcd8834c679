/*
 * Shows a small card confirming a submission, pushed as a route on the caller's navigator. `show`
 * makes the route, whose builder renders the private view; the view's two buttons both end in
 * `closeSheet`. The card holds no state and reports no choice of its own.
 */
import { closeIcon, closeSheet, succeedIcon, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const styles = {
  card: {
    position: 'relative',
    width: 280,
    padding: '30px 20px 20px',
    boxSizing: 'border-box',
    borderRadius: 12,
    background: colors.white,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 4,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  icon: { display: 'flex', justifyContent: 'center' },
  title: { margin: '14px 0 6px', fontSize: textSizes.px18, fontWeight: 600, color: colors.ink },
  text: { margin: 0, fontSize: textSizes.px14, color: colors.inkHint },
  button: {
    width: '100%',
    height: 40,
    marginTop: 22,
    border: 'none',
    borderRadius: 20,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function SuccessDialogView() {
  // Taken inside the view, so `closeSheet` gets the context of the dialog's own place in the tree
  // and not that of the page that called `show`.
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label="提交成功" style={styles.card}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(context)}>
        {closeIcon}
      </button>
      <div style={styles.icon}>{succeedIcon}</div>
      <p style={styles.title}>提交成功</p>
      <p style={styles.text}>等待业主确认信息</p>
      <button type="button" style={styles.button} onClick={() => closeSheet(context)}>
        知道了
      </button>
    </div>
  );
}

/** Tells that a first response went out; a tap beside it, its close icon and back close it too. */
export const SuccessDialog = {
  // The promise is the one `push` returns; its type is `unknown`, so a caller can wait on it but
  // should not read a meaning into its value.
  show(context: BuildContext): Promise<unknown> {
    return context.navigator.push(
      new DialogRoute({ barrierDismissible: true, builder: () => <SuccessDialogView /> }),
    );
  },
};
