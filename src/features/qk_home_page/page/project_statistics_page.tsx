/*
 * Draws the company's site totals and one month's figures from a view model that does the fetching
 * and keeps the results. Opening the page loads both reports, while choosing a month loads that
 * month alone. The streams cause the redraws; the rows and the failure messages are read from the
 * view model at each build. A failure of either report puts an error with a retry in place of the
 * rows, and the month picker stays.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKMonthPickerHeaderView } from '@kit/qk_common';
import { DefaultDialog, ErrorWidget, QKAppBar, QKHud, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useStream, useStreamRevision } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { ProjectStatisticsViewModel } from '../view_model/project_statistics_view_model';
import { ProjectStatisticsHeaderWidget, ProjectStatisticsRow } from '../widget/project_statistics_widgets';
import { earliestStatisticsMonth } from './statistics_month';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  rows: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', background: colors.white, paddingBottom: 16 },
  failure: { flex: '1 1 0', minHeight: 0, background: colors.white },
} satisfies Record<string, CSSProperties>;

/** "项目统计": the company's site totals, then a chosen month's starts, completions and planned completions. */
export function ProjectStatisticsPage() {
  useRouteAwareState({ pageUid: ProjectStatisticsPage.pageUid });
  const context = useBuildContext();
  // The initializer form creates one view model for the life of the page; a plain call in the body
  // would start a new one at each build.
  const [viewModel] = useState(() => new ProjectStatisticsViewModel(context));
  // Fixed at the first build, so the month shown by default does not move while the page stays
  // open, although the latest month on offer does.
  const [now] = useState(() => new Date());
  // Stays undefined until the user picks a month; until then the picker and the retry fall back to
  // the opening month.
  const [selectedMonth, setSelectedMonth] = useState<Date | undefined>(undefined);
  const header = useStream(viewModel.headerStream, undefined);
  // The stream's value is not used: the subscription redraws the page when the content changes,
  // and the build then reads the list and the failures afresh.
  useStreamRevision(viewModel.contentStream);

  useEffect(() => {
    void viewModel.fetchData(undefined);
  }, [viewModel]);
  // Kept apart from the loading effect: it has no work on mount and only releases the view model
  // when the page goes.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const onMonthChanged = async (month: Date) => {
    // Set before the request is awaited, so the picker shows the chosen month while its figures
    // are still loading.
    setSelectedMonth(month);
    await QKHud.during(context, viewModel.fetchContentInfo(month));
  };
  // The totals are asked again with the month only when they are missing, so a month's retry keeps them.
  const failure = viewModel.headerFailure ?? viewModel.contentFailure;
  // If only the month failed, this repeats the month under the loading box. If the totals failed,
  // both reports are loaded again, for the month on the picker rather than the opening one.
  const onRetry = () => {
    const month = selectedMonth ?? now;
    if (viewModel.headerFailure === null) void onMonthChanged(month);
    else void viewModel.fetchData(month);
  };
  const onTapQuestion = () => void DefaultDialog.show('按合同竣工日期统计', context, { title: '计划竣工' });

  // The totals' header is left out only after a failure; while they are still loading it is drawn
  // with an undefined model.
  return (
    <div style={styles.page} data-testid="qk_home_page.project_statistics">
      <QKAppBar titleString="项目统计" />
      {viewModel.headerFailure === null && <ProjectStatisticsHeaderWidget model={header} />}
      <QKMonthPickerHeaderView
        date={selectedMonth ?? now}
        minDate={earliestStatisticsMonth}
        // The month it is at each build: a page left open into a new month offers that month.
        maxDate={new Date()}
        buttonColor={colors.brand}
        backgroundColor={colors.white}
        onDateChanged={(month) => void onMonthChanged(month)}
      />
      {failure === null ? (
        <div style={styles.rows}>
          {viewModel.listModel.map((row) => (
            <ProjectStatisticsRow
              key={Object.keys(row.titleInfo)[0]}
              model={row}
              onTapQuestion={onTapQuestion}
            />
          ))}
        </div>
      ) : (
        <div style={styles.failure}>
          <ErrorWidget message={failure} onRetry={onRetry} />
        </div>
      )}
    </div>
  );
}
ProjectStatisticsPage.pageUid = 'ProjectStatisticsPage';
