import { useRef, type CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';

const sheetTitleText = '#8F8F8F';

export interface CupertinoSheetAction {
  readonly text: string;
  /**
   * An action that works on after the tap (a permission asked, a picker opened) gives back its
   * promise: the sheet's actions take no tap until it settles, so a double tap runs it once.
   */
  readonly onPressed: () => void | Promise<unknown>;
  /** Shown in the platform's red, for an action that discards or leaves. */
  readonly isDestructiveAction?: boolean;
  /** The text's colour, in place of the platform's blue or red. */
  readonly color?: string;
}

export interface CupertinoActionSheetProps {
  /** A grey line above the actions, when given. */
  title?: string;
  actions: readonly CupertinoSheetAction[];
  cancelButton: CupertinoSheetAction;
}

const sheetAction = '#007AFF';
const sheetDestructiveAction = '#FF3B30';

const styles = {
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    padding: '0 8px calc(8px + env(safe-area-inset-bottom, 0px))',
  },
  group: {
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    borderRadius: 14,
    background: 'rgba(249, 249, 249, 0.94)',
  },
  button: {
    height: 57,
    border: 'none',
    background: 'transparent',
    color: sheetAction,
    fontSize: textSizes.px20,
    cursor: 'pointer',
  },
  divider: { height: 0.5, background: 'rgba(60, 60, 67, 0.29)' },
  title: {
    margin: 0,
    padding: '14px 16px',
    fontSize: textSizes.px13,
    fontWeight: 600,
    color: sheetTitleText,
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The iOS-style action sheet: a rounded group of actions and, apart below it, the cancel button. */
export function CupertinoActionSheet({ title, actions, cancelButton }: CupertinoActionSheetProps) {
  const working = useRef(false);
  const press = (action: CupertinoSheetAction) => {
    if (working.current) return;
    const work = action.onPressed();
    if (!work) return;
    working.current = true;
    void work.finally(() => {
      working.current = false;
    });
  };
  return (
    <div role="dialog" aria-label={title} style={styles.sheet}>
      <div style={styles.group}>
        {title && (
          <>
            <p style={styles.title}>{title}</p>
            <div style={styles.divider} />
          </>
        )}
        {actions.map((action, index) => (
          <div key={action.text} style={{ display: 'flex', flexDirection: 'column' }}>
            {index > 0 && <div style={styles.divider} />}
            <button
              type="button"
              style={{
                ...styles.button,
                color: action.color ?? (action.isDestructiveAction ? sheetDestructiveAction : sheetAction),
              }}
              onClick={() => press(action)}
            >
              {action.text}
            </button>
          </div>
        ))}
      </div>
      <div style={{ ...styles.group, background: colors.white }}>
        <button
          type="button"
          style={{
            ...styles.button,
            fontWeight: 600,
            color:
              cancelButton.color ?? (cancelButton.isDestructiveAction ? sheetDestructiveAction : sheetAction),
          }}
          onClick={cancelButton.onPressed}
        >
          {cancelButton.text}
        </button>
      </div>
    </div>
  );
}
