/*
 * Pins down the default ranges of the statistics filter and how long the shared filter conditions
 * live. The range cases set the clock and compare exact dates, since the defaults are worked out
 * back from yesterday. The other cases change a shared condition, then check whether the next
 * `shareCondition()` returns the same object or a new one with defaults, after a change of account
 * or a process reset.
 */
import { CommonData } from '@kit/w_common';
import { resetProcess } from '@test/support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdStatisticsDataType, AdStatisticsDateTimeType } from '../util/ad_constant';
import { AdPlanItemModel } from './ad_plan_item_model';
import { AdPlanStatus, AdPlansFilterCondition } from './ad_plans_filter_condition';
import { AdStatisticsFilterCondition } from './ad_statistics_filter_condition';

// The condition is held at module level, so a plan chosen in one test would otherwise show up in
// the next.
afterEach(() => AdStatisticsFilterCondition.resetForTests());

/** The default range of a period on a day ("today" at 10:00). */
function rangeOn(today: Date, type: AdStatisticsDateTimeType) {
  // The clock must be set before `setDefaultDateTime`, which reads the current time to find
  // yesterday.
  vi.useFakeTimers({ now: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10) });
  const condition = new AdStatisticsFilterCondition();
  condition.setDefaultDateTime(type);
  return { start: condition.startDate, end: condition.endDate };
}

/**
 * Milliseconds are 0, as in the ends the condition produces; `toEqual` compares dates to the
 * millisecond.
 */
const at = (year: number, month: number, day: number, h = 0, m = 0, s = 0) =>
  new Date(year, month - 1, day, h, m, s);

describe('the default ranges', () => {
  // Worked for today 9 July 2024: yesterday is Monday the 8th, ISO day 1, so 7 - 1 = 6 days on
  // gives Sunday 14 July, and 48 days back gives Monday 27 May, seven whole weeks. The end may
  // thus lie in the future. Months go back six from yesterday's month: February 2024 gives August
  // 2023, while March 2020 would give September 2019 and is raised to 1 January 2020. Weeks have
  // no such floor.
  it.each([
    {
      name: 'daily: the seven days ending yesterday',
      today: at(2024, 7, 10),
      type: AdStatisticsDateTimeType.daily,
      start: at(2024, 7, 3),
      end: at(2024, 7, 9, 23, 59, 59),
    },
    {
      name: 'weekly, yesterday a Sunday: the week ends that Sunday',
      today: at(2024, 7, 8),
      type: AdStatisticsDateTimeType.weekly,
      start: at(2024, 5, 20),
      end: at(2024, 7, 7, 23, 59, 59),
    },
    {
      name: 'weekly, yesterday a Monday: the week ends the Sunday after',
      today: at(2024, 7, 9),
      type: AdStatisticsDateTimeType.weekly,
      start: at(2024, 5, 27),
      end: at(2024, 7, 14, 23, 59, 59),
    },
    {
      name: 'monthly, yesterday in July: January to July',
      today: at(2024, 7, 20),
      type: AdStatisticsDateTimeType.monthly,
      start: at(2024, 1, 1),
      end: at(2024, 7, 31, 23, 59, 59),
    },
    {
      name: 'monthly, yesterday in February: August of the year before to February',
      today: at(2024, 2, 20),
      type: AdStatisticsDateTimeType.monthly,
      start: at(2023, 8, 1),
      end: at(2024, 2, 29, 23, 59, 59),
    },
    {
      name: 'monthly, never before 2020-01-01',
      today: at(2020, 3, 15),
      type: AdStatisticsDateTimeType.monthly,
      start: at(2020, 1, 1),
      end: at(2020, 3, 31, 23, 59, 59),
    },
    {
      name: 'weekly, not bounded by 2020-01-01',
      today: at(2020, 1, 10),
      type: AdStatisticsDateTimeType.weekly,
      start: at(2019, 11, 25),
      end: at(2020, 1, 12, 23, 59, 59),
    },
  ])('$name', ({ today, type, start, end }) => {
    expect(rangeOn(today, type)).toEqual({ start, end });
  });
});

describe('the shared condition', () => {
  it('starts daily over all six figures, with no plan or group, and stays one object', () => {
    const shared = AdStatisticsFilterCondition.shareCondition();
    expect(shared.dateTimeType).toBe(AdStatisticsDateTimeType.daily);
    expect(shared.dataTypes).toHaveLength(6);
    expect(shared.planModel).toBeNull();
    // `toBe` checks identity: a second call must not build another condition and lose the choices
    // made on the first.
    expect(AdStatisticsFilterCondition.shareCondition()).toBe(shared);
  });

  it("is another account's own once it logs in, and the first account's choice is gone", () => {
    CommonData.update({ uid: 1002, ticket: 't1002', companyId: 3001 }, { save: false });
    const first = AdStatisticsFilterCondition.shareCondition();
    first.planModel = AdPlanItemModel.named(7001, '春季');
    expect(AdStatisticsFilterCondition.shareCondition()).toBe(first);
    // The company stays 3001 and only the uid and ticket change; the uid is what `shareCondition`
    // compares.
    CommonData.update({ uid: 1005, ticket: 't1005', companyId: 3001 }, { save: false });
    const second = AdStatisticsFilterCondition.shareCondition();
    expect(second).not.toBe(first);
    expect(second.planModel).toBeNull();
    // The new uid has been remembered, so the replacement happens once and not on each call.
    expect(AdStatisticsFilterCondition.shareCondition()).toBe(second);
  });

  it('resets to the daily range and no plan, keeping the figures', () => {
    const condition = new AdStatisticsFilterCondition();
    condition.planModel = AdPlanItemModel.named(7001, '春季');
    // One figure instead of the default six, so that keeping the figures can be told from
    // resetting them.
    condition.dataTypes = [AdStatisticsDataType.showCount];
    // Moves off the daily period first; otherwise the return to daily would prove nothing.
    condition.setDefaultDateTime(AdStatisticsDateTimeType.monthly);
    condition.setDefaultValue();
    expect(condition.planModel).toBeNull();
    expect(condition.dateTimeType).toBe(AdStatisticsDateTimeType.daily);
    expect(condition.dataTypes).toEqual([AdStatisticsDataType.showCount]);
  });
});

describe('the shared conditions after the app is killed and opened again', () => {
  it('start from their defaults: the filters live for one run only', () => {
    const plans = AdPlansFilterCondition.shareCondition();
    plans.status = [AdPlanStatus.started];
    plans.startDate = at(2024, 7, 1);
    const statistics = AdStatisticsFilterCondition.shareCondition();
    statistics.planModel = AdPlanItemModel.named(7001, '春季');
    statistics.setDefaultDateTime(AdStatisticsDateTimeType.monthly);

    // Both condition classes register their `resetForTests` as process resets; without that, the
    // edited objects above would come back below.
    resetProcess();

    const plansAgain = AdPlansFilterCondition.shareCondition();
    // Compared with a newly built condition, so the check follows the default states if their list
    // changes.
    expect(plansAgain.status).toEqual(new AdPlansFilterCondition().status);
    expect(plansAgain.startDate).toBeNull();
    const statisticsAgain = AdStatisticsFilterCondition.shareCondition();
    expect(statisticsAgain.planModel).toBeNull();
    expect(statisticsAgain.dateTimeType).toBe(AdStatisticsDateTimeType.daily);
  });
});
