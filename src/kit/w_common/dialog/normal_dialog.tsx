import { useWillPop } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { screenWidthShare } from './dialog_style';
import { useCloseDialog } from './use_close_dialog';

export interface NormalDialogProps {
  readonly message: string;
  /** One or two; more are not shown. */
  readonly buttonTitles: readonly string[];
  /** The text colour of each button, index by index. */
  readonly buttonColors: readonly string[];
  /** Told the tapped button's index once the dialog has closed. */
  readonly onTap?: (index: number) => void;
}

const hairline = `0.5px solid ${colors.divider}`;

const styles = {
  card: {
    width: screenWidthShare(295),
    overflow: 'hidden',
    borderRadius: 10,
    background: colors.white,
  },
  message: {
    margin: 0,
    padding: '30px 20px',
    color: colors.black,
    fontSize: textSizes.px15,
    lineHeight: 1.5,
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  buttons: { display: 'flex', height: 50, borderTop: hairline },
  button: {
    flex: '1 1 0',
    minWidth: 0,
    height: 50,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  divider: { flex: '0 0 0.5px', background: colors.divider },
} satisfies Record<string, CSSProperties>;

/** A plain message with one or two text buttons; only a button closes it. */
export function NormalDialog({ message, buttonTitles, buttonColors, onTap }: NormalDialogProps) {
  const close = useCloseDialog();
  useWillPop(() => false);
  const tap = (index: number) => {
    close();
    onTap?.(index);
  };
  return (
    <div role="dialog" aria-modal="true" aria-label={message} style={styles.card}>
      <p style={styles.message}>{message}</p>
      <div style={styles.buttons}>
        {/* A button is its place: the tap reports the index, and equal titles stay apart. */}
        {buttonTitles.slice(0, 2).map((title, index) => [
          index > 0 && <div key={`divider-${index}`} style={styles.divider} />,
          <button
            key={index}
            type="button"
            style={{ ...styles.button, color: buttonColors[index] ?? colors.text }}
            onClick={() => tap(index)}
          >
            {title}
          </button>,
        ])}
      </div>
    </div>
  );
}
