/*
 * Lays out a twelve-place keypad in three columns and reports each press through one callback. It
 * holds no entered text and sets no limit on its length: the owner of the password appends a
 * digit, or removes one when called without an argument. The only state is each button's own
 * pressed look.
 */
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { walletImageUrl } from './wallet_images';

const keyPressed = '#BCBCBC';
export interface PayKeyboardViewProps {
  /** A key's digit, or nothing for the delete key. */
  readonly callback: (digit?: string) => void;
}

/** The keys in reading order; the letters are decoration, as on a phone's dial pad. */
const keys: ReadonlyArray<{ digit: string; letters: string } | 'empty' | 'delete'> = [
  { digit: '1', letters: '' },
  { digit: '2', letters: 'ABC' },
  { digit: '3', letters: 'DEF' },
  { digit: '4', letters: 'GHI' },
  { digit: '5', letters: 'JKL' },
  { digit: '6', letters: 'MNO' },
  { digit: '7', letters: 'PQRS' },
  { digit: '8', letters: 'TUV' },
  { digit: '9', letters: 'WXYZ' },
  'empty',
  { digit: '0', letters: '' },
  'delete',
];

/**
 * `key` and `empty` share the same aspect ratio, so the blank place keeps the size of a key and 0
 * stays in the middle column.
 */
const styles = {
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    rowGap: 7,
    columnGap: 6,
    padding: 6,
    background: 'rgba(210, 213, 219, 0.9)',
  },
  key: {
    aspectRatio: '2.3',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    borderRadius: 5,
    color: colors.black,
    cursor: 'pointer',
  },
  digit: { fontSize: 25, lineHeight: 1 },
  letters: { fontSize: textSizes.px13, lineHeight: 1.2 },
  empty: { aspectRatio: '2.3' },
  delete: { background: 'transparent' },
} satisfies Record<string, CSSProperties>;

/**
 * One key. `label` becomes the accessible name in place of the content, so the key with "2" and
 * "ABC" is announced and found as "2".
 */
function KeyButton({
  label,
  onPress,
  children,
  plain = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly plain?: boolean;
}) {
  const [pressed, setPressed] = useState(false);
  // `plain` wins over the pressed state, so the delete key shows no colour change when held.
  const background = plain ? 'transparent' : pressed ? keyPressed : colors.white;
  return (
    <button
      type="button"
      aria-label={label}
      style={{ ...styles.key, background }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** The in-app digit keypad of the pay-password screens; the system keyboard never opens there. */
export function PayKeyboardView({ callback }: PayKeyboardViewProps) {
  return (
    <div style={styles.grid} data-testid="qk_wallet.pay_keyboard">
      {keys.map((key) => {
        if (key === 'empty') return <div key="empty" style={styles.empty} />;
        if (key === 'delete') {
          // The arrow function calls `callback()` with no argument; passing `callback` itself as
          // the handler would let an argument through and break the sign for delete.
          return (
            <KeyButton key="delete" label="删除" plain onPress={() => callback()}>
              <img src={walletImageUrl('images/setting/ic_keyboard_del.png')} width={33} height={24} alt="" />
            </KeyButton>
          );
        }
        return (
          <KeyButton key={key.digit} label={key.digit} onPress={() => callback(key.digit)}>
            <span style={styles.digit}>{key.digit}</span>
            {key.letters !== '' && <span style={styles.letters}>{key.letters}</span>}
          </KeyButton>
        );
      })}
    </div>
  );
}
