/*
 * Puts a phone number in a modal card and lets the user confirm the call or cancel it. `show`
 * pushes the card as a route on the root navigator, and both buttons close that route with
 * `closeSheet`. Neither button hands over a result, so the promise from `show` does not tell the
 * two apart: a caller learns of a confirmation through `callback` alone.
 */
import { closeSheet, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const styles = {
  card: {
    width: 270,
    padding: '24px 20px 12px',
    borderRadius: 12,
    background: colors.white,
    textAlign: 'center',
    boxSizing: 'border-box',
  },
  line: { margin: 0, fontSize: textSizes.px14, color: colors.text },
  phone: { margin: '10px 0', fontSize: 24, fontWeight: 600, color: colors.brand },
  confirm: {
    width: '100%',
    height: 36,
    marginTop: 20,
    border: 'none',
    borderRadius: 18,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px14,
  },
  cancel: {
    marginTop: 8,
    padding: 8,
    border: 'none',
    background: 'transparent',
    color: colors.textHint,
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

export interface ShowBoundPhoneDialogProps {
  readonly phone: string;
  /** Runs after the dialog has closed on "是本机号码，确认呼叫". */
  readonly callback?: (() => void) | null;
}

/** Confirms the bound number the user will call from. */
function ShowBoundPhoneDialogView({ phone, callback }: ShowBoundPhoneDialogProps) {
  const context = useBuildContext();
  return (
    <div role="dialog" aria-label="请使用手机号码" style={styles.card}>
      <p style={styles.line}>请使用手机号码</p>
      <p style={styles.phone}>{phone}</p>
      <p style={styles.line}>联系该项目业主</p>
      <button
        type="button"
        style={styles.confirm}
        onClick={() => {
          // Closing comes first so that a page or dialog opened by the callback is not on top when
          // this close runs.
          closeSheet(context);
          callback?.();
        }}
      >
        是本机号码，确认呼叫
      </button>
      <button type="button" style={styles.cancel} onClick={() => closeSheet(context)}>
        取消呼叫
      </button>
    </div>
  );
}

/** The dialog's view; `show` opens the dialog; a tap beside it does not close it. Completes when it closes. */
export const ShowBoundPhoneDialog = /* @__PURE__ */ Object.assign(ShowBoundPhoneDialogView, {
  // The `context` passed in serves to reach the root navigator; the view takes its own from
  // `useBuildContext` and closes with that one.
  show: (context: BuildContext, props: ShowBoundPhoneDialogProps): Promise<unknown> =>
    context.rootNavigator.push(
      new DialogRoute({ barrierDismissible: false, builder: () => <ShowBoundPhoneDialogView {...props} /> }),
    ),
});
