import type { CSSProperties, ReactNode } from 'react';
import { ruleGrey } from './common_widget';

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
    borderBottom: `0.5px solid ${ruleGrey}`,
  },
  label: { flex: 'none', fontSize: 16, color: '#333333', whiteSpace: 'pre' },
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
export const rowFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  color: '#333333',
};

/** The code link of the pages that keep their own count-down: green while a code may be asked for. */
export function codeLinkStyle(enabled: boolean): CSSProperties {
  return {
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: 16,
    color: enabled ? '#06C792' : '#999999',
  };
}
