/*
 * Draws the order-receiving settings page and ties its four sections to one bloc. The bloc loads
 * the data once the page is mounted, and the page listens to it, so a change it announces leads to
 * a render that reads its view model again. Status and error text go to the provider around the
 * sections, whose retry runs the same request as the first load. Taps go back to the bloc, with
 * the build context except for a tap on a district.
 */
import { QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, colors, spacing } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { AcceptOrderSetUpPageBloc } from '../bloc/accept_order_set_up_page_bloc';
import { DistrictManageView } from '../widget/district_manage_view';
import { ExpectedDailyNumberView } from '../widget/expected_daily_number_view';
import { TagInfoView } from '../widget/tag_info_view';
import { VacationView } from '../widget/vacation_view';

/**
 * With minHeight 0 the body may shrink below its content's height, so it scrolls by itself while
 * the app bar stays in place.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: spacing.safeBottom },
} satisfies Record<string, CSSProperties>;

/**
 * "接单设置": the expected daily number, the districts, this month's leave and the privilege tags,
 * each section with its way to change it.
 */
export function AcceptOrderSetUpPage() {
  const context = useBuildContext();
  // The initializer function makes the bloc only once per mounted page. Built directly in the
  // render, a new bloc would replace it at every rebuild, dropping the loaded data and the picked
  // district.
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
          config={retryStatusConfig(viewModel.errorMessage, () => void bloc.requestData())}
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
