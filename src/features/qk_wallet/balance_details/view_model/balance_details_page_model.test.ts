/*
 * Checks which rows get a date header and how records and sums are turned into text. The header
 * cases share a fixed list of records and build its rows in different orders through one model,
 * since the model keeps its index between calls. The text cases build records from JSON, so the
 * conversion of the fields is exercised together with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { DetailsItemModel } from '../model/details_item_model';
import { DetailsSummaryModel } from '../model/details_summary_model';
import { BalanceDetailsPageModel } from './balance_details_page_model';
import { BalanceSummaryViewModel } from './balance_summary_view_model';

/**
 * `extra` is spread last and may override the three fields before it.
 */
const record = (id: number, createTimeStr: string | null, createTime: number | null, extra = {}) =>
  DetailsItemModel.fromJson({ id, createTimeStr, createTime, ...extra });

/**
 * Records 1 and 2 share a date and 1 is newer (1714635600 against 1714615500). Records 3 and 4
 * tie, so the first in the list wins. Record 5 has no date text and record 6 has a time below 1,
 * so neither can carry a header.
 */
const loaded = [
  record(1, '2024-05-02', 1714635600),
  record(2, '2024-05-02', 1714615500),
  record(3, '2024-05-01', 1714527000),
  record(4, '2024-05-01', 1714527000),
  record(5, '', 1714520000),
  record(6, '2024-04-30', 0),
];

describe('the date headers', () => {
  it.each([
    { name: 'in list order', order: [0, 1, 2, 3, 4, 5] },
    { name: 'backwards', order: [5, 4, 3, 2, 1, 0] },
    { name: 'older first, some twice', order: [1, 3, 5, 0, 4, 2, 1, 3] },
  ])('go to the newest record of each date, built $name', ({ order }) => {
    // One model serves all rows of a case, so an index left by an earlier row would show up as a
    // wrong header in a later one.
    const model = new BalanceDetailsPageModel();
    const shown = new Map<number, boolean>();
    for (const index of order) {
      const item = loaded[index];
      shown.set(item.id!, model.generateItemViewModel(item, loaded).showDateHeader);
    }
    // A Map keeps the order of insertion, which follows `order`; sorting by id makes the three
    // cases comparable.
    expect([...shown.entries()].sort(([a], [b]) => a - b)).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, false],
      [5, false],
      [6, false],
    ]);
  });

  it('are found again from what a refresh loaded', () => {
    const model = new BalanceDetailsPageModel();
    // Record 2 loses to the newer record 1 while both are loaded; below it is the only one left
    // and takes the header.
    expect(model.generateItemViewModel(loaded[1], loaded).showDateHeader).toBe(false);
    model.onRefresh();
    const fresh = [loaded[1]];
    expect(model.generateItemViewModel(loaded[1], fresh).showDateHeader).toBe(true);
  });
});

describe('the texts', () => {
  it.each([
    {
      name: 'income of a project',
      json: { recordChildTypeName: '退款入账', projectId: 123, recordType: 1, amount: 600, balance: 5000 },
      content: '退款入账 （项目ID：123）',
      amount: ' +¥600.00',
      balance: '余额：5000.00',
    },
    {
      name: 'an expense without a project',
      json: { recordChildTypeName: '提现', projectId: 0, recordType: 2, amount: 12.5, balance: 0.1 },
      content: '提现 ',
      amount: ' -¥12.50',
      balance: '余额：0.10',
    },
    {
      name: 'a record the server left short',
      json: { recordType: 7 },
      content: ' ',
      amount: ' -¥--',
      balance: '余额：--',
    },
  ])('$name', ({ json, content, amount, balance }) => {
    // An empty list is enough: these records have no createTimeStr, so the model returns before it
    // looks at the loaded ones.
    const viewModel = new BalanceDetailsPageModel().generateItemViewModel(
      DetailsItemModel.fromJson(json),
      [],
    );
    expect([viewModel.detailsContent, viewModel.amountInfo, viewModel.balance]).toEqual([
      content,
      amount,
      balance,
    ]);
  });

  it('take any value of a text field as text and cut integers', () => {
    // The number 61301 becomes '61301', the fraction .9 is cut and not rounded up, and null is
    // read as undefined.
    const item = DetailsItemModel.fromJson({
      recordChildTypeCode: 61301,
      createTime: 1714635600.9,
      remark: null,
    });
    expect(item.recordChildTypeCode).toBe('61301');
    expect(item.createTime).toBe(1714635600);
    expect(item.remark).toBeUndefined();
  });

  it('read "--" for the sums before and without an answer', () => {
    expect(new BalanceSummaryViewModel(undefined).incomeString).toBe('收入累计：--元');
    // Each sum stands alone: a null one reads "--" beside a formatted other.
    const summary = DetailsSummaryModel.fromJson({ incomeSum: 3600, disburseSum: null });
    const viewModel = new BalanceSummaryViewModel(summary);
    expect([viewModel.incomeString, viewModel.payoutsString]).toEqual([
      '收入累计：3600.00元',
      '支出累计：--元',
    ]);
  });
});
