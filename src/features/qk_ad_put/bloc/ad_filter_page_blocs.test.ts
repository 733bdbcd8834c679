/*
 * Drives the blocs behind the plans filter and the statistics filter directly, without rendering
 * their pages. Each case taps through bloc methods, then reads the bloc's condition, the value its
 * navigator was popped with, or the tips shown. Both blocs start from shared conditions, so
 * several cases also check that editing leaves the shared one untouched.
 */
import { QKHud } from '@kit/w_common';
import type { BuildContext, NavigatorState } from '@platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { AdStatisticsDataType as T, AdStatisticsDateTimeType } from '../util/ad_constant';
import { AdPlanStatus } from '../util/ad_plan_status_util';
import { AdPlansFilterPageBloc } from './ad_plans_filter_page_bloc';
import { AdStatisticsFilterPageBloc, noDataTypeTip } from './ad_statistics_filter_page_bloc';

// The shared conditions outlive a single case, and so would the spy on showTips; without this, one
// case's edits or recorded tips could leak into the next.
afterEach(() => {
  AdPlansFilterCondition.resetForTests();
  AdStatisticsFilterCondition.resetForTests();
  vi.restoreAllMocks();
});

/** A context whose navigator records what the page closed with, and the tips shown on it. */
function page() {
  const pop = vi.fn();
  const context = {
    navigator: { pop } as unknown as NavigatorState,
    mounted: true,
  } as unknown as BuildContext;
  const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue();
  // Tips are read when called, not when page() runs, so a case can act first. Index 1 is the
  // message, since showTips takes the context before it.
  return { context, pop, tips: () => tips.mock.calls.map((call) => call[1]) };
}

describe('the plans filter', () => {
  it('takes a state away and adds it back at the end', () => {
    const bloc = new AdPlansFilterPageBloc();
    bloc.onTapStatus(AdPlanStatus.closed);
    expect(bloc.condition.status).toEqual([AdPlanStatus.started, AdPlanStatus.waiting, AdPlanStatus.expired]);
    bloc.onTapStatus(AdPlanStatus.closed);
    expect(bloc.condition.status.at(-1)).toBe(AdPlanStatus.closed);
  });

  it('may leave no state, and "重置" brings back all four without dates', () => {
    const bloc = new AdPlansFilterPageBloc();
    for (const status of [...bloc.condition.status]) bloc.onTapStatus(status);
    expect(bloc.condition.status).toEqual([]);
    // Date months count from zero: month 4 is May, hence "2023.05.01 - 2023.05.31" below.
    bloc.condition.startDate = new Date(2023, 4, 1);
    bloc.condition.endDate = new Date(2023, 4, 31, 23, 59, 59);
    expect(bloc.viewModel.dateStringValue).toBe('2023.05.01 - 2023.05.31');
    bloc.onTapReset();
    expect(bloc.condition.status).toHaveLength(4);
    expect(bloc.viewModel.dateStringValue).toBe('选择自定义时间');
  });

  it('edits a copy: the shared condition changes only when the plans tab adopts what "确定" returns', () => {
    const { context, pop } = page();
    const bloc = new AdPlansFilterPageBloc();
    bloc.onTapStatus(AdPlanStatus.closed);
    expect(AdPlansFilterCondition.shareCondition().status).toHaveLength(4);
    bloc.onTapSubmit(context);
    expect(pop).toHaveBeenCalledWith(bloc.condition);
    // A new bloc copies the shared condition again, so finding four states shows that submitting
    // alone handed the edit to pop without storing it.
    expect(new AdPlansFilterPageBloc().condition.status).toHaveLength(4);
  });
});

