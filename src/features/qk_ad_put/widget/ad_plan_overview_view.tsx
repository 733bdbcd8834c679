import { ActivityIndicator, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { adNoteText, adSecondaryText } from '../util/ad_constant';
import type { AdOverviewViewProtocol } from '../view_protocol/ad_view_protocols';
import { adImages } from './ad_images';
import { WAutoScrollListView } from './w_auto_scroll_list_view';

const overviewDot = '#F67168';

/** The tips step every four seconds. */
export const tipsPeriodMs = 4000;
/**
 * Sets both the height of the strip and the lineHeight given to the scrolling list, so that one
 * step matches one visible line. Half of it, 14, rounds the strip's ends.
 */
const tipHeight = 28;

/**
 * The balance column grows by 1.2 against 1 for each of the other two figures, leaving more room
 * for a long amount. The stack strip has side margins of 25 against the card's 15, so it is 10 px
 * narrower on each side and looks like a second card lying underneath.
 */
const styles = {
  summary: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: '12px 15px 14px',
    fontSize: textSizes.px14,
    color: colors.white,
  },
  card: {
    position: 'relative',
    zIndex: 1,
    margin: '0 15px',
    padding: '16px 12px 12px',
    borderRadius: 8,
    background: colors.white,
  },
  figures: { display: 'flex', alignItems: 'stretch' },
  balance: { flex: '1.2 1 0', minWidth: 0 },
  divider: { width: 0.5, margin: '4px 12px', background: colors.border },
  figure: { flex: '1 1 0', minWidth: 0 },
  label: { margin: 0, fontSize: textSizes.px12, color: adSecondaryText, whiteSpace: 'nowrap' },
  small: { fontSize: textSizes.px10 },
  value: { margin: '6px 0 0', fontSize: textSizes.px20, fontWeight: 500, color: colors.text },
  today: { margin: '4px 0 0', fontSize: textSizes.px10, color: adNoteText },
  dot: {
    display: 'inline-block',
    width: 5,
    height: 5,
    marginRight: 4,
    borderRadius: '50%',
    background: overviewDot,
    verticalAlign: 'middle',
  },
  tips: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: tipHeight,
    marginTop: 12,
    padding: '0 10px',
    borderRadius: tipHeight / 2,
    background: colors.fill,
  },
  tip: {
    margin: 0,
    fontSize: textSizes.px12,
    color: adSecondaryText,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  stack: { height: 8, margin: '0 25px', borderRadius: '0 0 8px 8px', background: 'rgba(255, 255, 255, 0.5)' },
} satisfies Record<string, CSSProperties>;

/** The tips the strip shows: at least one line, a blank one when there is no tip. */
export function shownTips(tips: readonly string[]): readonly string[] {
  // An empty list becomes one blank line, so the scrolling list gets at least one entry; a filled
  // list is returned as the same array, not a copy.
  return tips.length === 0 ? [' '] : tips;
}

/** A figure's place while the first answer is awaited: as high as the figure, with nothing in it. */
const awaited = '\u00a0';

/**
 * The account at a glance over the plan list; without a view model (no answer yet) its loading state,
 * a spinner in the summary line and the figures' places kept empty.
 */
export function AdPlanOverviewView({ viewModel }: { readonly viewModel: AdOverviewViewProtocol | null }) {
  // While the view model is null, the optional chain gives undefined, then an empty list, then the
  // single blank line, so the strip is drawn during loading too.
  const tips = shownTips(viewModel?.tips ?? []);
  // Replaces just a missing text: undefined becomes the no-break space, while '0' and an empty
  // string are shown as they are. An ordinary space would collapse and leave the paragraph without
  // a line of text, so the card would grow once the figures came.
  const figure = (text: string | undefined) => text ?? awaited;
  // The entries are new elements on each render, so entriesKey carries their content instead: the
  // tips 'a' and 'b' give the string 'a', a line break, 'b', which stays equal until a text or the
  // order changes. aria-busy is true exactly while the view model is null. An account whose
  // figures are all zero counts as loaded and shows its zeros.
  return (
    <section aria-label="账户概览" aria-busy={viewModel === null}>
      <p style={styles.summary}>
        <img src={adImages.iconPlanTip} alt="" width={16} height={16} />
        {viewModel ? (
          <span>{`当前${viewModel.launchPlanNumberString}个计划启动，${viewModel.effectiveGroupNumberString}个推广组生效`}</span>
        ) : (
          <ActivityIndicator radius={8} />
        )}
      </p>
      <div style={styles.card}>
        <div style={styles.figures}>
          <div style={styles.balance}>
            <p style={styles.label}>
              当前余额<span style={styles.small}>(元)</span>
            </p>
            <p style={styles.value} data-testid="qk_ad_put.overview.balance">
              {figure(viewModel?.accountBalanceString)}
            </p>
          </div>
          <div style={styles.divider} />
          <div style={styles.figure}>
            <p style={styles.label}>
              <span style={styles.dot} />
              消耗金额(元)
            </p>
            <p style={styles.today}>今日</p>
            <p style={styles.value}>{figure(viewModel?.todayDeductionString)}</p>
          </div>
          <div style={styles.figure}>
            <p style={styles.label}>
              <span style={styles.dot} />
              有效点击(次)
            </p>
            <p style={styles.today}>今日</p>
            <p style={styles.value}>{figure(viewModel?.todayClickCountString)}</p>
          </div>
        </div>
        <div style={styles.tips} data-testid="qk_ad_put.overview.tips">
          <img src={adImages.iconNote} alt="" width={14} height={14} />
          <WAutoScrollListView
            period={tipsPeriodMs}
            lineHeight={tipHeight}
            entriesKey={tips.join('\n')}
            entries={tips.map((tip) => (
              <p style={styles.tip}>{tip}</p>
            ))}
            style={{ flex: '1 1 0', minWidth: 0 }}
          />
        </div>
      </div>
      <div style={styles.stack} />
    </section>
  );
}
