/*
 * Draws the customer statistics: a designer's figures as a bar chart, and cards that pair a ring
 * with its legend. The bars share one scale taken from the largest figure, so their heights
 * compare within one chart but not between charts. The components hold no state and draw what the
 * models give them.
 */
import { colorFromArgb, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type {
  CustomerStatisticsRowModel,
  DesignerCustomerStatisticsHeaderModel,
} from '../model/customer_statistics_row_model';
import { StatisticsRing } from './statistics_ring';
import { TipList } from './tip_list';

/**
 * ARGB values, one per bar by position; a longer list starts again from the first colour.
 */
export const barColors = [0xff06c792, 0xffffa946, 0xff9180ff, 0xff3dbbff, 0xffff9380, 0xff388cee, 0xffff6565];
/**
 * Pixels, used for the layout and for deciding whether the columns fit, so both stay in step.
 */
const columnWidth = 48;
/**
 * Height in pixels of the bar with the largest figure. A column is 48 taller, which leaves room
 * for the number above and the label below.
 */
const barHeight = 106;

const styles = {
  header: { background: colors.white, padding: '16px 0 12px' },
  row: { display: 'flex', justifyContent: 'space-evenly' },
  scroll: { display: 'flex', overflowX: 'auto' },
  column: {
    width: columnWidth,
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: barHeight + 48,
    fontSize: textSizes.px12,
    color: colors.text,
  },
  bar: { width: 16, borderRadius: '2px 2px 0 0', margin: '4px 0' },
  label: { color: colors.textHint, whiteSpace: 'nowrap' },
  card: { background: colors.white, margin: '10px 12px 0', padding: '12px 15px', borderRadius: 8 },
  title: { fontSize: textSizes.px15, fontWeight: 700, color: colors.text, margin: '0 0 10px' },
  body: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
} satisfies Record<string, CSSProperties>;

/** The largest figure, and never below 1, so bars of zeros have no height. */
export function barScale(model: DesignerCustomerStatisticsHeaderModel): number {
  // Starting from 1 also covers an empty list, and a missing figure counts as 0.
  return model.list.reduce((max, item) => Math.max(max, item.number ?? 0), 1);
}

/** A designer's seven figures as bars; they scroll sideways on a screen too narrow for them. */
export function CustomerStatisticsHeaderWidget({
  model,
  screenWidth = window.innerWidth,
}: {
  readonly model: DesignerCustomerStatisticsHeaderModel;
  /**
   * The default is read at each render, so resizing the window has no effect until the next one.
   */
  readonly screenWidth?: number;
}) {
  // With figures 30 and 10 the scale is 30, and the bars are 106 and about 35 pixels high.
  const scale = barScale(model);
  // Titles serve as React keys, so they must differ within a list.
  const columns = model.list.map((item, index) => {
    const value = item.number ?? 0;
    return (
      <div key={item.title} style={styles.column} role="listitem" aria-label={item.title}>
        <span>{value}</span>
        <span
          data-testid="qk_home_page.customer_statistics.bar"
          style={{
            ...styles.bar,
            height: (value / scale) * barHeight,
            background: colorFromArgb(barColors[index % barColors.length] ?? 0),
          }}
        />
        <span style={styles.label}>{item.title}</span>
      </div>
    );
  });
  // Seven columns need 336 pixels: they scroll at 320 and spread out evenly at 360 or at exactly
  // 336.
  const scrolls = model.list.length * columnWidth > screenWidth;
  return (
    <div style={styles.header}>
      <div role="list" style={scrolls ? styles.scroll : styles.row} data-scrolls={scrolls}>
        {columns}
      </div>
    </div>
  );
}

/** One ring of the customer statistics with its legend. */
export function CustomerStatisticsRow({ model }: { readonly model: CustomerStatisticsRowModel }) {
  return (
    <section style={styles.card} aria-label={model.title}>
      <h3 style={styles.title}>{model.title}</h3>
      <div style={styles.body}>
        <StatisticsRing
          segments={model.circleColorMap}
          figure={model.getCircleData()}
          caption={model.circleTitle}
        />
        <TipList items={model.getTipModelList()} />
      </div>
    </section>
  );
}
