/*
 * Checks how the statistics page view model turns one fixed answer and a filter into charts,
 * figure names and a date header. The answer holds a filled series, a point without amount and an
 * empty series, so that the charts drawn can differ from the names listed. viewModelOf builds the
 * filter for each case.
 */
import { describe, expect, it } from 'vitest';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdStatisticsDataModel } from '../model/ad_statistics_data_model';
import { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { AdStatisticsDataType as T, AdStatisticsDateTimeType } from '../util/ad_constant';
import { AdStatisticsPageViewModel } from './ad_statistics_page_view_model';

/**
 * Months count from 0 in Date, so 6 is July. The date is made in local time and divided into
 * seconds, the unit of statementTime, so the label reads 07/05 in any time zone.
 */
const july5 = new Date(2024, 6, 5).getTime() / 1000;
const point = (amount?: number) => ({ amount, statementTime: july5 });

/**
 * totalShowNumList has a point without amount, which still draws a column, while totalClickNumList
 * has no point at all, which draws no chart.
 */
const data = AdStatisticsDataModel.fromJson({
  validClickList: [point(12)],
  expenseCostList: [point(18)],
  validClickRateList: [point(0.37)],
  totalShowNumList: [point()],
  totalClickNumList: [],
  communicationNumList: [point(3)],
});

function viewModelOf(
  types: T[],
  options: { plan?: number; promote?: number; type?: AdStatisticsDateTimeType } = {},
) {
  const condition = new AdStatisticsFilterCondition();
  condition.dataTypes = types;
  // Compared with undefined because 0 is a plan id that a case may ask for: it stands for all
  // plans and does not narrow the filter.
  if (options.plan !== undefined) condition.planModel = AdPlanItemModel.named(options.plan, '计划');
  if (options.promote !== undefined) condition.promoteModel = AdPromoteItemModel.named(options.promote, '组');
  condition.dateTimeType = options.type ?? AdStatisticsDateTimeType.daily;
  // The range runs from July 1 to the last second of September 30, month 8 being September.
  condition.startDate = new Date(2024, 6, 1);
  condition.endDate = new Date(2024, 8, 30, 23, 59, 59);
  return new AdStatisticsPageViewModel(data, condition);
}

describe('the statistics charts', () => {
  it('follow the order of the choice and name every chosen figure', () => {
    // Four figures are chosen but three charts come out, as the total clicks series is empty. Its
    // name still appears in the header, at its place in the choice.
    const viewModel = viewModelOf([T.showCount, T.totalClickCount, T.effectiveClick, T.imChatCount]);
    expect(viewModel.chartViewModels.map((chart) => chart.title)).toEqual([
      '曝光量',
      '有效点击',
      '登记呼叫IM沟通数',
    ]);
    expect(viewModel.dataTypeNames).toBe('曝光量，总点击量，有效点击，登记呼叫IM沟通数');
  });

  it('put 0 for a point without amount', () => {
    expect(viewModelOf([T.showCount]).chartViewModels[0].points).toEqual([{ label: '07/05', value: 0 }]);
  });

  // In the second case the plan id is 0, so the promotion group alone has to hide the IM chart.
  it.each([
    { name: 'a plan', options: { plan: 7001 } },
    { name: 'a promotion group', options: { plan: 0, promote: 8101 } },
  ])('leave the IM chart out for $name, still naming it', ({ options }) => {
    const viewModel = viewModelOf([T.effectiveClick, T.imChatCount], options);
    expect(viewModel.chartViewModels.map((chart) => chart.title)).toEqual(['有效点击']);
    expect(viewModel.dataTypeNames).toBe('有效点击，登记呼叫IM沟通数');
  });

  it('keep the IM chart for "全部计划"', () => {
    expect(viewModelOf([T.imChatCount], { plan: 0 }).chartViewModels).toHaveLength(1);
  });

  // Only the monthly type shortens its labels to the month; daily and weekly share the MM/dd form
  // and differ in the header's name alone.
  it.each([
    { type: AdStatisticsDateTimeType.daily, label: '07/05', range: '日报：07/01 - 09/30' },
    { type: AdStatisticsDateTimeType.weekly, label: '07/05', range: '周报：07/01 - 09/30' },
    { type: AdStatisticsDateTimeType.monthly, label: '7月', range: '月报：7月 - 9月' },
  ])('label a $type period "$label"', ({ type, label, range }) => {
    const viewModel = viewModelOf([T.effectiveClick], { type });
    expect(viewModel.chartViewModels[0].points[0].label).toBe(label);
    expect(viewModel.dateValueString).toBe(range);
  });

  it('show nothing without an answer', () => {
    // Without an answer the constructor returns before it reads the chosen types, so even the
    // names stay empty.
    const viewModel = new AdStatisticsPageViewModel(null, new AdStatisticsFilterCondition());
    expect(viewModel.chartViewModels).toEqual([]);
    expect(viewModel.dataTypeNames).toBe('');
  });
});
