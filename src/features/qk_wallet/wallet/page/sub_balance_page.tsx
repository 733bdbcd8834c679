import { formatMoneyTwoDecimals, QKAppBar, QkStatefulPageState, useBloc } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { createElement, useState } from 'react';
import { BalanceRechargePage } from '../../recharge/page/balance_recharge_page';
import { defaultRoute } from '../../util/wallet_util';
import { WalletBloc } from '../bloc/wallet_bloc';
import type { BalanceKey, BalanceModel } from '../model/balance_model';
import { BalanceNormalContentWidget } from '../widget/balance_normal_content_widget';

/** What a sub-account page shows: its type, title and which balances are its total and its two accounts. */
export interface SubBalanceAccount {
  readonly type: number;
  readonly title: string;
  readonly pageUid: string;
  readonly total: BalanceKey;
  readonly recharge: BalanceKey;
  readonly presented: BalanceKey;
}

export interface SubBalancePageProps {
  readonly account: SubBalanceAccount;
  /** The wallet home's balances; none when it had none. */
  readonly balanceModel: BalanceModel | undefined;
}

/**
 * A sub-account's balance page: the wallet home's figures at once, and its own reload after a
 * recharge went through.
 */
export function SubBalancePage({ account, balanceModel }: SubBalancePageProps) {
  const context = useBuildContext();
  const [bloc] = useState(() => new WalletBloc());
  useBloc(bloc);
  const shown = bloc.balanceModel ?? balanceModel;
  const figure = (key: BalanceKey) => formatMoneyTwoDecimals(shown?.[key] ?? 0);

  const _jumpToRecharge = async () => {
    const recharged = await context.navigator.push(
      defaultRoute(createElement(BalanceRechargePage, { type: account.type })),
    );
    if (recharged === true) void bloc.fetchData();
  };

  return (
    <QkStatefulPageState
      pageUid={account.pageUid}
      getAppBar={() => <QKAppBar titleString={account.title} />}
      getBody={() => (
        <BalanceNormalContentWidget
          type={account.type}
          total={figure(account.total)}
          recharge={figure(account.recharge)}
          presented={figure(account.presented)}
          onRecharge={() => void _jumpToRecharge()}
        />
      )}
    />
  );
}
