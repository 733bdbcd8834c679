/*
 * Draws two parts of a statistics page: a white card for one figure with its column chart, and a
 * head that repeats the chosen filter over a picture. The card passes its view model's title and
 * points to WChart, with a style record that differs between cards only in column colour. The head
 * receives its first chart as a finished node, so the caller decides what stands there. Both
 * components hold no state and draw just what their props give them.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import type { AdStatisticsPageViewModel } from '../view_model/ad_statistics_page_view_model';
import type { AdChartViewProtocol } from '../view_protocol/ad_view_protocols';
import { adImages } from './ad_images';
import { WChart, type ChartConfig } from './chart/w_chart';

const dateBoxGround = '#CEFFEF';
const dateBoxText = '#1CBA89';

const statisticsAxis = '#E6EBEC';
const statisticsSelected = '#24C7AF';
const chartText: CSSProperties = { fontSize: textSizes.px12, color: colors.textHint };

/** The chart's style record as the statistics page fills it; the chart reads the column colour. */
function chartConfig(columnarColor: string): ChartConfig {
  // ChartConfig has no optional field, so the record must be complete. Changing a width or axis
  // colour here does not alter the drawing, because w_chart.tsx uses its own constants, such as a
  // slot of 44 and a column of 11.
  return {
    verticalCount: 5,
    horizontalCount: 8,
    axisColor: statisticsAxis,
    backgroundColor: colors.white,
    columnarColor,
    selectedColor: statisticsSelected,
    columnarWidth: 11.0,
    columnarSlotWidth: 44.0,
    verticalTextStyle: chartText,
    horizontalTextStyle: chartText,
    axisWidth: 2.0,
    tickHeight: 1.0,
    bottomHeight: 20.0,
  };
}

/**
 * The picture is absolutely positioned, so the plan name, the lines and the chart need `position:
 * 'relative'` to be painted over it; static blocks would end up beneath.
 */
const styles = {
  card: {
    marginTop: 15,
    paddingTop: 15,
    borderRadius: 10,
    background: colors.white,
    boxShadow: '0 0 18px rgba(178, 178, 178, 0.2)',
  },
  title: { display: 'flex', alignItems: 'center', gap: 6, margin: 0, paddingLeft: 15 },
  bar: { width: 2, height: 11, background: colors.text },
  titleText: { fontSize: textSizes.px13, fontWeight: 500, color: colors.text },
  head: { position: 'relative', padding: '27px 15px 0' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 190,
    background: `url("${adImages.bgStatistics}") center / 100% 100% no-repeat`,
  },
  dateBox: {
    position: 'absolute',
    top: 15,
    right: 15,
    display: 'flex',
    alignItems: 'center',
    height: 22,
    padding: '0 6px',
    borderRadius: 3,
    background: dateBoxGround,
    fontSize: textSizes.px13,
    color: dateBoxText,
  },
  planName: {
    position: 'relative',
    margin: 0,
    fontSize: textSizes.px18,
    fontWeight: 500,
    color: colors.white,
  },
  line: {
    position: 'relative',
    margin: '6px 0 0',
    fontSize: textSizes.px12,
    color: 'rgba(255, 255, 255, 0.92)',
  },
} satisfies Record<string, CSSProperties>;

/** One figure's card: its title and, with at least one point, its 170-high chart. */
export function AdChartView({
  viewModel,
  columnColor,
}: {
  readonly viewModel: AdChartViewProtocol;
  readonly columnColor: string;
}) {
  // WChart fills 100% of its parent, so the wrapper needs a definite height: 170 less the chart's
  // padding of 10 and 18 leaves 142 to draw in.
  return (
    <section style={styles.card} aria-label={viewModel.title}>
      <h3 style={styles.title}>
        <span style={styles.bar} />
        <span style={styles.titleText}>{viewModel.title}</span>
      </h3>
      {viewModel.points.length > 0 && (
        <div style={{ height: 170 }}>
          <WChart
            config={chartConfig(columnColor)}
            dataModel={{ title: viewModel.title, points: viewModel.points }}
          />
        </div>
      )}
    </section>
  );
}

/** The filter repeated over the picture, with the first chart. */
export function AdStatisticsHeadView({
  viewModel,
  firstChart,
}: {
  readonly viewModel: AdStatisticsPageViewModel;
  readonly firstChart: ReactNode;
}) {
  // Either model may be absent. The `||` below also turns an empty name into "全部", which `??`
  // would not.
  const { planModel, promoteModel } = viewModel.filterCondition;
  return (
    <div style={styles.head}>
      <div style={styles.picture} />
      <span style={styles.dateBox}>{viewModel.dateValueString}</span>
      <h2 style={styles.planName}>{planModel?.planName || '全部'}</h2>
      <p style={styles.line}>{`推广组: ${promoteModel?.groupName || '全部'}`}</p>
      <p style={styles.line}>{`数据: ${viewModel.dataTypeNames}`}</p>
      <div style={{ position: 'relative' }}>{firstChart}</div>
    </div>
  );
}
