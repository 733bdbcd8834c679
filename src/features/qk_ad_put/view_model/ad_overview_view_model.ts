/*
 * Turns the account overview's figures into texts, with the model optional so that the panel can
 * be drawn before there is an answer. Counts go through countText and money through
 * formatMoneyAsNumber.
 */
import { formatMoneyAsNumber } from '@kit/w_common';
import type { AdOverviewModel } from '../model/ad_overview_model';
import type { AdOverviewViewProtocol } from '../view_protocol/ad_view_protocols';

/**
 * Only undefined becomes "--"; a count of 0 is a real figure and reads "0".
 */
const countText = (value: number | undefined) => (value === undefined ? '--' : String(value));

/** The overview panel's texts; an empty one (no model) reads "--" throughout, with one empty tip. */
export class AdOverviewViewModel implements AdOverviewViewProtocol {
  constructor(readonly model: AdOverviewModel | null = null) {}

  get launchPlanNumberString(): string {
    return countText(this.model?.launchPlanNumber);
  }

  get effectiveGroupNumberString(): string {
    return countText(this.model?.effectiveGroupNumber);
  }

  get todayClickCountString(): string {
    return countText(this.model?.todayClickCount);
  }

  get todayDeductionString(): string {
    return formatMoneyAsNumber(this.model?.todayDeduction);
  }

  get accountBalanceString(): string {
    return formatMoneyAsNumber(this.model?.accountMoney);
  }

  /**
   * The single empty tip stands in for a missing list only; an empty list from the model stays
   * empty.
   */
  get tips(): readonly string[] {
    return this.model?.tips ?? [''];
  }
}
