import { useRouteAwareState } from '@core/w_vistrel';
import { QKMonthPickerHeaderView } from '@kit/qk_common';
import { DefaultDialog, QKAppBar, QKHud, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useStream, useStreamRevision } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { ProjectStatisticsViewModel } from '../view_model/project_statistics_view_model';
import { ProjectStatisticsHeaderWidget, ProjectStatisticsRow } from '../widget/project_statistics_widgets';
import { earliestStatisticsMonth } from './statistics_month';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  rows: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', background: colors.white, paddingBottom: 16 },
} satisfies Record<string, CSSProperties>;

/** "项目统计": the company's site totals, then a chosen month's starts, completions and planned completions. */
export function ProjectStatisticsPage() {
  useRouteAwareState({ pageUid: ProjectStatisticsPage.pageUid, pageTitle: '项目统计' });
  const context = useBuildContext();
  const [viewModel] = useState(() => new ProjectStatisticsViewModel(context));
  const [now] = useState(() => new Date());
  const [selectedMonth, setSelectedMonth] = useState<Date | undefined>(undefined);
  const header = useStream(viewModel.headerStream, undefined);
  useStreamRevision(viewModel.contentStream);

  useEffect(() => {
    void viewModel.fetchData(undefined);
  }, [viewModel]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const onMonthChanged = async (month: Date) => {
    setSelectedMonth(month);
    await QKHud.during(context, viewModel.fetchContentInfo(month));
  };
  const onTapQuestion = () => void DefaultDialog.show('按合同竣工日期统计', context, { title: '计划竣工' });

  return (
    <div style={styles.page} data-testid="qk_home_page.project_statistics">
      <QKAppBar titleString="项目统计" />
      <ProjectStatisticsHeaderWidget model={header} />
      <QKMonthPickerHeaderView
        date={selectedMonth ?? now}
        minDate={earliestStatisticsMonth}
        maxDate={now}
        buttonColor={colors.brand}
        backgroundColor={colors.white}
        onDateChanged={(month) => void onMonthChanged(month)}
      />
      <div style={styles.rows}>
        {viewModel.listModel.map((row) => (
          <ProjectStatisticsRow
            key={Object.keys(row.titleInfo)[0]}
            model={row}
            onTapQuestion={onTapQuestion}
          />
        ))}
      </div>
    </div>
  );
}
ProjectStatisticsPage.pageUid = 'ProjectStatisticsPage';
