/*
 * Draws a choice filter as a titled group of toggle buttons and keeps no choice itself. A tap goes
 * to the filter's onTapSubItem, the filter changes its chips and notifies, and the view then draws
 * the new flags.
 */
import { colors, textSizes } from '@kit/w_common';
import { useListenable } from '@platform/reactive';
import type { CSSProperties } from 'react';
import type { SubItemsProtocol } from './sub_item_model';

/**
 * Three chips fill a row: the 20px taken off are the two 10px gaps, so a 345px row gives chips of
 * about 108px. The transparent border of an unselected chip keeps its content area the same size
 * as a selected one's.
 */
const styles = {
  section: { padding: '12px 15px 0' },
  title: { margin: '0 0 10px', fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 10 },
  chip: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: 'calc((100% - 20px) / 3)',
    height: 44,
    padding: '0 4px',
    boxSizing: 'border-box',
    borderRadius: 4,
    fontSize: textSizes.px14,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  selected: { border: `1px solid ${colors.brand}`, background: colors.brandTint, color: colors.brand },
  unselected: { border: '1px solid transparent', background: colors.surface, color: colors.inkHint },
} satisfies Record<string, CSSProperties>;

const checkMark = (
  <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
    <path
      d="M2 6.2l2.6 2.6L10 3.4"
      fill="none"
      stroke={colors.brand}
      strokeWidth="1.6"
      strokeLinecap="round"
    />
  </svg>
);

/** A choice filter: its title, then its chips, wrapping into rows. */
export function SubItemsView({ item }: { readonly item: SubItemsProtocol }) {
  // The chips change in place and `item` stays the same object, so this subscription is what
  // redraws the view after a tap.
  useListenable(item);
  return (
    <section style={styles.section} aria-label={item.title}>
      <h3 style={styles.title}>{item.title}</h3>
      <div style={styles.chips}>
        {item.items.map((choice, index) => (
          <button
            key={index}
            type="button"
            aria-pressed={choice.isSelected}
            style={{ ...styles.chip, ...(choice.isSelected ? styles.selected : styles.unselected) }}
            onClick={() => item.onTapSubItem(choice)}
          >
            {choice.isSelected && checkMark}
            {choice.name}
          </button>
        ))}
      </div>
    </section>
  );
}
