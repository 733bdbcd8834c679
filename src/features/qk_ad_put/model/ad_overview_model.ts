import { readInteger, readNumber, readTextList, type JsonMap } from '@core/w_network';

/** The advertising account at a glance; every field may be absent. */
export class AdOverviewModel {
  /** The balance, yuan. */
  accountMoney?: number;
  effectiveGroupNumber?: number;
  launchPlanNumber?: number;
  tips?: string[];
  todayClickCount?: number;
  /** Today's spend, yuan. */
  todayDeduction?: number;

  static fromJson(json: JsonMap): AdOverviewModel {
    const model = new AdOverviewModel();
    model.accountMoney = readNumber(json.accountMoney, 'accountMoney');
    model.effectiveGroupNumber = readInteger(json.effectiveGroupNumber, 'effectiveGroupNumber');
    model.launchPlanNumber = readInteger(json.launchPlanNumber, 'launchPlanNumber');
    model.tips = readTextList(json.tips, 'tips');
    model.todayClickCount = readInteger(json.todayClickCount, 'todayClickCount');
    model.todayDeduction = readNumber(json.todayDeduction, 'todayDeduction');
    return model;
  }

  toJson(): JsonMap {
    return {
      accountMoney: this.accountMoney ?? null,
      effectiveGroupNumber: this.effectiveGroupNumber ?? null,
      launchPlanNumber: this.launchPlanNumber ?? null,
      tips: this.tips ?? null,
      todayClickCount: this.todayClickCount ?? null,
      todayDeduction: this.todayDeduction ?? null,
    };
  }
}
