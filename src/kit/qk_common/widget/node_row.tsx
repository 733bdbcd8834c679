import { colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface NodeRowProps {
  isFirst: boolean;
  isLast: boolean;
  contentBuilder: (context: BuildContext) => ReactNode;
}

/** The line is drawn white where it must not show: above the first node, below the last. */
const hiddenLine = colors.white;
const railWidth = 35;

const styles = {
  row: { display: 'flex', alignItems: 'stretch' },
  rail: { display: 'flex', flexDirection: 'column', alignItems: 'center', flex: `0 0 ${railWidth}px` },
  segment: { flex: '1 1 0', width: 0.5 },
  dot: {
    flex: 'none',
    boxSizing: 'border-box',
    width: 9,
    height: 9,
    borderRadius: '50%',
    border: `2px solid ${colors.brand}`,
    background: colors.white,
  },
  content: { flex: '1 1 auto', minWidth: 0 },
} satisfies Record<string, CSSProperties>;

interface VLineProps {
  color: string;
  height?: number;
  testId?: string;
}

/** A 35-wide box with a centred vertical line, 15 high unless told. */
function VLine({ color, height = 15, testId }: VLineProps) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center', width: railWidth, height }}>
      <div data-line="" style={{ width: 0.5, height: '100%', background: color }} />
    </div>
  );
}

/**
 * One node of a vertical timeline: the line comes down to the node's dot beside the content and goes
 * on below it, except above the first node and below the last.
 */
export function NodeRow({ isFirst, isLast, contentBuilder }: NodeRowProps) {
  const context = useBuildContext();
  const above = isFirst ? hiddenLine : colors.divider;
  const below = isLast ? hiddenLine : colors.divider;
  return (
    <div
      data-testid="qk_common.node_row"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <VLine color={above} testId="qk_common.node_row.top" />
      <div style={{ ...styles.row, alignSelf: 'stretch' }}>
        <div style={styles.rail}>
          <div data-testid="qk_common.node_row.upper" style={{ ...styles.segment, background: above }} />
          <div data-testid="qk_common.node_row.dot" style={styles.dot} />
          <div data-testid="qk_common.node_row.lower" style={{ ...styles.segment, background: below }} />
        </div>
        <div style={styles.content}>{contentBuilder(context)}</div>
      </div>
      <VLine color={below} height={7.5} testId="qk_common.node_row.bottom" />
    </div>
  );
}

/** The timeline's connector line, for rows of other shapes. */
NodeRow.getVLine = function getVLine(color: string, height = 15): ReactElement {
  return <VLine color={color} height={height} />;
};
