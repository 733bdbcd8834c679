/*
 * Turns the fund details answer into display texts. The page view model hands its detail and dates
 * to a new overview view model for the header and wraps each movement in a row view model. Both
 * are built again at every reading, so callers should not rely on their identity. A missing detail
 * gives an empty list and an overview without figures.
 */
import { formatMoneyAsNumber } from '@kit/w_common';
import { format } from 'date-fns';
import type { AdFinanceDetailModel, AdFinanceItemModel } from '../model/ad_finance_detail_model';
import { tradeConfigWithTypeValue } from '../util/ad_constant';
import type {
  AdFinanceItemViewProtocol,
  AdFinanceOverviewViewProtocol,
} from '../view_protocol/ad_view_protocols';

/** One movement's row: its kind, the signed amount and its time. */
export class AdFinanceItemViewModel implements AdFinanceItemViewProtocol {
  constructor(readonly model: AdFinanceItemModel) {}

  /**
   * The name, icon and sign come from one lookup by trade type. A type without an entry gives an
   * empty name, no icon and no sign.
   */
  get tradeName(): string {
    return tradeConfigWithTypeValue(this.model.tradeType)?.name ?? '';
  }

  get icon(): string | undefined {
    return tradeConfigWithTypeValue(this.model.tradeType)?.icon;
  }

  /**
   * The sign stands before the currency mark: type 2 with 35.5 gives "-￥35.5", while an unknown
   * type with 10 gives "￥10".
   */
  get tradeContent(): string {
    const sign = tradeConfigWithTypeValue(this.model.tradeType)?.sign ?? '';
    return `${sign}￥${formatMoneyAsNumber(this.model.tradeAmount)}`;
  }

  /** A movement without a time (none, or 0) shows none rather than the first second of 1970. */
  get tradeDateString(): string {
    const seconds = this.model.tradeDate;
    if (!seconds) return '';
    // The model holds seconds and Date takes milliseconds, hence the factor 1000. The text is in
    // the device's local time zone.
    return format(new Date(seconds * 1000), 'yyyy.MM.dd HH:mm:ss');
  }
}

/** The balance card and the range line. */
export class AdFinanceOverviewViewModel implements AdFinanceOverviewViewProtocol {
  constructor(
    readonly detail: AdFinanceDetailModel | null,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
  ) {}

  get accountBalanceString(): string {
    return formatMoneyAsNumber(this.detail?.accountMoney);
  }

  get giveAmountString(): string {
    return formatMoneyAsNumber(this.detail?.giveAmount);
  }

  /**
   * Both dates are needed; with either one missing the line is empty rather than half a range.
   */
  get dateRangString(): string {
    if (!this.startDate || !this.endDate) return '';
    return `${format(this.startDate, 'yyyy.MM.dd')}-${format(this.endDate, 'yyyy.MM.dd')}`;
  }
}

export class AdFinanceDetailsPageViewModel {
  constructor(
    readonly detail: AdFinanceDetailModel | null,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  get subFinanceItemViewModels(): AdFinanceItemViewModel[] {
    // The rows keep the order of the answer's list.
    return (this.detail?.tradeFundVOList ?? []).map((item) => new AdFinanceItemViewModel(item));
  }

  get overviewViewModel(): AdFinanceOverviewViewModel {
    return new AdFinanceOverviewViewModel(this.detail, this.startDate, this.endDate);
  }
}
