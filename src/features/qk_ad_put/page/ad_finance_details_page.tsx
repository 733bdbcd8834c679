import { useRouteAwareState } from '@core/w_vistrel';
import { QAPageStatus, QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKRefresher, type QKRefreshState } from '@kit/qk_refresher';
import { QKAppBar } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import { AdBlocProvider, useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { AdFinanceDetailsPageBloc } from '../bloc/ad_finance_details_page_bloc';
import { AdFinanceDetailsHeader, AdFinanceItemView } from '../widget/ad_finance_views';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' },
  body: { position: 'relative', flex: '1 1 0', minHeight: 0, background: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;

/** "资金明细": the advertising balance and the money movements of the 31 days up to today. */
export function AdFinanceDetailsPage() {
  useRouteAwareState({ pageUid: 'AdFinanceDetailsPage' });
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(AdFinanceDetailsPageBloc);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const refresher = useRef<QKRefreshState>(null);

  useEffect(() => {
    const task = setTimeout(() => {
      bloc.setAfterRechargeCallback(() => {
        if (refresher.current?.mounted) refresher.current.refresh();
      });
    }, 0);
    return () => clearTimeout(task);
  }, [bloc]);

  print('---- _buildBody');
  const viewModel = bloc.viewModel;
  return (
    <div style={styles.page}>
      <QKAppBar titleString="资金明细" />
      <div style={styles.body}>
        {bloc.loadFailed ? (
          // A failed first load: a new refresher loads again from the start.
          <QAPageStatusProvider
            status={QAPageStatus.status_error}
            config={retryStatusConfig(null, () => {
              bloc.retry();
              rebuild();
            })}
          />
        ) : (
          <QKRefresher
            ref={refresher}
            enablePullUp={false}
            onRefresh={async () => {
              bloc.updateTime();
              await bloc.requestData();
            }}
            endRefresh={async () => rebuild()}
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
          </QKRefresher>
        )}
      </div>
    </div>
  );
}
AdFinanceDetailsPage.pageUid = 'AdFinanceDetailsPage';

AdFinanceDetailsPage.instanceWithBloc = () => (
  <AdBlocProvider bloc={new AdFinanceDetailsPageBloc()}>
    <AdFinanceDetailsPage />
  </AdBlocProvider>
);
