import type { BuildContext } from '@platform/navigator';
import { createElement, type ReactElement } from 'react';
import { RechargeType } from './recharge/bloc/recharge_page_bloc';
import { BalanceRechargePage } from './recharge/page/balance_recharge_page';
import { defaultRoute } from './util/wallet_util';
import { WalletApi } from './wallet/wallet_api';

function recharge(context: BuildContext, type: number): Promise<boolean | undefined> {
  return context.navigator.push<boolean>(defaultRoute(createElement(BalanceRechargePage, { type })));
}

/** How the shell, the workbench and the advertising account reach the wallet. */
export class QkWallet {
  private constructor() {}

  /** The wallet home "我的钱包". */
  static walletPage(): ReactElement {
    return WalletApi.walletPage();
  }

  /** Recharges the round-order balance: true once paid, nothing when the user went back. */
  static roundRecharge(context: BuildContext): Promise<boolean | undefined> {
    return recharge(context, RechargeType.round);
  }

  /** Recharges the advertising balance: true once paid, nothing when the user went back. */
  static adRecharge(context: BuildContext): Promise<boolean | undefined> {
    return recharge(context, RechargeType.advertising);
  }
}
