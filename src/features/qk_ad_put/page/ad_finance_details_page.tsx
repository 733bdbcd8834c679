/*
 * Shows the advertising balance and the fund movements in a refreshable body, with a button to
 * recharge. The bloc holds the figures and does the loading; the page redraws by hand after a
 * refresh or a retry, because the bloc is not React state. A completed recharge comes back through
 * a callback that starts the same refresh as a pull. A failed refresh is told in a tip.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import type { QKRefreshState } from '@kit/qk_refresher';
import { QKAppBar, QKHud, colors } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, type CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdFinanceDetailsPageBloc } from '../bloc/ad_finance_details_page_bloc';
import { AdFinanceDetailsHeader, AdFinanceItemView } from '../widget/ad_finance_views';
import { AdRefreshedBody } from '../widget/ad_refreshed_body';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0, background: colors.white },
} satisfies Record<string, CSSProperties>;

/** "资金明细": the advertising balance and the money movements of the 31 days up to today. */
export function AdFinanceDetailsPage() {
  useRouteAwareState({ pageUid: 'AdFinanceDetailsPage' });
  const context = useBuildContext();
  // The bloc comes from the provider above, so the page has to be opened through instanceWithBloc.
  const bloc = useRequiredAdBloc(AdFinanceDetailsPageBloc);
  const rebuild = useRedraw();
  const refresher = useRef<QKRefreshState>(null);

  useEffect(() => {
    // The callback is registered in a later task, and leaving before that cancels it.
    const task = setTimeout(() => {
      bloc.setAfterRechargeCallback(() => {
        // The callback can outlive the body it refreshes, so the refresher is used only while it
        // is there and mounted.
        if (refresher.current?.mounted) refresher.current.refresh();
      });
    }, 0);
    // This stops only a registration still waiting; one already made stays with the bloc.
    return () => clearTimeout(task);
  }, [bloc]);

  print('---- _buildBody');
  const viewModel = bloc.viewModel;
  return (
    <div style={styles.page}>
      <QKAppBar titleString="资金明细" />
      <div style={styles.body}>
        <AdRefreshedBody
          failed={bloc.loadFailed}
          onRetry={() => {
            // Retry changes the bloc alone, so the redraw has to follow it for the body to leave
            // its failed state.
            bloc.retry();
            rebuild();
          }}
          refresherRef={refresher}
          onRefresh={async () => {
            // The time is updated before the request, so a page left open for long does not ask
            // with its old range.
            bloc.updateTime();
            const failure = await bloc.requestData();
            // A page left meanwhile has nobody to tell: the page beneath did not ask.
            if (failure !== null && context.mounted) void QKHud.showTips(context, failure);
          }}
          onRefreshed={rebuild}
        >
          <AdFinanceDetailsHeader
            viewModel={viewModel.overviewViewModel}
            onRecharge={() => void bloc.onTapGotoDeCharge(context)}
          />
          <div role="list" aria-label="资金明细">
            {viewModel.subFinanceItemViewModels.map((item, index) => (
              <AdFinanceItemView key={index} viewModel={item} />
            ))}
          </div>
        </AdRefreshedBody>
      </div>
    </div>
  );
}
AdFinanceDetailsPage.pageUid = 'AdFinanceDetailsPage';

// Each call makes a new bloc, so two openings share no figures.
AdFinanceDetailsPage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdFinanceDetailsPageBloc()}>
    <AdFinanceDetailsPage />
  </AdBlocProvider>
);
