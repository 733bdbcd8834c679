import { CommonData } from '@kit/w_common';
import { registerProcessReset } from '@platform/process_reset';
import {
  addDays,
  endOfDay,
  endOfMonth,
  getISODay,
  startOfDay,
  startOfMonth,
  subDays,
  subMonths,
} from 'date-fns';
import {
  AdStatisticsDateTimeType,
  statisticsDataTypeModels,
  type AdStatisticsDataType,
} from '../util/ad_constant';
import type { AdPlanItemModel } from './ad_plan_item_model';
import type { AdPromoteItemModel } from './ad_promote_item_model';

let shared: AdStatisticsFilterCondition | null = null;
/** The account the shared condition was made for: its plan and promotion group are that account's. */
let sharedFor: number | null = null;

/** The last second of a day, as the ranges end. */
function lastSecondOf(day: Date): Date {
  const end = endOfDay(day);
  end.setMilliseconds(0);
  return end;
}

/**
 * What the statistics show: a plan and a promotion group (none for all), the report period with its
 * range, and the figures in the order they were chosen. One condition serves the whole process
 * (`shareCondition`); the filter page edits a copy, which the statistics page adopts on "确定".
 */
export class AdStatisticsFilterCondition {
  planModel: AdPlanItemModel | null = null;
  promoteModel: AdPromoteItemModel | null = null;
  dateTimeType = AdStatisticsDateTimeType.daily;
  startDate: Date | null = null;
  endDate: Date | null = null;
  dataTypes: readonly AdStatisticsDataType[] = statisticsDataTypeModels.map((model) => model.type);
  /** No monthly range starts before it. */
  readonly earliestDate = new Date(2020, 0, 1);

  static shareCondition(): AdStatisticsFilterCondition {
    const uid = CommonData.share.user?.uid ?? null;
    if (!shared || sharedFor !== uid) {
      sharedFor = uid;
      shared = new AdStatisticsFilterCondition();
      shared.setDefaultValue();
    }
    return shared;
  }

  /** The next `shareCondition()` makes a fresh one, as a new process would. */
  static resetForTests(): void {
    shared = null;
    sharedFor = null;
  }

  /** The daily default range, no plan and no promotion group; the figures stay. */
  setDefaultValue(): void {
    this.setDefaultDateTime(AdStatisticsDateTimeType.daily);
    this.planModel = null;
    this.promoteModel = null;
  }

  /**
   * The period and its default range, ending with yesterday's day, week (Monday to Sunday) or month:
   * seven days, seven weeks, or seven months not before `earliestDate`.
   */
  setDefaultDateTime(type: AdStatisticsDateTimeType): void {
    this.dateTimeType = type;
    const yesterday = subDays(new Date(), 1);
    switch (type) {
      case AdStatisticsDateTimeType.daily:
        this.endDate = lastSecondOf(yesterday);
        this.startDate = startOfDay(subDays(yesterday, 6));
        break;
      case AdStatisticsDateTimeType.weekly: {
        const sunday = addDays(yesterday, 7 - getISODay(yesterday));
        this.endDate = lastSecondOf(sunday);
        this.startDate = startOfDay(subDays(sunday, 48));
        break;
      }
      case AdStatisticsDateTimeType.monthly: {
        this.endDate = lastSecondOf(endOfMonth(yesterday));
        const start = startOfMonth(subMonths(startOfMonth(yesterday), 6));
        this.startDate = start < this.earliestDate ? this.earliestDate : start;
        break;
      }
    }
  }

  updateWithOther(other: AdStatisticsFilterCondition): void {
    this.planModel = other.planModel;
    this.promoteModel = other.promoteModel;
    this.dateTimeType = other.dateTimeType;
    this.startDate = other.startDate;
    this.endDate = other.endDate;
    this.dataTypes = other.dataTypes;
  }

  /** Whether a plan or a promotion group of its own (an id above 0) is chosen. */
  get narrowsToPlanOrPromote(): boolean {
    return (this.promoteModel?.id ?? 0) > 0 || (this.planModel?.id ?? 0) > 0;
  }
}

registerProcessReset(() => AdStatisticsFilterCondition.resetForTests());
