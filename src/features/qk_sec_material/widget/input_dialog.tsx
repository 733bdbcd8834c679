/*
 * Asks for a text in a small modal dialog and hands it to a callback. showInputDialog pushes a
 * route of its own kind onto the root navigator, and the dialog finds that route again through
 * useRoute to close it. The text lives in the dialog's state and leaves only through onConfirm, as
 * the route itself closes without a value. Cancelling therefore just closes, and the callback is
 * not called.
 */
import { colors, textSizes } from '@kit/w_common';
import {
  PopupRoute,
  useRoute,
  type BuildContext,
  type PopupRouteOptions,
  type RoutePose,
} from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { closeRoute } from '../util/close_route';

const inputDialogBarrier = 'rgba(0, 0, 0, 0.12)';
export interface InputDialogProps {
  /** Called with the text after "确定" has closed the dialog. */
  readonly onConfirm: (text: string) => void;
}

const styles = {
  card: {
    width: 300,
    borderRadius: 10,
    background: colors.white,
    overflow: 'hidden',
  },
  title: {
    margin: 0,
    padding: '18px 0 12px',
    fontSize: textSizes.px17,
    fontWeight: 500,
    textAlign: 'center',
    color: colors.text,
  },
  field: {
    display: 'block',
    boxSizing: 'border-box',
    width: 'calc(100% - 30px)',
    margin: '0 15px',
    padding: 8,
    border: `0.5px solid ${colors.divider}`,
    borderRadius: 4,
    fontSize: textSizes.px14,
    lineHeight: '20px',
    resize: 'none',
    outline: 'none',
  },
  actions: { display: 'flex', marginTop: 16, borderTop: `0.5px solid ${colors.divider}` },
  action: {
    flex: '1 1 0',
    height: 44,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  divider: { flex: '0 0 0.5px', background: colors.divider },
} satisfies Record<string, CSSProperties>;

/** The reason of a rejected approval: a four-line field under "审核不通过", with "取消" and "确定". */
export function InputDialog({ onConfirm }: InputDialogProps) {
  // Gives the route this dialog was built in, so both buttons close that one and the component has
  // to be shown inside a route.
  const route = useRoute();
  // Starts empty on each opening. The text is passed on as typed, neither trimmed nor checked, so
  // the callback must be ready for an empty one.
  const [text, setText] = useState('');
  return (
    <div role="dialog" aria-modal="true" aria-label="审核不通过" style={styles.card}>
      <h2 style={styles.title}>审核不通过</h2>
      <textarea
        aria-label="审核备注"
        rows={4}
        value={text}
        placeholder="请输入审核备注..."
        style={styles.field}
        onChange={(event) => setText(event.target.value)}
      />
      <div style={styles.actions}>
        <button
          type="button"
          style={{ ...styles.action, color: colors.textHint }}
          onClick={() => closeRoute(route)}
        >
          取消
        </button>
        <span style={styles.divider} />
        <button
          type="button"
          style={{ ...styles.action, color: colors.brand }}
          onClick={() => {
            // The close is requested before the callback runs, so whatever onConfirm opens or
            // shows does not have to wait behind this dialog. The text is still the one from this
            // render.
            closeRoute(route);
            onConfirm(text);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** A centred pop-up over a light dark veil that covers the screen; a tap on the veil does nothing. */
class CentredPopupRoute extends PopupRoute {
  override readonly contentAlignment = 'center' as const;

  constructor(options: PopupRouteOptions) {
    // With barrierDismissible off, a stray tap cannot throw away a half-written reason. The route
    // options are passed through, and only the look and timing are fixed here.
    super(options, {
      barrierDismissible: false,
      barrierColor: inputDialogBarrier,
      transitionDuration: 150,
      curve: 'ease-out',
      reverseCurve: 'ease-out',
    });
  }

  /**
   * The pop-up only fades: its opacity goes between 0 and 1 over the 150 milliseconds set above,
   * without moving or scaling.
   */
  contentStyle({ shown }: RoutePose): CSSProperties {
    return { opacity: shown ? 1 : 0 };
  }
}

/** Opens the rejection dialog; settles when it has closed. */
export function showInputDialog(context: BuildContext, onConfirm: (text: string) => void): Promise<unknown> {
  // The promise does not tell a confirmation from a cancellation, since both buttons close without
  // a value. A caller that needs to know must use onConfirm.
  return context.rootNavigator.push(
    new CentredPopupRoute({ builder: () => <InputDialog onConfirm={onConfirm} /> }),
  );
}
