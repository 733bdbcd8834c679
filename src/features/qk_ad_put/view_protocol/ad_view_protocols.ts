import type { AdvertisingMethod } from '../util/ad_constant';
import type { AdPlanStatusConfig } from '../util/ad_plan_status_util';

/** What the account overview shows; every figure reads "--" without an answer. */
export interface AdOverviewViewProtocol {
  readonly launchPlanNumberString: string;
  readonly effectiveGroupNumberString: string;
  readonly todayClickCountString: string;
  readonly todayDeductionString: string;
  readonly accountBalanceString: string;
  readonly tips: readonly string[];
}

/** What a plan row and the plan detail's head show. */
export interface AdPlanItemViewProtocol {
  readonly planName: string;
  readonly dailyMaxQuota: string;
  readonly todayDeduction: string;
  readonly statusConfig: AdPlanStatusConfig | undefined;
  readonly dateRange: string;
  readonly effectiveGroupNumber: number;
  readonly todayValidClickCount: number;
  readonly pinned: boolean;
}

/** What a promotion group's card shows. */
export interface AdPromoteItemViewProtocol {
  readonly groupName: string;
  readonly advertisingMethod: AdvertisingMethod | undefined;
  readonly advertisingMethodName: string | undefined;
  readonly advertisingMethodBgColor: string | undefined;
  readonly groupStatusName: string | undefined;
  readonly groupStatusTextColor: string | undefined;
  readonly groupStatusBgColor: string | undefined;
  readonly priceInfo: string;
  readonly placeInfo: string;
  readonly dateInfo: string;
}

/** What the fund details' header shows. */
export interface AdFinanceOverviewViewProtocol {
  readonly accountBalanceString: string;
  readonly giveAmountString: string;
  readonly dateRangString: string;
}

/** What one money movement's row shows. */
export interface AdFinanceItemViewProtocol {
  readonly tradeName: string;
  readonly icon: string | undefined;
  readonly tradeContent: string;
  readonly tradeDateString: string;
}

/** One chart of the statistics. */
export interface AdChartViewProtocol {
  readonly title: string;
  readonly points: readonly { readonly label: string; readonly value: number }[];
}
