import { QAPageStatusProvider } from '@kit/qk_page_status_manager';
import { QKAppBar, QkStatefulPageState, useBloc } from '@kit/w_common';
import { useEffect, useState } from 'react';
import { walletStatusConfig } from '../../common/wallet_error_view';
import { RechargePageBloc, type PayOrders } from '../bloc/recharge_page_bloc';
import { RechargeContentWidget } from '../widget/recharge_content_widget';

export interface RechargePageProps {
  /** 0 wallet balance, 1 round-order balance, 6 advertising balance. */
  readonly type: number;
  /** How the recharge order is paid: through a checkout. */
  readonly pay: PayOrders;
}

/** "充值": tops up one of the company's accounts and closes with true once the payment went through. */
export function RechargePage({ type, pay }: RechargePageProps) {
  const [bloc] = useState(() => new RechargePageBloc(type, pay));
  useBloc(bloc);
  useEffect(() => {
    void bloc.requestData();
  }, [bloc]);
  return (
    <QkStatefulPageState
      pageUid={RechargePage.pageUid}
      getAppBar={() => <QKAppBar titleString="充值" />}
      getBody={() => (
        <QAPageStatusProvider
          status={bloc.pageStatus}
          config={walletStatusConfig(null, () => void bloc.requestData())}
        >
          <RechargeContentWidget bloc={bloc} />
        </QAPageStatusProvider>
      )}
    />
  );
}
RechargePage.pageUid = 'BalanceRechargePage';
