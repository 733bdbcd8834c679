/*
 * Lays out the rows of the order detail page from a list of item models. A list view hands its
 * items one by one to the row view, which turns the item's type into a gap, a heading or a line of
 * one or two title-value pairs. The section view wraps such a list in a card, using the grey-card
 * style, and puts the caller's children below it. Nothing here holds state, so the output follows
 * from the props alone.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { ItemType, type ItemModel } from '../model/item_model';

/** 1: the page's top rows on white; 2: the rows inside a grey card. */
export type ItemViewStyle = 1 | 2;

/**
 * One character of this range anywhere in the text is enough to match; digits, Latin letters and
 * full-width punctuation do not. Without a global flag, `test` keeps no position between calls, so
 * sharing the constant is fine.
 */
const cjkIdeograph = /[\u4E00-\u9FA5]/;

const text: CSSProperties = { fontSize: textSizes.px13, lineHeight: 1.5, color: colors.text };

const styles = {
  header: { margin: 0, fontSize: textSizes.px16, fontWeight: 700, color: colors.brand },
  row: { display: 'flex', padding: '4px 12px 4px 0' },
  half: { flex: '1 1 0', minWidth: 0, display: 'flex' },
  label: { ...text, flex: 'none', whiteSpace: 'nowrap' },
  value: { ...text, minWidth: 0, wordBreak: 'break-all' },
  card: { margin: '0 16px', padding: '12px 0', borderRadius: 6, background: colors.fill },
} satisfies Record<string, CSSProperties>;

function Pair({ title, value, align }: { title: string; value: string; align: CSSProperties['alignItems'] }) {
  return (
    <div style={{ ...styles.half, alignItems: align }}>
      <span style={styles.label}>{title}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/** One row of the detail page, or a card's heading, or a gap between sections. */
export function ItemView({ item, style }: { readonly item: ItemModel; readonly style: ItemViewStyle }) {
  // Inside a card the 12 adds to the card's own 16 margin, so its text starts 28 from the edge.
  const inset = style === 1 ? 16 : 12;
  if (item.type === ItemType.sectionSeparate) return <div style={{ height: 10 }} />;
  if (item.type === ItemType.header) {
    return <h3 style={{ ...styles.header, padding: `4px 12px 4px ${inset}px` }}>{item.title}</h3>;
  }
  // The right value alone decides for both halves, so they stay aligned with each other: "120m²"
  // or an empty value centres the row, "现代简约" aligns it to the top.
  const align = cjkIdeograph.test(item.rightValue) ? 'flex-start' : 'center';
  return (
    <div style={{ ...styles.row, paddingLeft: inset, background: style === 1 ? colors.white : undefined }}>
      <Pair title={item.title} value={item.value} align={align} />
      {item.rightTitle !== '' && <Pair title={item.rightTitle} value={item.rightValue} align={align} />}
    </div>
  );
}

/** The rows of a list in order, drawn in `style`. */
export function ItemListView({
  items,
  style,
}: {
  readonly items: readonly ItemModel[];
  readonly style: ItemViewStyle;
}) {
  return (
    <div>
      {items.map((item, index) => (
        <ItemView key={index} item={item} style={style} />
      ))}
    </div>
  );
}

/** A grey card of rows, with an extra view under them. */
export function InfoSection({
  items,
  label,
  children,
}: {
  readonly items: readonly ItemModel[];
  readonly label: string;
  readonly children?: ReactNode;
}) {
  return (
    <section style={styles.card} aria-label={label}>
      <ItemListView items={items} style={2} />
      {children}
    </section>
  );
}
