/*
 * Configures the shared sub-balance page for the round-order account, choosing the three balance
 * fields it shows; layout and behaviour stay in that page.
 */
import type { BalanceModel } from '../model/balance_model';
import { SubBalancePage, type SubBalanceAccount } from './sub_balance_page';

export interface RoundBalancePageProps {
  readonly balanceModel: BalanceModel | undefined;
}

const roundAccount: SubBalanceAccount = {
  type: 1,
  title: '轮单余额',
  pageUid: 'RoundBalancePage',
  total: 'roundAccountTotalAmount',
  recharge: 'roundRechargeAccountBalance',
  presented: 'roundFreeAccountBalance',
};

/** "轮单余额": the balance spent on round orders, its recharge and gift accounts. */
export function RoundBalancePage({ balanceModel }: RoundBalancePageProps) {
  return <SubBalancePage account={roundAccount} balanceModel={balanceModel} />;
}
// Taken from the account record, so the route name and the record's `pageUid` cannot drift apart.
RoundBalancePage.pageUid = roundAccount.pageUid;
