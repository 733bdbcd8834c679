import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';

const styles = {
  card: {
    position: 'relative',
    margin: '0 15px 10px',
    padding: '15px 15px 12px',
    background: colors.white,
    borderRadius: 8,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.04)',
    cursor: 'pointer',
  },
  titleLine: { display: 'flex', alignItems: 'center', gap: 10, marginBottom: 6 },
  title: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px16,
    fontWeight: 500,
    color: colors.text,
  },
  status: { flex: 'none', fontSize: textSizes.px14, color: colors.attention },
  line: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 24,
    fontSize: textSizes.px13,
    color: colors.caption,
  },
  lineValue: { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  spread: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  button: {
    flex: 'none',
    minWidth: 68,
    height: 28,
    padding: '0 10px',
    border: 'none',
    borderRadius: 14,
    fontSize: textSizes.px13,
    color: colors.white,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface SiteCardProps {
  /** Names the card for those who cannot see it: the site's title. */
  readonly title: string;
  readonly onTap?: (() => void) | null;
  readonly testId: string;
  readonly children: ReactNode;
}

/** One site of a site list: a white rounded card; a tap on it outside its button runs `onTap`. */
export function SiteCard({ title, onTap, testId, children }: SiteCardProps) {
  return (
    <div role="article" aria-label={title} data-testid={testId} style={styles.card} onClick={() => onTap?.()}>
      {children}
    </div>
  );
}

/** The card's first line: the title cut to one line, the status in orange at the right. */
export function SiteCardTitle({ title, status }: { readonly title: string; readonly status: string }) {
  return (
    <div style={styles.titleLine}>
      <h3 style={styles.title}>{title}</h3>
      <span style={styles.status}>{status}</span>
    </div>
  );
}

export interface SiteCardLineProps {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
  /** At the line's right end. */
  readonly trailing?: ReactNode;
}

/** A label and its value in grey 13; a value may have its own colour. */
export function SiteCardLine({ label, value, valueColor, trailing }: SiteCardLineProps) {
  const line = (
    <div style={styles.line}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ ...styles.lineValue, color: valueColor }}>{value}</span>
    </div>
  );
  if (trailing === undefined) return line;
  return (
    <div style={styles.spread}>
      {line}
      {trailing}
    </div>
  );
}

export interface SiteCardButtonProps {
  readonly text: string;
  /** False draws it white on the white card: it cannot be seen, and a tap on it does nothing. */
  readonly visible: boolean;
  readonly onTap: () => void;
}

/**
 * The card's action. Its taps never reach the card. The hidden one still takes its taps, so a tap
 * there opens nothing; those who cannot see are not offered it.
 */
export function SiteCardButton({ text, visible, onTap }: SiteCardButtonProps) {
  return (
    <button
      type="button"
      aria-hidden={visible ? undefined : true}
      tabIndex={visible ? undefined : -1}
      style={{ ...styles.button, background: visible ? colors.brand : colors.white }}
      onClick={(event) => {
        event.stopPropagation();
        if (visible) onTap();
      }}
    >
      {text}
    </button>
  );
}
