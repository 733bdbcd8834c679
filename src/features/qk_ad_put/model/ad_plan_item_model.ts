import { readInteger, readNumber, readText, type JsonMap } from '@core/w_network';

/** One advertising plan as the server describes it; every field may be absent. */
export class AdPlanItemModel {
  /** Daily spending cap, yuan. */
  dailyMaxQuota?: number;
  effectiveGroupNumber?: number;
  endTime?: number;
  endTimeStr?: string;
  id?: number;
  planName?: string;
  /** 0 closed, 1 started, 2 waiting, 3 expired. */
  planStatus?: number;
  planStatusName?: string;
  startTime?: number;
  startTimeStr?: string;
  /** Today's spend, yuan. */
  todayDeduction?: number;
  todayValidClickCount?: number;
  /** Pinned when present and not 0. */
  topStatus?: number;

  static fromJson(json: JsonMap): AdPlanItemModel {
    const model = new AdPlanItemModel();
    model.dailyMaxQuota = readNumber(json.dailyMaxQuota, 'dailyMaxQuota');
    model.effectiveGroupNumber = readInteger(json.effectiveGroupNumber, 'effectiveGroupNumber');
    model.endTime = readNumber(json.endTime, 'endTime');
    model.endTimeStr = readText(json.endTimeStr, 'endTimeStr');
    model.id = readInteger(json.id, 'id');
    model.planName = readText(json.planName, 'planName');
    model.planStatus = readInteger(json.planStatus, 'planStatus');
    model.planStatusName = readText(json.planStatusName, 'planStatusName');
    model.startTime = readNumber(json.startTime, 'startTime');
    model.startTimeStr = readText(json.startTimeStr, 'startTimeStr');
    model.todayDeduction = readNumber(json.todayDeduction, 'todayDeduction');
    model.todayValidClickCount = readInteger(json.todayValidClickCount, 'todayValidClickCount');
    model.topStatus = readInteger(json.topStatus, 'topStatus');
    return model;
  }

  /** A plan of only an id and a name: the "全部计划" choice and the like. */
  static named(id: number, planName: string): AdPlanItemModel {
    const model = new AdPlanItemModel();
    model.id = id;
    model.planName = planName;
    return model;
  }

  toJson(): JsonMap {
    return {
      dailyMaxQuota: this.dailyMaxQuota ?? null,
      effectiveGroupNumber: this.effectiveGroupNumber ?? null,
      endTime: this.endTime ?? null,
      endTimeStr: this.endTimeStr ?? null,
      id: this.id ?? null,
      planName: this.planName ?? null,
      planStatus: this.planStatus ?? null,
      planStatusName: this.planStatusName ?? null,
      startTime: this.startTime ?? null,
      startTimeStr: this.startTimeStr ?? null,
      todayDeduction: this.todayDeduction ?? null,
      todayValidClickCount: this.todayValidClickCount ?? null,
      topStatus: this.topStatus ?? null,
    };
  }
}

/** Whether the plan is pinned at the top of the list. */
export function isPinned(plan: AdPlanItemModel): boolean {
  return plan.topStatus !== undefined && plan.topStatus !== 0;
}
