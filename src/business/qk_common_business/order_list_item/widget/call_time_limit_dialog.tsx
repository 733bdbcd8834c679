import { closeSheet, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const styles = {
  panel: {
    width: 280,
    padding: '24px 20px 20px',
    borderRadius: 6,
    background: colors.white,
    textAlign: 'center',
    boxSizing: 'border-box',
  },
  message: {
    margin: 0,
    fontSize: textSizes.px15,
    lineHeight: 1.5,
    color: colors.ink,
    whiteSpace: 'pre-wrap',
  },
  button: {
    width: 98,
    height: 32,
    marginTop: 20,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

/** Why calling the homeowner is limited right now: the server's text and "我知道了". */
function CallTimeLimitDialogView({ message }: { message: string }) {
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label="呼叫时间限制" style={styles.panel}>
      <p style={styles.message}>{message}</p>
      <button type="button" style={styles.button} onClick={() => closeSheet(context)}>
        我知道了
      </button>
    </div>
  );
}

/** The dialog's view; `show` opens the dialog and returns at once; a tap beside it closes it too. */
export const CallTimeLimitDialog = /* @__PURE__ */ Object.assign(CallTimeLimitDialogView, {
  show: (context: BuildContext, dialog: { message: string }): void => {
    void context.rootNavigator.push(
      new DialogRoute({ builder: () => <CallTimeLimitDialogView message={dialog.message} /> }),
    );
  },
});
