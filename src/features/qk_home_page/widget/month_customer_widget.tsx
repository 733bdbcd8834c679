import { numberText } from '@core/w_network';
import { colorFromArgb, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { TipRowWidgetProtocol } from '../model/tip_row_widget_model';
import { homeImages } from '../util/home_images';
import { separator } from './home_style';

const chartRule = '#D8D8D8';

/** A row's place in the funnel, which decides its part of the bracket along the right side. */
export enum RowLocation {
  top = 'top',
  mid = 'mid',
  bottom = 'bottom',
  topAndMid = 'topAndMid',
}

/** The room of a row's other parts beside its bar. */
export const histogramInset = 244;
/** The smallest scale of a funnel, so that a funnel of zeros keeps every ratio at 0. */
const smallestScale = 0.1;

export interface FunnelRow {
  readonly location: RowLocation;
  readonly model: TipRowWidgetProtocol;
  /** The row's figure over the funnel's largest, from 0 to 1. */
  readonly ratio: number;
}

/** A row's figure: its value read as a number; an absent one or a text that is no number counts as 0. */
function figureOf(model: TipRowWidgetProtocol): number {
  return numberText(model.value) ?? 0;
}

/** The rows of a funnel: top first, bottom last, mid between; each ratio against the largest figure. */
export function buildFunnelRows(items: readonly TipRowWidgetProtocol[] | null | undefined): FunnelRow[] {
  const list = items ?? [];
  const scale = list.reduce((largest, item) => Math.max(largest, figureOf(item)), smallestScale);
  return list.map((model, index) => ({
    location:
      index === 0 ? RowLocation.top : index === list.length - 1 ? RowLocation.bottom : RowLocation.mid,
    model,
    ratio: figureOf(model) / scale,
  }));
}

/** The full bar width on a screen of `screenWidth`, and the width of a bar of `ratio`. */
export function histogramWidth(screenWidth: number, ratio: number): number {
  return (screenWidth - histogramInset) * ratio;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'stretch',
    height: 36,
    padding: spacing.sidePadding,
    background: colors.white,
  },
  left: { flex: '1 1 0', display: 'flex', alignItems: 'center', minWidth: 0 },
  title: { width: 48, flex: 'none', fontSize: textSizes.px13, color: colors.text },
  bar: { height: 14, flex: 'none', borderRadius: 2 },
  value: { marginLeft: 8, fontSize: textSizes.px13, fontWeight: 700, whiteSpace: 'nowrap' },
  right: { width: 118, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' },
  rate: { fontSize: textSizes.px12, color: colors.textHint, whiteSpace: 'nowrap' },
  rule: { width: 28, height: 1, background: chartRule },
  connector: { width: 1, flex: 'none', position: 'relative' },
} satisfies Record<string, CSSProperties>;

/** The vertical piece of the bracket: the top row's runs from its middle down, the bottom row's up to it. */
function connectorLine(location: RowLocation): CSSProperties | null {
  const line: CSSProperties = { position: 'absolute', left: 0, width: 1, background: chartRule };
  switch (location) {
    case RowLocation.top:
      return { ...line, top: '50%', bottom: 0 };
    case RowLocation.mid:
      return { ...line, top: 0, bottom: 0 };
    case RowLocation.bottom:
      return { ...line, top: 0, bottom: '50%' };
    case RowLocation.topAndMid:
      return null;
  }
}

export interface MonthCustomerRowProps extends FunnelRow {
  /** The screen's width in logical pixels; the window's unless given. */
  readonly screenWidth?: number;
}

/** One row of the funnel: title, bar and figure, then its conversion rate on the bracket. */
export function MonthCustomerRow({ location, model, ratio, screenWidth }: MonthCustomerRowProps) {
  const width = screenWidth ?? window.innerWidth;
  const empty = ratio === 0;
  const color = empty ? colors.textHint : colorFromArgb(model.color);
  const line = connectorLine(location);
  return (
    <div style={styles.row} data-testid="qk_home_page.funnel_row" aria-label={model.title}>
      <div style={styles.left}>
        <span style={styles.title}>{model.title}</span>
        <span
          data-testid="qk_home_page.funnel_bar"
          style={{
            ...styles.bar,
            width: histogramWidth(width, empty ? 1 : ratio),
            background: empty ? colors.hairline : colorFromArgb(model.color),
          }}
        />
        <span style={{ ...styles.value, color: empty ? colors.textHint : colors.text }}>
          {model.value ?? '--'}
        </span>
      </div>
      <div style={styles.right}>
        {location === RowLocation.top ? (
          <span style={styles.rule} />
        ) : (
          <>
            <span style={styles.rate}>
              转化率 <span style={{ color }}>{model.percent ?? '--'}</span>
            </span>
            <img src={homeImages.longArrowIcon} alt="" width={28} height={8} style={{ marginLeft: 4 }} />
          </>
        )}
      </div>
      <span style={styles.connector}>{line && <span style={line} />}</span>
    </div>
  );
}

export interface MonthCustomerWidgetProps {
  readonly items: readonly TipRowWidgetProtocol[] | null | undefined;
}

/** The customer funnel: one row per figure, each bar against the largest. */
export function MonthCustomerWidget({ items }: MonthCustomerWidgetProps) {
  return (
    <div>
      {buildFunnelRows(items).map((row) => (
        <MonthCustomerRow key={row.model.title} {...row} />
      ))}
      <div style={{ height: 8, background: colors.white }} />
      <div style={separator} />
    </div>
  );
}
