import { QAPageStatusConfig, QAPageStatusProvider } from '@kit/qk_page_status_manager';
import { ErrorWidget, QKAppBar, colors, textSizes, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { AcceptOrderSetUpPageBloc } from '../bloc/accept_order_set_up_page_bloc';
import { DistrictManageView } from '../widget/district_manage_view';
import { ExpectedDailyNumberView } from '../widget/expected_daily_number_view';
import { TagInfoView } from '../widget/tag_info_view';
import { VacationView } from '../widget/vacation_view';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: spacing.safeBottom },
  error: { display: 'flex', flexDirection: 'column', height: '100%' },
  retry: {
    alignSelf: 'center',
    margin: '0 0 80px',
    padding: '6px 24px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 17,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The shared loading and empty views; the error view says why the load failed, and loads again. */
function statusConfig(message: string | null, onRetry: () => void): QAPageStatusConfig {
  const shared = QAPageStatusConfig.getDefaultConfig();
  return new QAPageStatusConfig()
    .initingWidget(shared.getInitingWidget())
    .emptyWidget(shared.getEmptyWidget())
    .errorWidget(
      <div style={styles.error}>
        <ErrorWidget message={message ?? '加载失败'} />
        <button type="button" style={styles.retry} onClick={onRetry}>
          重新加载
        </button>
      </div>,
    );
}

/**
 * "接单设置": the expected daily number, the districts, this month's leave and the privilege tags,
 * each section with its way to change it.
 */
export function AcceptOrderSetUpPage() {
  const context = useBuildContext();
  const [bloc] = useState(() => new AcceptOrderSetUpPageBloc());
  useListenable(bloc);
  useEffect(() => {
    void bloc.requestData();
  }, [bloc]);
  const viewModel = bloc.viewModel;

  return (
    <div style={styles.page} data-testid="accept_order.page">
      <QKAppBar titleString="接单设置" />
      <div style={styles.body}>
        <QAPageStatusProvider
          status={viewModel.pageStatus}
          config={statusConfig(viewModel.errorMessage, () => void bloc.requestData())}
        >
          <ExpectedDailyNumberView
            viewProtocol={viewModel.expectedDailyNumberViewProtocol}
            onTapEdit={() => void bloc.onTapChangeAcceptNumberRang(context)}
          />
          <DistrictManageView
            viewProtocol={viewModel.districtManageViewProtocol}
            onTapAddNewDistrict={() => void bloc.onTapAddNewDistrict(context)}
            onTapDistrict={(district) => bloc.onTapDistrictModel(district)}
          />
          <VacationView
            viewProtocol={viewModel.vacationViewProtocol}
            onTapEdit={() => void bloc.onTapChangeVacation(context)}
            onTapRecharge={() => void bloc.onTapGotoRecharge(context)}
          />
          <TagInfoView
            viewProtocol={viewModel.tagInfoViewProtocol}
            onTapSetting={() => bloc.onTapGotoSetupTag(context)}
          />
        </QAPageStatusProvider>
      </div>
    </div>
  );
}
AcceptOrderSetUpPage.pageUid = 'AcceptOrderSetUpPage';

/** The route table's page of "receiveOrderSetUpPage". */
export function buildReceiveOrderSetUpPage() {
  return <AcceptOrderSetUpPage />;
}
