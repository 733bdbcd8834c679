import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import { RechargeType } from './recharge/bloc/recharge_page_bloc';
import { BalanceRechargePage } from './recharge/page/balance_recharge_page';

/** What other packages open of the wallet by name. */
export const QkWallet = {
  /** The recharge page of the round-order balance; true once a recharge went through. */
  async roundRecharge(context: BuildContext): Promise<boolean> {
    const recharged = await RouteCenter.commonPush<boolean>(
      context,
      <BalanceRechargePage type={RechargeType.round} />,
    );
    return recharged === true;
  },
};
