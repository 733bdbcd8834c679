import { colorFromArgb, CustomPaint, QKCirclePaint, textSizes, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

const ringSize = 104;
const ringWidth = 8;
/** The ring of a chart without figures. */
export const greyRing: ReadonlyMap<number, number> = new Map([[0xfff5f5f5, 1]]);

const styles = {
  ring: { position: 'relative', width: ringSize, height: ringSize, flex: 'none' },
  centre: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: textSizes.px20, fontWeight: 700, color: colors.text, lineHeight: '24px' },
  caption: { fontSize: textSizes.px12, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

export interface StatisticsRingProps {
  /** Segment colours (ARGB) to values, in drawing order. */
  readonly segments: ReadonlyMap<number, number>;
  readonly figure: string;
  readonly caption: string;
}

/** A ring chart of a statistics page with its figure and caption in the middle. */
export function StatisticsRing({ segments, figure, caption }: StatisticsRingProps) {
  const painter = new QKCirclePaint(
    new Map([...segments].map(([argb, value]) => [colorFromArgb(argb), value])),
    ringWidth,
  );
  return (
    <div style={styles.ring}>
      <CustomPaint painter={painter} width={ringSize} height={ringSize} label={`${caption}环形图`} />
      <div style={styles.centre}>
        <span style={styles.figure}>{figure}</span>
        <span style={styles.caption}>{caption}</span>
      </div>
    </div>
  );
}
