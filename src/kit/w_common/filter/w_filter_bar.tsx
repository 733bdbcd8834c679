import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../theme/theme';

export interface WFilterBarProps {
  /** The title elements, one equal share of the width each. */
  readonly items: readonly ReactNode[];
  readonly height?: number;
  readonly insertSeparator?: boolean;
  readonly insertBottomLine?: boolean;
}

const lineColor = colors.divider;

const styles = {
  area: {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    width: '100%',
    background: colors.white,
  },
  row: { display: 'flex', alignItems: 'center', flex: '1 1 auto', minHeight: 0 },
  share: { display: 'flex', flex: '1 1 0', minWidth: 0, height: '100%' },
  separator: { flex: 'none', width: 1, height: 15, background: lineColor },
  bottomLine: { flex: 'none', height: 0.5, background: lineColor },
} satisfies Record<string, CSSProperties>;

/** A white row of filter titles sharing the width equally, with optional separators and bottom line. */
export function WFilterBar({
  items,
  height = 40,
  insertSeparator = false,
  insertBottomLine = false,
}: WFilterBarProps) {
  return (
    <div data-testid="w_common.filter_bar" style={{ ...styles.area, height }}>
      <div style={styles.row}>
        {items.map((item, index) => (
          // The items are a fixed row given whole; each keeps its place.
          <Fragment key={index}>
            {insertSeparator && index > 0 ? (
              <span data-testid="w_common.filter_bar.separator" aria-hidden="true" style={styles.separator} />
            ) : null}
            <div style={styles.share}>{item}</div>
          </Fragment>
        ))}
      </div>
      {insertBottomLine ? (
        <div data-testid="w_common.filter_bar.bottom_line" aria-hidden="true" style={styles.bottomLine} />
      ) : null}
    </div>
  );
}
