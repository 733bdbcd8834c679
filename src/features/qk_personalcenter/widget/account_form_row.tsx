import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { plainFieldStyle } from './common_widget';
import { EyeToggle } from './eye_toggle';
import { PasswordField } from './password_field';

export interface AccountFormRowProps {
  /** The label at the left; the password and phone pages end it with an ideographic space. */
  readonly label: string;
  readonly children: ReactNode;
  readonly labelStyle?: CSSProperties;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    borderBottom: `0.5px solid ${colors.border}`,
  },
  label: { flex: 'none', fontSize: textSizes.px16, color: colors.text, whiteSpace: 'pre' },
  link: { flex: 'none', padding: 0, border: 'none', background: 'none', fontSize: textSizes.px16 },
} satisfies Record<string, CSSProperties>;

/** One labelled input row with its thin rule below. */
export function AccountFormRow({ label, children, labelStyle }: AccountFormRowProps) {
  return (
    <div style={styles.row}>
      <span style={{ ...styles.label, ...labelStyle }}>{label}</span>
      {children}
    </div>
  );
}

/** The field style of the rows: it fills what the label leaves. */
export const rowFieldStyle = plainFieldStyle;

export interface CodeLinkRowProps {
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
  /** The count-down's label, green while a code may be asked for. */
  readonly label: string;
  readonly enabled: boolean;
  /** Called on every tap; the page decides what a tap in grey does. */
  readonly onTap: () => void;
}

/** The row "验证码" of the pages that keep their own count-down: the code field and the get-code link. */
export function CodeLinkRow({ code, onCodeChange, label, enabled, onTap }: CodeLinkRowProps) {
  return (
    <AccountFormRow label="验证码　">
      <input
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        style={rowFieldStyle}
        placeholder="输入验证码"
        aria-label="输入验证码"
        value={code}
        onChange={(event) => onCodeChange(event.target.value)}
      />
      <button
        type="button"
        style={{ ...styles.link, color: enabled ? colors.brand : colors.textHint }}
        aria-disabled={!enabled}
        onClick={onTap}
      >
        {label}
      </button>
    </AccountFormRow>
  );
}

export interface LabelledPasswordRowProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly visible: boolean;
  readonly onToggle: () => void;
}

/** A labelled password, hidden unless its eye is open. */
export function LabelledPasswordRow({
  label,
  hint,
  value,
  onChange,
  visible,
  onToggle,
}: LabelledPasswordRowProps) {
  return (
    <AccountFormRow label={label}>
      <PasswordField value={value} onChange={onChange} hint={hint} visible={visible} style={rowFieldStyle} />
      <EyeToggle visible={visible} onToggle={onToggle} />
    </AccountFormRow>
  );
}