describe('the statistics filter', () => {
  it('asks for a plan before a promotion group, also after "全部计划"', async () => {
    const { context, tips } = page();
    const bloc = new AdStatisticsFilterPageBloc();
    await bloc.onTapChoosePromote(context, 800);
    // A plan with id 0 stands for all plans and must count as no plan chosen, so the second
    // attempt gives the same tip as the first.
    bloc.condition.planModel = AdPlanItemModel.named(0, '全部计划');
    await bloc.onTapChoosePromote(context, 800);
    expect(tips()).toEqual(['请选择投放计划', '请选择投放计划']);
  });

  it('keeps the last figure chosen', () => {
    const { context, tips } = page();
    const bloc = new AdStatisticsFilterPageBloc();
    // With a single figure left, tapping it would empty the list; the tap is refused with a tip
    // instead.
    bloc.condition.dataTypes = [T.showCount];
    bloc.onTapDataType(context, T.showCount);
    expect(tips()).toEqual([noDataTypeTip]);
    expect(bloc.condition.dataTypes).toEqual([T.showCount]);
  });

  // The IM figure is refused only when it stands alone and a specific plan is set: alone with plan
  // 7001 the page stays open, while adding showCount or dropping the plan lets it close. An empty
  // choice is refused as well.
  it.each([
    { name: 'no figure', types: [], plan: null, closes: false },
    { name: 'the IM figure alone for a plan', types: [T.imChatCount], plan: 7001, closes: false },
    { name: 'the IM figure alone for all plans', types: [T.imChatCount], plan: null, closes: true },
    {
      name: 'the IM figure with another for a plan',
      types: [T.imChatCount, T.showCount],
      plan: 7001,
      closes: true,
    },
  ])('on "确定" with $name closes: $closes', ({ types, plan, closes }) => {
    const { context, pop, tips } = page();
    const bloc = new AdStatisticsFilterPageBloc();
    bloc.condition.dataTypes = types;
    if (plan !== null) bloc.condition.planModel = AdPlanItemModel.named(plan, '计划');
    bloc.onTapSubmit(context);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(tips()).toEqual(closes ? [] : [noDataTypeTip]);
  });

  it('adds a figure at the end, never in place, and leaves the shared condition as it was', () => {
    const { context } = page();
    const bloc = new AdStatisticsFilterPageBloc();
    // Keeps the array itself, not a copy, so that both a replaced array and one changed in place
    // can be noticed below.
    const before = AdStatisticsFilterCondition.shareCondition().dataTypes;
    // This figure starts at the front of the list, so the first tap removes it and the second
    // appends it.
    bloc.onTapDataType(context, T.effectiveClick);
    bloc.onTapDataType(context, T.effectiveClick);
    expect(bloc.condition.dataTypes.at(-1)).toBe(T.effectiveClick);
    expect(AdStatisticsFilterCondition.shareCondition().dataTypes).toBe(before);
    // The identity check above would still pass if the bloc had spliced the shared array; the
    // figure still being first rules that out.
    expect(before[0]).toBe(T.effectiveClick);
  });

  it('brings a new period’s default range, keeps a picked one for the same period, and "重置" keeps the figures', () => {
    const bloc = new AdStatisticsFilterPageBloc();
    const picked = new Date(2024, 0, 1);
    bloc.condition.startDate = picked;
    // Daily is already the chosen period, so tapping it must not replace the picked start date
    // with a default.
    bloc.onTapDateTimeType(AdStatisticsDateTimeType.daily);
    expect(bloc.condition.startDate).toBe(picked);
    bloc.onTapDateTimeType(AdStatisticsDateTimeType.weekly);
    // getDay() counts from Sunday as 0, so 1 means the weekly default starts on a Monday.
    expect(bloc.condition.startDate?.getDay()).toBe(1);
    bloc.condition.dataTypes = [T.showCount];
    bloc.condition.planModel = AdPlanItemModel.named(7001, '计划');
    bloc.condition.promoteModel = AdPromoteItemModel.named(8101, '组');
    // Reset returns the period to daily and clears plan and group, but the single figure set above
    // survives.
    bloc.onTapReset();
    expect(bloc.condition.dateTimeType).toBe(AdStatisticsDateTimeType.daily);
    expect([bloc.condition.planModel, bloc.condition.promoteModel]).toEqual([null, null]);
    expect(bloc.condition.dataTypes).toEqual([T.showCount]);
  });
});
