import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One advertising plan as the server describes it; every field may be absent. */
export class AdPlanItemModel extends jsonModel({
  /** Daily spending cap, yuan. */
  dailyMaxQuota: field.number(),
  effectiveGroupNumber: field.integer(),
  endTime: field.number(),
  endTimeStr: field.text(),
  id: field.integer(),
  planName: field.text(),
  /** 0 closed, 1 started, 2 waiting, 3 expired. */
  planStatus: field.integer(),
  planStatusName: field.text(),
  startTime: field.number(),
  startTimeStr: field.text(),
  /** Today's spend, yuan. */
  todayDeduction: field.number(),
  todayValidClickCount: field.integer(),
  /** Pinned when present and not 0. */
  topStatus: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdPlanItemModel;

  /** A plan of only an id and a name: the "全部计划" choice and the like. */
  static named(id: number, planName: string): AdPlanItemModel {
    const model = new AdPlanItemModel();
    model.id = id;
    model.planName = planName;
    return model;
  }
}

/** Whether the plan is pinned at the top of the list. */
export function isPinned(plan: AdPlanItemModel): boolean {
  return plan.topStatus !== undefined && plan.topStatus !== 0;
}
