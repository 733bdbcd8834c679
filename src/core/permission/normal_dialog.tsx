import type { CSSProperties } from 'react';

const dialogGround = '#FFFFFF';
const messageText = '#000000';

/** One button of the dialog: its text and the colour of that text. */
export interface NormalDialogButton {
  text: string;
  color: string;
}

export interface NormalDialogProps {
  title?: string | null;
  content: string;
  buttons: readonly NormalDialogButton[];
  /** The tapped button's index, 0 for the first. */
  onTap(index: number): void;
}

const dividerColor = '#EEEEEE';

const styles = {
  box: {
    // A share of the screen: the dialog's layer shrinks to its content, so a percentage has nothing to
    // be a share of.
    width: 'calc(100vw * 295 / 375)',
    background: dialogGround,
    borderRadius: 5,
    overflow: 'hidden',
    color: messageText,
    textAlign: 'center',
  },
  title: { margin: '20px 0 0', fontSize: 17, fontWeight: 600, lineHeight: 1.4 },
  content: { margin: 0, padding: '0 25px 35px', fontSize: 15, lineHeight: 1.4, wordBreak: 'break-word' },
  buttons: { display: 'flex', height: 50, borderTop: `0.5px solid ${dividerColor}` },
  button: {
    flex: '1 1 0',
    height: 50,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: 15,
    cursor: 'pointer',
  },
  buttonDivider: { width: 0.5, flex: '0 0 0.5px', background: dividerColor },
} satisfies Record<string, CSSProperties>;

/** The permission bridge's own plain dialog: an optional title, a text and one or two buttons. */
export function NormalDialog({ title, content, buttons, onTap }: NormalDialogProps) {
  const hasTitle = title !== null && title !== undefined;
  return (
    <div role="dialog" aria-modal="true" aria-label={title ?? content} style={styles.box}>
      {hasTitle && <h2 style={styles.title}>{title}</h2>}
      <p style={{ ...styles.content, paddingTop: hasTitle ? 20 : 35 }}>{content}</p>
      <div style={styles.buttons}>
        {buttons.map((button, index) => [
          index > 0 && <div key={`divider-${button.text}`} style={styles.buttonDivider} />,
          <button
            key={button.text}
            type="button"
            style={{ ...styles.button, color: button.color }}
            onClick={() => onTap(index)}
          >
            {button.text}
          </button>,
        ])}
      </div>
    </div>
  );
}
