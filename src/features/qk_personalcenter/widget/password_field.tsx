import type { ClipboardEvent, CSSProperties } from 'react';

export interface PasswordFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  /** Shown in the clear; a hidden password can be pasted in but never copied or cut out. */
  readonly visible?: boolean;
  readonly style?: CSSProperties;
}

function refuseWhileHidden(visible: boolean) {
  return (event: ClipboardEvent) => {
    if (!visible) event.preventDefault();
  };
}

/** A one-line password field, hidden with "•" unless `visible`; the browser never offers to save it. */
export function PasswordField({ value, onChange, hint, visible = false, style }: PasswordFieldProps) {
  return (
    <input
      type={visible ? 'text' : 'password'}
      autoComplete="new-password"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      placeholder={hint}
      aria-label={hint}
      value={value}
      style={style}
      onChange={(event) => onChange(event.target.value)}
      onCopy={refuseWhileHidden(visible)}
      onCut={refuseWhileHidden(visible)}
    />
  );
}
