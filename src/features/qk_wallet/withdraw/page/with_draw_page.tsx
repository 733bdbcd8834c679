/*
 * Puts the withdrawal on screen and connects it to the app's dialogs and checkout. The page
 * creates one bloc, asks it for the cards of the current company, and redraws from the bloc's
 * state as an error with a retry, the input form or the success view. The steps that need a dialog
 * or a payment reach the bloc through `WithdrawFlow`, so the bloc can run with other steps in
 * their place.
 */
import { ErrorWidget, QKAppBar, QkStatefulPageState, useBloc, useCloseDialog } from '@kit/w_common';
import { useEffect, useState } from 'react';
import { PayApi } from '../../pay/pay_api';
import { SmsCodeDialog } from '../../pay/widget/sms_code_dialog';
import { Setting } from '../../setting/setting';
import { currentCompanyIdText } from '../../util/current_user';
import { WithdrawBloc, WithdrawStep, type WithdrawFlow } from '../bloc/withdraw_bloc';
import { ChooseNopaymentOrderPage } from '../widget/choose_nopayment_order_page';
import { PingAnUpgradeDialog } from '../widget/ping_an_upgrade_dialog';
import { WithdrawSuccessPage } from '../widget/withdraw_success_page';
import { WithdrawView } from '../widget/withdraw_view';

/** The dialogs, the pay password and the checkout of a withdrawal in the app. */
export const withdrawFlow: WithdrawFlow = {
  chooseUnpaidOrders: (context, orders) => ChooseNopaymentOrderPage.show(context, orders),
  showPingAnUpgradeDialog: (context) => PingAnUpgradeDialog.show(context),
  verifyPayPassword: (context, amount) =>
    Setting.goPayVerify(context, amount, '提现金额', { isWithdraw: true }),
  confirmBySmsCode: (context, props) => SmsCodeDialog.show(context, props),
  pay: PayApi.pay,
};

export interface WithDrawPageProps {
  /** How the withdrawal confirms and pays; the app's own unless a test gives another. */
  readonly flow?: WithdrawFlow;
}

/** "提现": the wallet balance to a bound card. Leaving it gives nothing back. */
export function WithDrawPage({ flow = withdrawFlow }: WithDrawPageProps) {
  const close = useCloseDialog();
  // The initializer keeps one bloc for the life of the page; a different `flow` on a later render
  // has no effect.
  const [bloc] = useState(() => new WithdrawBloc(flow));
  useBloc(bloc);
  // The bloc never changes between renders, so the query belongs to mounting and does not repeat
  // on each redraw.
  useEffect(() => {
    void bloc.queryBindCardInfo(currentCompanyIdText());
  }, [bloc]);
  // A load failure is tested first and wins over the step. The check is against null, so even an
  // empty message would show the error view.
  return (
    <QkStatefulPageState
      pageUid={WithDrawPage.pageUid}
      getAppBar={() => <QKAppBar titleString="提现" />}
      getBody={() =>
        bloc.loadFailure !== null ? (
          <ErrorWidget
            message={bloc.loadFailure}
            onRetry={() => void bloc.reloadBindCardInfo(currentCompanyIdText())}
          />
        ) : bloc.step === WithdrawStep.success ? (
          <WithdrawSuccessPage viewModel={bloc.model} onDone={() => close()} />
        ) : (
          <WithdrawView bloc={bloc} />
        )
      }
    />
  );
}
WithDrawPage.pageUid = 'WithDrawPage';
