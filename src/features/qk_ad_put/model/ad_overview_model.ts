import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The advertising account at a glance; every field may be absent. */
export class AdOverviewModel extends jsonModel({
  /** The balance, yuan. */
  accountMoney: field.number(),
  effectiveGroupNumber: field.integer(),
  launchPlanNumber: field.integer(),
  tips: field.textList(),
  todayClickCount: field.integer(),
  /** Today's spend, yuan. */
  todayDeduction: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdOverviewModel;
}
