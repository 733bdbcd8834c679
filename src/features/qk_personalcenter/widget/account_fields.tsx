import { colors, textSizes } from '@kit/w_common';
import { useComposingEdit } from '@platform/text_input';
import type { ChangeEvent, CSSProperties, HTMLAttributes, HTMLInputTypeAttribute, ReactNode } from 'react';
import { plainFieldStyle } from './account_styles';
import { EyeToggle } from './eye_toggle';
import { PasswordField } from './password_field';

/*
 * The rows of the login and registration forms: a borderless field over a thin rule, a field with the
 * filled get-code button, a password with its eye, and the full-width main button.
 */

const styles = {
  row: { display: 'flex', alignItems: 'center', minHeight: 50, borderBottom: `0.5px solid ${colors.border}` },
  codeButton: {
    flex: 'none',
    height: 32,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px14,
  },
  mainButton: {
    width: '100%',
    height: 48,
    marginTop: 32,
    border: 'none',
    borderRadius: 4,
    color: colors.white,
    fontSize: textSizes.px17,
  },
} satisfies Record<string, CSSProperties>;

export interface TextRowProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly type?: HTMLInputTypeAttribute;
  /** The keypad the phone brings up; the one of `type` unless given. */
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly disabled?: boolean;
  readonly color?: string;
  readonly onBlur?: () => void;
  /**
   * For a field whose edits are acted on (a search): an input method's unfinished letters come here
   * as they are, to be shown, and `onChange` hears only what the composition ends with.
   */
  readonly onComposing?: (text: string) => void;
  readonly children?: ReactNode;
}

/** A one-line field named by its hint, with what follows it in the row (a button, an eye). */
export function TextRow({
  hint,
  value,
  onChange,
  type = 'text',
  inputMode,
  disabled = false,
  color,
  onBlur,
  onComposing,
  children,
}: TextRowProps) {
  const composing = useComposingEdit(
    value,
    (old, typed) => {
      // A composition given up leaves the text as it was: nothing to act on, only the letters to take back.
      if (typed === old) onComposing?.(typed);
      else onChange(typed);
    },
    (typed) => onComposing?.(typed),
  );
  const edit = onComposing
    ? composing
    : { onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value) };
  return (
    <div style={styles.row}>
      <input
        type={type}
        inputMode={inputMode}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        style={color ? { ...plainFieldStyle, color } : plainFieldStyle}
        placeholder={hint}
        aria-label={hint}
        value={value}
        disabled={disabled}
        {...edit}
        onBlur={onBlur}
      />
      {children}
    </div>
  );
}

export interface CodeRowProps {
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
  /** The count-down's label. */
  readonly label: string;
  /** Green, and a tap asks for a code. */
  readonly enabled: boolean;
  readonly onRequest: () => void;
}

/**
 * The code field "请输入验证码", on the number pad since an SMS code is digits, with the filled
 * get-code button at its right.
 */
export function CodeRow({ code, onCodeChange, label, enabled, onRequest }: CodeRowProps) {
  return (
    <TextRow hint="请输入验证码" inputMode="numeric" value={code} onChange={onCodeChange}>
      <button
        type="button"
        style={{ ...styles.codeButton, background: enabled ? colors.brand : colors.border }}
        aria-disabled={!enabled}
        onClick={() => {
          if (enabled) onRequest();
        }}
      >
        {label}
      </button>
    </TextRow>
  );
}

export interface PasswordRowProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly visible: boolean;
  readonly onToggle: () => void;
}

/** A password hidden unless its eye is open. */
export function PasswordRow({ hint, value, onChange, visible, onToggle }: PasswordRowProps) {
  return (
    <div style={styles.row}>
      <PasswordField
        value={value}
        onChange={onChange}
        hint={hint}
        visible={visible}
        style={plainFieldStyle}
      />
      <EyeToggle visible={visible} onToggle={onToggle} />
    </div>
  );
}

export interface MainButtonProps {
  readonly label: string;
  readonly green: boolean;
  readonly onTap: () => void;
  /** Grey means disabled; without it the tap is handed on in both colours, for a flow that tells what is missing itself. */
  readonly gated?: boolean;
}

export function MainButton({ label, green, onTap, gated = false }: MainButtonProps) {
  return (
    <button
      type="button"
      style={{ ...styles.mainButton, background: green ? colors.brand : colors.border }}
      aria-disabled={gated ? !green : undefined}
      onClick={() => {
        if (green || !gated) onTap();
      }}
    >
      {label}
    </button>
  );
}
