import { rightArrowIcon } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { homeColors } from './home_style';

const styles = {
  bar: { display: 'flex', alignItems: 'center', height: 44, padding: '0 15px', background: '#FFFFFF' },
  mark: { width: 3, height: 14, borderRadius: 1.5, background: homeColors.accent, marginRight: 6 },
  title: { flex: '1 1 0', margin: 0, fontSize: 16, fontWeight: 700, color: homeColors.title },
  link: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: 13,
    color: homeColors.secondary,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface HomeTitleWidgetProps {
  readonly title: string;
  readonly linkText?: string;
  /** Without one the bar shows no link and does nothing. */
  readonly onTap?: (() => void) | null;
}

/** A section's title bar: the green mark and the title, and a link when the bar leads somewhere. */
export function HomeTitleWidget({ title, linkText = '查看详情', onTap }: HomeTitleWidgetProps) {
  return (
    <div style={{ ...styles.bar, cursor: onTap ? 'pointer' : undefined }} onClick={() => onTap?.()}>
      <span style={styles.mark} />
      <h2 style={styles.title}>{title}</h2>
      {onTap && (
        <button type="button" style={styles.link}>
          {linkText}
          {rightArrowIcon}
        </button>
      )}
    </div>
  );
}
