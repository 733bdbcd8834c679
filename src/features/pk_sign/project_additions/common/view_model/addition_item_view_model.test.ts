/*
 * Checks the texts, colours and photo lists that the addition cards and the project header derive
 * from server data. Records are built with `fromJson`, so the tests also cover how loosely typed
 * fields are read before the view models use them. No page is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { ADItemStatus, ADItemStatusModel } from '../model/ad_item_status';
import { AdditionDetailModel } from '../model/addition_detail_model';
import { ProjectAdditionsModel } from '../model/project_additions_model';
import { AdditionItemViewModel, ATProjectInfoViewModel } from './addition_item_view_model';

/**
 * Goes through the JSON reader on purpose: a status sent as '7' has to arrive as the number 7.
 */
const addition = (json: Record<string, unknown>) => AdditionDetailModel.fromJson(json);

describe('the addition statuses', () => {
  // Each known value is listed with its resolved colour, so a changed theme colour shows up here
  // too. 9 and -1 have no row and must both give the unknown status.
  it.each([
    {
      value: 0,
      status: ADItemStatus.wait_design_company_confirmed,
      text: '待设计公司确认',
      color: '#2C82EC',
    },
    { value: 1, status: ADItemStatus.wait_owner_confirmed, text: '待业主确认', color: '#06C792' },
    { value: 2, status: ADItemStatus.wait_hosted, text: '待托管', color: '#06C792' },
    { value: 3, status: ADItemStatus.hosting, text: '托管中', color: '#4C4E4C' },
    { value: 4, status: ADItemStatus.hosted, text: '已托管', color: '#4C4E4C' },
    { value: 5, status: ADItemStatus.canceled, text: '已取消', color: '#4C4E4C' },
    { value: 6, status: ADItemStatus.rejected_by_owner, text: '业主已驳回', color: '#EF7A26' },
    { value: 7, status: ADItemStatus.rejected_by_designer, text: '设计师已驳回', color: '#EF7A26' },
    { value: 9, status: ADItemStatus.unKnown, text: '未知状态', color: '#999999' },
    { value: -1, status: ADItemStatus.unKnown, text: '未知状态', color: '#999999' },
  ])('$value is "$text" in $color', ({ value, status, text, color }) => {
    const row = ADItemStatusModel.fromStatusValue(value);
    expect([row.status, row.text, row.color]).toEqual([status, text, color]);
  });
});

describe('an addition card', () => {
  // Positions count from 0 and titles from 1, so 4 becomes '施工费用5'; without a position the title
  // has no number.
  it.each([
    { position: 0, name: '施工费用1' },
    { position: 4, name: '施工费用5' },
    { position: undefined, name: '施工费用' },
  ])('at $position is titled $name', ({ position, name }) => {
    expect(new AdditionItemViewModel(addition({}), position).name).toBe(name);
  });

  // The brackets depend on the status, not on the reason: 6 without a reason still gets '()',
  // while 5 ignores the reason it carries. A record with no status is looked up as -1.
  it.each([
    { name: 'a rejection without reason', json: { additionStatus: 6 }, text: '业主已驳回()' },
    {
      name: 'a rejection with its reason',
      json: { additionStatus: '7', rejectReason: '报价偏高' },
      text: '设计师已驳回(报价偏高)',
    },
    { name: 'no status', json: {}, text: '未知状态' },
    {
      name: 'a cancellation, with a reason it does not show',
      json: { additionStatus: 5, rejectReason: 'x' },
      text: '已取消',
    },
  ])('shows $name as "$text"', ({ json, text }) => {
    expect(new AdditionItemViewModel(addition(json)).statusString).toBe(text);
  });

  // Numeric text is accepted as a number; a missing or unreadable amount is shown as zero.
  it.each([
    { amount: 50, text: '¥50.0' },
    { amount: '1234.5', text: '¥1234.5' },
    { amount: undefined, text: '¥0.0' },
    { amount: 'abc', text: '¥0.0' },
  ])('shows the amount $amount as $text', ({ amount, text }) => {
    expect(new AdditionItemViewModel(addition({ additionAmount: amount })).amountString).toBe(text);
  });

  it('lists its amount, status and explanation, and its photos', () => {
    const viewModel = new AdditionItemViewModel(
      addition({
        additionAmount: 50,
        additionStatus: 0,
        description: '加做防水',
        additionAttachment: ['a', 2],
      }),
    );
    // Order counts, because the card draws its rows as they come in this array. The status row
    // takes its colour from the status table.
    expect(viewModel.subItems).toEqual([
      { title: '费用', value: '¥50.0', valueColor: '#333333' },
      { title: '状态', value: '待设计公司确认', valueColor: '#2C82EC' },
      { title: '费用说明', value: '加做防水', valueColor: '#4C4E4C' },
    ]);
    // The number 2 is read as the text '2' and keeps its place.
    expect(viewModel.photos).toEqual(['a', '2']);
    // A lone string is not treated as a list of one; the card simply has no photos.
    expect(new AdditionItemViewModel(addition({ additionAttachment: 'a' })).photos).toEqual([]);
  });
});

describe('the project header', () => {
  it('names the owner and the id', () => {
    const model = ProjectAdditionsModel.fromJson({
      customName: '唐先生',
      demId: '880117',
      projectName: '星耀城',
    });
    const header = new ATProjectInfoViewModel(model);
    // The three spaces before "ID" are part of the text and are compared exactly here.
    expect([header.projectName, header.infoText]).toEqual(['星耀城', '业主称呼：唐先生   ID：880117']);
  });

  it('has empty parts before the list came', () => {
    // Null stands for a list that has not been loaded, so the header can be drawn before the first
    // answer.
    const header = new ATProjectInfoViewModel(null);
    expect([header.projectName, header.infoText]).toEqual(['', '业主称呼：   ID：']);
  });
});
