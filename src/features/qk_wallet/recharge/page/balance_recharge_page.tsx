import { PayApi } from '../../pay/pay_api';
import { RechargePage } from './recharge_page';

export interface BalanceRechargePageProps {
  /** 0 wallet balance, 1 round-order balance, 6 advertising balance. */
  readonly type: number;
}

/**
 * "充值" of one account, paying its recharge order through `PayApi.pay`. Push it on a page route;
 * it closes with true after a successful payment and with nothing when the user goes back.
 */
export function BalanceRechargePage({ type }: BalanceRechargePageProps) {
  return <RechargePage type={type} pay={PayApi.pay} />;
}
BalanceRechargePage.pageUid = 'BalanceRechargePage';
