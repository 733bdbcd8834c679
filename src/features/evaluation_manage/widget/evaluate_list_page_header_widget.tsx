/*
 * Draws two captioned figures side by side over a grey band, reading them from the bloc's view
 * model on each render. Before a model is there, the captions stand under blank values and the
 * header keeps its full height.
 */
import { useBloc, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { EvaluateHeaderBloc } from '../block/evaluate_header_bloc';

/**
 * The row takes 155 of the 165; its padding leaves 99, in which the 51-high figures are centred
 * with 24 above and below.
 */
const styles = {
  header: { display: 'flex', flexDirection: 'column', height: 165, background: colors.white },
  // The figures fill the header above its band, so the band closes the header with no white under it.
  row: {
    display: 'flex',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: '30px 0 26px',
  },
  block: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  value: { height: 33, lineHeight: '33px', fontSize: 24, fontWeight: 700, color: colors.attention },
  caption: { height: 18, lineHeight: '18px', fontSize: textSizes.px13, color: colors.textSecondary },
  divider: { width: 0.5, height: 15, background: colors.textPlaceholder },
  band: { flex: 'none', height: 10, background: colors.pageBackground },
} satisfies Record<string, CSSProperties>;

/**
 * The fixed line heights, 33 and 18, hold the place of a blank value, so the caption doesn't move
 * when the figure comes.
 */
function buildBigText(value: string, caption: string) {
  return (
    <div role="group" aria-label={caption} style={styles.block}>
      <span style={styles.value}>{value}</span>
      <span style={styles.caption}>{caption}</span>
    </div>
  );
}

/** The company's reputation value and good-evaluation rate; empty until the first figures come. */
export function EvaluateListPageHeaderWidget({ bloc }: { readonly bloc: EvaluateHeaderBloc }) {
  useBloc(bloc);
  const model = bloc.viewModel;
  // The percent sign is added here: "98.5" shows as "98.5%", and a missing rate shows nothing
  // instead of a lone sign.
  const rate = model?.goodCommentRate;
  return (
    <div style={styles.header}>
      <div style={styles.row}>
        {buildBigText(model?.xinyon ?? '', '口碑值')}
        <span style={styles.divider} />
        {buildBigText(rate ? `${rate}%` : '', '好评率')}
      </div>
      <div style={styles.band} />
    </div>
  );
}
