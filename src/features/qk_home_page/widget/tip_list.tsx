import { colorFromArgb, textSizes, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { TipRowWidgetProtocol } from '../model/tip_row_widget_model';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 24,
    fontSize: textSizes.px13,
    color: colors.text,
  },
  dot: { width: 6, height: 6, borderRadius: 3, flex: 'none' },
  value: { fontWeight: 700 },
  rate: { marginLeft: 'auto', color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** One legend line: the colour's dot, title and figure, and the share at the right end. */
function TipRowWidget({ item }: { readonly item: TipRowWidgetProtocol }) {
  return (
    <div style={styles.row} role="listitem" aria-label={item.title}>
      <span style={{ ...styles.dot, background: colorFromArgb(item.color) }} />
      <span>{item.title}</span>
      <span style={styles.value}>{item.value ?? '--'}</span>
      <span style={styles.rate}>{item.percent ?? '--'}</span>
    </div>
  );
}

export interface TipListProps {
  readonly items: readonly TipRowWidgetProtocol[];
}

/** The legend of a ring chart, one line per item. */
export function TipList({ items }: TipListProps) {
  return (
    <div role="list" style={{ flex: '1 1 0', minWidth: 0 }}>
      {items.map((item) => (
        <TipRowWidget key={item.title} item={item} />
      ))}
    </div>
  );
}
