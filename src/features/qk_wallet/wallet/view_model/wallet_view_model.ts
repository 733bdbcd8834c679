import { formatMoneyTwoDecimals } from '@kit/w_common';
import type { BalanceModel } from '../model/balance_model';
import type { WalletCountModel } from '../model/wallet_count_model';

/** What the wallet home shows. */
export interface WalletViewProtocol {
  readonly walletBalance: string;
  readonly roundBalance: string;
  readonly hostingBalance: string;
  readonly advertisingBalance: string;
  readonly countModel: WalletCountModel | undefined;
}

const badgeLimit = 99;

/** An order tile's badge: none below 1, the count up to 98, "99+" from 99 on. */
export function orderBadgeText(count: number | undefined): string | null {
  if (count === undefined || count < 1) return null;
  return count >= badgeLimit ? '99+' : String(count);
}

/** The wallet home's texts of the last balance and counts; every absent balance reads 0.00. */
export class WalletViewModel implements WalletViewProtocol {
  balanceModel: BalanceModel | undefined;
  countModel: WalletCountModel | undefined;

  get walletBalance(): string {
    return formatMoneyTwoDecimals(this.balanceModel?.walletBalance ?? 0);
  }

  get roundBalance(): string {
    return formatMoneyTwoDecimals(this.balanceModel?.roundAccountTotalAmount ?? 0);
  }

  get hostingBalance(): string {
    return formatMoneyTwoDecimals(this.balanceModel?.managedDeviceBalance ?? 0);
  }

  get advertisingBalance(): string {
    return formatMoneyTwoDecimals(this.balanceModel?.advertisingAccountTotalAmount ?? 0);
  }
}
