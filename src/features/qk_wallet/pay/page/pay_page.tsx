import { QAPageStatusProvider } from '@kit/qk_page_status_manager';
import { DefaultDialog, QKAppBar, QkStatefulPageState, useBloc } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useState } from 'react';
import { walletStatusConfig } from '../../common/wallet_error_view';
import { defaultRoute } from '../../util/wallet_util';
import { PayPageBloc } from '../bloc/pay_page_bloc';
import { PayPageBlocContext } from '../bloc/pay_page_bloc_context';
import type { PayParameterModel } from '../model/pay_parameter_model';
import { PayResult } from '../model/pay_result';
import { ExistAuthenticInfoRequester } from '../network/exist_authentic_info_requester';
import { PayView } from '../widget/pay_view';

export interface PayPageProps {
  readonly orders: PayParameterModel[];
}

/**
 * Opens a checkout for the orders and settles with its outcome: the checkout pops a `PayResult` only
 * after a successful payment; any other way out is a failure without message.
 */
export async function openPayPage(context: BuildContext, orders: PayParameterModel[]): Promise<PayResult> {
  const popped: unknown = await context.navigator.push(defaultRoute(<PayPage orders={orders} />));
  return popped instanceof PayResult ? popped : PayResult.fail();
}

/** Closes the checkout, without a result, when the company may not pay through it and the server says why. */
async function _existAuthenticInfoRequester(context: BuildContext): Promise<void> {
  const envelope = await new ExistAuthenticInfoRequester().sendRequest();
  const message = envelope.message ?? '';
  if (envelope.isOk || message === '' || !context.mounted) return;
  await DefaultDialog.show(message, context, { title: '提示', cancelText: '知道了' });
  const route = context.route;
  if (!route?.isActive || !route.navigator) return;
  if (route.isCurrent) route.navigator.pop();
  else route.navigator.removeRoute(route);
}

/** The checkout ("收银台"): the orders of the codes it is given, the offered methods, and paying. */
export function PayPage({ orders }: PayPageProps) {
  const context = useBuildContext();
  const [bloc] = useState(() => new PayPageBloc(orders, openPayPage));
  useBloc(bloc);
  useEffect(() => {
    void bloc.requestData();
    void _existAuthenticInfoRequester(context);
  }, [bloc, context]);

  return (
    <PayPageBlocContext.Provider value={bloc}>
      <QkStatefulPageState
        pageUid={PayPage.pageUid}
        getAppBar={() => <QKAppBar titleString="收银台" />}
        getBody={() => (
          <QAPageStatusProvider
            status={bloc.pageStatus}
            config={walletStatusConfig(bloc.errorMessage, () => void bloc.requestData())}
          >
            <PayView viewModel={bloc.viewModel} />
          </QAPageStatusProvider>
        )}
      />
    </PayPageBlocContext.Provider>
  );
}
PayPage.pageUid = 'PayPage';
