/*
 * Shows the chosen statistics as a column of charts under a bar with a filter button. Loading runs
 * through the refresher: it calls the bloc's request, then redraws the page, which reads the
 * charts from the bloc's view model again. The bloc can also start a refresh itself through a
 * callback registered after mounting.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import type { QKRefreshState } from '@kit/qk_refresher';
import { QKAppBar, TextAppBarAction, colors, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, type CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdStatisticsPageBloc } from '../bloc/ad_statistics_page_bloc';
import { chartColumnarColors } from '../util/ad_constant';
import { AdRefreshedBody } from '../widget/ad_refreshed_body';
import { AdChartView, AdStatisticsHeadView } from '../widget/ad_statistics_views';

/**
 * The zero minimum height lets the body shrink below its content's height, so long content does
 * not stretch the column past the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0, background: colors.white },
  chart: { padding: spacing.sidePadding },
  end: { height: 15 },
} satisfies Record<string, CSSProperties>;

/** The statistics tab: one column chart per chosen figure, for the shared statistics filter. */
export function AdStatisticsPage() {
  useRouteAwareState({ pageUid: 'AdStatisticsPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdStatisticsPageBloc);
  // Render reads plain bloc fields such as the failure flag and the chart list, so the page needs
  // this explicit redraw to show their new values.
  const rebuild = useRedraw();
  const refresher = useRef<QKRefreshState>(null);

  // The callback looks the refresher up when it is called, not when it is registered, and does
  // nothing while none is mounted.
  useEffect(() => {
    bloc.setRefreshCallback(() => {
      if (refresher.current?.mounted) refresher.current.refresh();
    });
  }, [bloc]);

  const charts = bloc.viewModel.chartViewModels;
  // Colours repeat by position: with three colours, chart 3 takes the first again and chart 4 the
  // second. The index must exist in the list, which the length check below ensures for chart 0.
  const chart = (index: number) => (
    <AdChartView
      viewModel={charts[index]}
      columnColor={chartColumnarColors[index % chartColumnarColors.length]}
    />
  );
  return (
    <div style={styles.page}>
      <QKAppBar
        titleString="数据统计"
        actions={
          <TextAppBarAction
            text="筛选"
            enabled
            color={colors.text}
            onTap={() => void bloc.onTapFilter(context)}
          />
        }
      />
      <div style={styles.body}>
        <AdRefreshedBody
          failed={bloc.loadFailed}
          onRetry={() => {
            // The retry goes first so that the redraw reads the state it leaves behind.
            bloc.retry();
            rebuild();
          }}
          refresherRef={refresher}
          onRefresh={() => bloc.requestData()}
          onRefreshed={rebuild}
        >
          {charts.length > 0 && (
            <>
              <AdStatisticsHeadView viewModel={bloc.viewModel} firstChart={chart(0)} />
              {charts.slice(1).map((_, offset) => (
                <div key={offset + 1} style={styles.chart}>
                  {chart(offset + 1)}
                </div>
              ))}
              <div style={styles.end} />
            </>
          )}
        </AdRefreshedBody>
      </div>
    </div>
  );
}
AdStatisticsPage.pageUid = 'AdStatisticsPage';

AdStatisticsPage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdStatisticsPageBloc()}>
    <AdStatisticsPage />
  </AdBlocProvider>
);
