import { useRouteAwareState } from '@core/w_vistrel';
import { QKMonthPickerHeaderView } from '@kit/qk_common';
import { QKAppBar, colors } from '@kit/w_common';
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
} satisfies Record<string, CSSProperties>;

/**
 * "客户统计": the company's funnel by source for an administrator, a designer's figures and intentions
 * otherwise, for a chosen month. It loads when it opens and when the month changes, so a rebuild keeps
 * the month the user picked.
 */
export function CustomerStatisticsPage() {
  useRouteAwareState({ pageUid: CustomerStatisticsPage.pageUid, pageTitle: '客户统计' });
  const context = useBuildContext();
  const [viewModel] = useState(() => new CustomerStatisticsViewModel(context));
  const [now] = useState(() => new Date());
  const header = useStream(viewModel.headerStream, undefined);
  const rows = useStream(viewModel.rowStream, undefined);

  useEffect(() => {
    void viewModel.fetchData(now);
  }, [viewModel, now]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  return (
    <div style={styles.page} data-testid="qk_home_page.customer_statistics">
      <QKAppBar titleString="客户统计" />
      <QKMonthPickerHeaderView
        date={now}
        minDate={earliestStatisticsMonth}
        maxDate={now}
        buttonColor={colors.brand}
        backgroundColor={colors.white}
        onDateChanged={(month) => void viewModel.fetchData(month)}
      />
      {header && <CustomerStatisticsHeaderWidget model={new DesignerCustomerStatisticsHeaderModel(header)} />}
      <div style={styles.rows}>
        {(rows ?? []).map((row) => (
          <CustomerStatisticsRow key={row.title} model={row} />
        ))}
      </div>
    </div>
  );
}
CustomerStatisticsPage.pageUid = 'CustomerStatisticsPage';
