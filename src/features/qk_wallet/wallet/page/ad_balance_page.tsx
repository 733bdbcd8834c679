/*
 * Configures the shared sub-balance page for the advertising account: which balance fields are its
 * total, recharge and gift parts.
 */
import type { BalanceModel } from '../model/balance_model';
import { SubBalancePage, type SubBalanceAccount } from './sub_balance_page';

export interface AdBalancePageProps {
  readonly balanceModel: BalanceModel | undefined;
}

const advertisingAccount: SubBalanceAccount = {
  type: 6,
  title: '广告余额',
  pageUid: 'AdBalancePage',
  total: 'advertisingAccountTotalAmount',
  recharge: 'advertisingRechargeBalance',
  presented: 'advertisingFreeAccountBalance',
};

/** "广告余额": the advertising balance, its recharge and gift accounts. */
export function AdBalancePage({ balanceModel }: AdBalancePageProps) {
  return <SubBalancePage account={advertisingAccount} balanceModel={balanceModel} />;
}
// `defaultRoute` prefers this over the function's name, so the route keeps its name in minified
// builds.
AdBalancePage.pageUid = advertisingAccount.pageUid;
