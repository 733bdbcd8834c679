import { useRouteAwareState } from '@core/w_vistrel';
import { QKMonthPickerHeaderView } from '@kit/qk_common';
import { ErrorWidget, QKAppBar, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { DesignerCustomerStatisticsHeaderModel } from '../model/customer_statistics_row_model';
import { CustomerStatisticsViewModel } from '../view_model/customer_statistics_view_model';
import { CustomerStatisticsHeaderWidget, CustomerStatisticsRow } from '../widget/customer_statistics_widgets';
import { earliestStatisticsMonth } from './statistics_month';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  rows: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 16 },
  failure: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * "客户统计": the company's funnel by source for an administrator, a designer's figures and intentions
 * otherwise, for a chosen month. It loads when it opens and when the month changes, so a rebuild keeps
 * the month the user picked.
 */
export function CustomerStatisticsPage() {
  useRouteAwareState({ pageUid: CustomerStatisticsPage.pageUid });
  const context = useBuildContext();
  const [viewModel] = useState(() => new CustomerStatisticsViewModel(context));
  const [now] = useState(() => new Date());
  // The month shown, which "重新加载" asks for again.
  const [month, setMonth] = useState(now);
  const header = useStream(viewModel.headerStream, undefined);
  const rows = useStream(viewModel.rowStream, undefined);
  const failure = useStream(viewModel.failureStream, null);

  useEffect(() => {
    void viewModel.fetchData(now);
  }, [viewModel, now]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const onDateChanged = (picked: Date) => {
    setMonth(picked);
    void viewModel.fetchData(picked);
  };

  return (
    <div style={styles.page} data-testid="qk_home_page.customer_statistics">
      <QKAppBar titleString="客户统计" />
      <QKMonthPickerHeaderView
        date={now}
        minDate={earliestStatisticsMonth}
        // The month it is at each build: a page left open into a new month offers that month.
        maxDate={new Date()}
        buttonColor={colors.brand}
        backgroundColor={colors.white}
        onDateChanged={onDateChanged}
      />
      {failure === null && header && (
        <CustomerStatisticsHeaderWidget model={new DesignerCustomerStatisticsHeaderModel(header)} />
      )}
      {failure === null ? (
        <div style={styles.rows}>
          {(rows ?? []).map((row) => (
            <CustomerStatisticsRow key={row.title} model={row} />
          ))}
        </div>
      ) : (
        <div style={styles.failure}>
          <ErrorWidget message={failure} onRetry={() => void viewModel.fetchData(month)} />
        </div>
      )}
    </div>
  );
}
CustomerStatisticsPage.pageUid = 'CustomerStatisticsPage';
