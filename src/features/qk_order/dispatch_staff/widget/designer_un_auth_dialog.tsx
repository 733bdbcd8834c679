/*
 * Shows a notice with a single button above the page. `show` pushes the view as a dialog route on
 * the root navigator and returns at once, so a caller learns neither when nor how the notice was
 * closed.
 */
import { closeSheet, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const styles = {
  panel: {
    width: 280,
    padding: '24px 20px 20px',
    borderRadius: 12,
    background: colors.white,
    boxSizing: 'border-box',
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.ink },
  line: { margin: '12px 0 0', fontSize: textSizes.px14, lineHeight: 1.6, color: colors.textSecondary },
  button: {
    width: 160,
    height: 36,
    marginTop: 20,
    border: 'none',
    borderRadius: 18,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function DesignerUnAuthenticateDialogView() {
  // Read inside the route's own view, so the button closes with the dialog's context and not with
  // the one the caller gave to `show`.
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label="当前设计师尚未认证" style={styles.panel}>
      <h3 style={styles.title}>当前设计师尚未认证</h3>
      <p style={styles.line}>
        经平台认证设计师的签约率整体提升<span style={{ color: colors.brand }}>80%</span>以上，请尽快认证哦！
      </p>
      <button type="button" style={styles.button} onClick={() => closeSheet(context)}>
        知道了
      </button>
    </div>
  );
}

/** Tells that a picked designer is not certified; a tap beside it closes it too. */
export const DesignerUnAuthenticateDialog = /* @__PURE__ */ Object.assign(DesignerUnAuthenticateDialogView, {
  show: (context: BuildContext): void => {
    // The result of the push is dropped on purpose of the signature: `show` answers nothing to
    // wait for.
    void context.rootNavigator.push(new DialogRoute({ builder: () => <DesignerUnAuthenticateDialogView /> }));
  },
});
