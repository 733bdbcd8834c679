import { colors, useFocusAfterFirstFrame } from '@kit/w_common';
import { useRef, type CSSProperties } from 'react';
import { formatAmountInput } from './money_text_input_formatter';
import { TextStyleUtil } from './text_style_util';

export interface MoneyAmountFieldProps {
  /** The field's name for those who cannot see its label. */
  readonly label: string;
  readonly text: string;
  /** Told the text that the formatters left of an edit. */
  readonly onChange: (text: string) => void;
  /** The most characters the field takes. */
  readonly maxLength: number;
}

const figureStyle = TextStyleUtil.getTextStyleHaveWeight(28, 0xff1a1c1a);

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '14px 0 10px',
    borderBottom: `1px solid ${colors.hairline}`,
  },
  field: {
    flex: '1 1 auto',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    ...figureStyle,
  },
} satisfies Record<string, CSSProperties>;

/**
 * A wallet amount: "¥" before a one-line field in large digits that takes the focus when it shows, on
 * a decimal keyboard, through the money formatters, above a thin line.
 */
export function MoneyAmountField({ label, text, onChange, maxLength }: MoneyAmountFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  useFocusAfterFirstFrame(field);
  return (
    <div style={styles.row}>
      <span style={figureStyle}>¥</span>
      <input
        type="text"
        inputMode="decimal"
        ref={field}
        aria-label={label}
        style={styles.field}
        value={text}
        onChange={(event) => onChange(formatAmountInput(text, event.target.value, maxLength))}
      />
    </div>
  );
}
