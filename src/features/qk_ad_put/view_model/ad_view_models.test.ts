/*
 * Checks the texts that the overview, plan, promotion group and finance view models make from
 * their models. Models are mostly built through fromJson, so the cases also cover how absent
 * fields pass from an answer to the screen. The concern throughout is the edge of the data:
 * missing values, zeros and codes outside the tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdFinanceDetailsPageBloc } from '../bloc/ad_finance_details_page_bloc';
import { AdFinanceDetailModel, AdFinanceItemModel } from '../model/ad_finance_detail_model';
import { AdOverviewModel } from '../model/ad_overview_model';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdFinanceItemViewModel, AdFinanceOverviewViewModel } from './ad_finance_view_models';
import { AdOverviewViewModel } from './ad_overview_view_model';
import { AdPlanItemViewModel } from './ad_plan_item_view_model';
import { AdPromoteItemViewModel } from './ad_promote_item_view_model';

describe('the overview', () => {
  it('reads "--" throughout and one empty tip without an answer', () => {
    // No argument means a null model, so the counts and the money texts both have to fall back to
    // "--".
    const viewModel = new AdOverviewViewModel();
    expect([
      viewModel.launchPlanNumberString,
      viewModel.effectiveGroupNumberString,
      viewModel.todayClickCountString,
      viewModel.todayDeductionString,
      viewModel.accountBalanceString,
    ]).toEqual(['--', '--', '--', '--', '--']);
    expect(viewModel.tips).toEqual(['']);
  });

  // launchPlanNumber is left out of the answer on purpose, to show that one missing figure does
  // not affect the others. The empty tips list must stay empty and not turn into the single empty
  // tip used without a model.
  it('writes the figures of an answer, "--" for one it lacks', () => {
    const model = AdOverviewModel.fromJson({
      accountMoney: 300,
      effectiveGroupNumber: 5,
      todayDeduction: 35.5,
      tips: [],
    });
    const viewModel = new AdOverviewViewModel(model);
    expect(viewModel.launchPlanNumberString).toBe('--');
    expect(viewModel.effectiveGroupNumberString).toBe('5');
    expect(viewModel.accountBalanceString).toBe('300');
    expect(viewModel.todayDeductionString).toBe('35.5');
    expect(viewModel.tips).toEqual([]);
  });
});

describe('a plan row', () => {
  // The fallbacks differ by field: the daily cap is empty while today's spending reads "--". The
  // date range is only the dash between two empty texts, and the absent state is looked up as 0,
  // which gives "已关闭".
  it('shows empty texts, "--" and 0 for a plan without data, with "已关闭"', () => {
    const viewModel = new AdPlanItemViewModel(AdPlanItemModel.fromJson({}));
    expect(viewModel.planName).toBe('');
    expect(viewModel.dailyMaxQuota).toBe('');
    expect(viewModel.todayDeduction).toBe('--');
    expect(viewModel.effectiveGroupNumber).toBe(0);
    expect(viewModel.dateRange).toBe('-');
    expect(viewModel.statusConfig?.name).toBe('已关闭');
    expect(viewModel.pinned).toBe(false);
  });

  it.each([
    { name: 'topStatus 1', topStatus: 1, pinned: true },
    { name: 'topStatus 0', topStatus: 0, pinned: false },
  ])('is pinned with $name: $pinned', ({ topStatus, pinned }) => {
    expect(new AdPlanItemViewModel(AdPlanItemModel.fromJson({ topStatus })).pinned).toBe(pinned);
  });

  // Only an absent state falls back to 0. A state that came but is unknown, such as 7, must not
  // pass for "已关闭".
  it('shows no chip row for a state outside the table', () => {
    expect(new AdPlanItemViewModel(AdPlanItemModel.fromJson({ planStatus: 7 })).statusConfig).toBeUndefined();
  });
});

describe('a promotion group', () => {
  // The texts are price, place and time in that order. The empty json has no groupType and so
  // counts as CPC, which keeps all three labels with "--" for the price. Type 4 matches no method,
  // so its price of 3 is not shown.
  it.each([
    {
      name: 'a CPC group',
      json: { groupType: 0, price: 1.5, relatedName: '本小区', deliveryTime: '每天 08:00-22:00' },
      texts: ['出价：1.5元/点击', '流量定向：本小区', '时间定向：每天 08:00-22:00'],
    },
    { name: 'a CPT group', json: { groupType: 1, priceEveryDay: 200 }, texts: ['出价：200元/天', '', ''] },
    { name: 'a CPC group without price', json: {}, texts: ['出价：--元/点击', '流量定向：', '时间定向：'] },
    { name: 'a group of no known method', json: { groupType: 4, price: 3 }, texts: ['', '', ''] },
  ])('writes $name', ({ json, texts }) => {
    const viewModel = new AdPromoteItemViewModel(AdPromoteItemModel.fromJson(json));
    expect([viewModel.priceInfo, viewModel.placeInfo, viewModel.dateInfo]).toEqual(texts);
  });
});

describe('the fund details', () => {
  // The clock is set before the bloc is made, because the bloc's dates are worked out from the
  // current time. With March 31 as today, the start is March 1 at midnight, which makes 31 days
  // with both ends counted. The end is the last second of the day, not 15:20.
  it('cover the 31 days up to the end of today', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 31, 15, 20) });
    const bloc = new AdFinanceDetailsPageBloc();
    expect(bloc.startDate).toEqual(new Date(2024, 2, 1));
    expect(bloc.endDate).toEqual(new Date(2024, 2, 31, 23, 59, 59));
    expect(bloc.viewModel.overviewViewModel.dateRangString).toBe('2024.03.01-2024.03.31');
  });

  // Spending takes a minus and a recharge a plus. Type 7 has no table entry, so the amount stands
  // without a sign, the name is empty and there is no icon. The icon is checked only for being
  // there, so its value may change freely.
  it.each([
    {
      name: 'spending',
      json: { tradeType: 2, tradeAmount: 35.5 },
      name_: '消费金额',
      content: '-￥35.5',
      icon: true,
    },
    {
      name: 'a recharge',
      json: { tradeType: 0, tradeAmount: 500 },
      name_: '充值金额',
      content: '+￥500',
      icon: true,
    },
    {
      name: 'an unknown type',
      json: { tradeType: 7, tradeAmount: 10 },
      name_: '',
      content: '￥10',
      icon: false,
    },
  ])('write $name', ({ json, name_, content, icon }) => {
    const viewModel = new AdFinanceItemViewModel(AdFinanceItemModel.fromJson(json));
    expect(viewModel.tradeName).toBe(name_);
    expect(viewModel.tradeContent).toBe(content);
    expect(viewModel.icon !== undefined).toBe(icon);
  });

  // The expected text and the timestamp are both in local time, so the case holds in any time
  // zone. The single-digit hour, minute and second show that each is padded to two digits. 0 is
  // treated like a missing time.
  it.each([
    {
      name: 'a time',
      tradeDate: new Date(2024, 2, 30, 9, 5, 7).getTime() / 1000,
      text: '2024.03.30 09:05:07',
    },
    { name: '0', tradeDate: 0, text: '' },
    { name: 'no time', tradeDate: undefined, text: '' },
  ])('show $name as "$text"', ({ tradeDate, text }) => {
    expect(new AdFinanceItemViewModel(AdFinanceItemModel.fromJson({ tradeDate })).tradeDateString).toBe(text);
  });

  // The balance is present and the gift is not, so each figure falls back by itself. The null
  // dates leave the range empty, without a lone dash.
  it('write "--" for a missing gift and no range without dates', () => {
    const overview = new AdFinanceOverviewViewModel(
      AdFinanceDetailModel.fromJson({ accountMoney: 300 }),
      null,
      null,
    );
    expect(overview.accountBalanceString).toBe('300');
    expect(overview.giveAmountString).toBe('--');
    expect(overview.dateRangString).toBe('');
  });

  // The null entry is kept as a movement without a type, so the list still has two entries and the
  // second keeps its place.
  it('read a null movement as an empty one', () => {
    const detail = AdFinanceDetailModel.fromJson({
      tradeFundVOList: [null, { tradeType: 1, tradeAmount: 50 }],
    });
    expect(detail.tradeFundVOList?.map((item) => item.tradeType)).toEqual([undefined, 1]);
  });
});
