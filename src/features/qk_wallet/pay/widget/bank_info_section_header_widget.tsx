/*
 * Draws a section heading: a bar of 3 by 14 pixels and the title in an `h2`, centred on one line.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/**
 * A literal of its own, so a change to the shared `colors` does not reach this bar.
 */
const bankSectionMark = '#22C787';

export interface BankInfoSectionHeaderWidgetProps {
  readonly title: string;
}

const styles = {
  header: { display: 'flex', alignItems: 'center', gap: 8, padding: '14px 15px 8px' },
  bar: { width: 3, height: 14, borderRadius: 1.5, background: bankSectionMark },
  title: { margin: 0, fontSize: textSizes.px16, fontWeight: 600, color: colors.ink },
} satisfies Record<string, CSSProperties>;

/** A transfer section's title after a short green bar. */
export function BankInfoSectionHeaderWidget({ title }: BankInfoSectionHeaderWidgetProps) {
  return (
    <div style={styles.header}>
      <span style={styles.bar} />
      <h2 style={styles.title}>{title}</h2>
    </div>
  );
}
