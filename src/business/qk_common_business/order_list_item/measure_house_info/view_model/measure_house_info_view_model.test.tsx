/*
 * Checks a measure-house section through its view model, with the gateway stubbed. The first group
 * is a table that maps a record and a drawing style to the expected icon and button titles. The
 * second group taps the buttons for real: it follows the dispatch of a designer up to the replaced
 * record, and opens the sheet of all records to read what appears on the screen.
 */
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceUntil, ok, refused, fakeFlowTimers, stubGateway } from '../../../test_support/gateway_stub';
import { MeasureHouseInfo } from '../model/measure_house_info';
import { allMessagesPath, eventReportPath, measureHouseInfoPath } from '../network/measure_house_requesters';
import { MeasureHouseInfoViewModel } from './measure_house_info_view_model';
import { MeasureHouseInfoViewStyle } from './measure_house_section';

const gateway = stubGateway();
fakeFlowTimers();

const answers = { join1v1Communication: '是', designerSatisfaction: '满意' };
/**
 * The case's fields are spread last, so a case can replace the default title.
 */
const record = (json: Record<string, unknown>) =>
  MeasureHouseInfo.fromJson({ title: '量房报告已生成', ...json });
/**
 * The order has two ids: 5004 goes to the dispatch page as its project, and 880004 is the source
 * project that requests and events carry.
 */
const section = (json: Record<string, unknown>, style = MeasureHouseInfoViewStyle.orderList) =>
  new MeasureHouseInfoViewModel(record(json), '5004', '880004', style);

describe('the buttons and icon of a section', () => {
  const { orderList, detailPage, inDialog } = MeasureHouseInfoViewStyle;
  const cases = [
    {
      name: 'no designer on the card',
      json: { contentType: 0 },
      style: orderList,
      icon: 'lock',
      buttons: ['分派设计师'],
    },
    {
      name: 'designer 0 on the detail page',
      json: { designerId: 0, contentType: 0 },
      style: detailPage,
      icon: 'lock',
      buttons: ['分派设计师'],
    },
    {
      name: 'a report with answers',
      json: { designerId: 1002, contentType: 0, mineInfoForCompanyVO: answers },
      style: orderList,
      icon: 'ok',
      buttons: ['查看报告', '设计师现场表现'],
    },
    {
      name: 'a report without answers',
      json: { designerId: 1002, contentType: 0 },
      style: detailPage,
      icon: 'ok',
      buttons: ['查看报告'],
    },
    {
      name: 'a record leading to the report',
      json: { designerId: '1002', contentType: '3' },
      style: orderList,
      icon: 'info',
      buttons: ['查看报告'],
    },
    {
      name: 'a requirement change',
      json: { designerId: 1002, contentType: 2 },
      style: orderList,
      icon: 'info',
      buttons: ['查看改动内容'],
    },
    {
      name: 'another kind',
      json: { designerId: 1002, contentType: 4 },
      style: orderList,
      icon: 'info',
      buttons: [],
    },
    {
      name: 'a report in the sheet, even without a designer',
      json: { contentType: 0 },
      style: inDialog,
      icon: 'ok',
      buttons: [],
    },
    {
      name: 'a change in the sheet',
      json: { contentType: 2 },
      style: inDialog,
      icon: 'info',
      buttons: ['查看改动内容'],
    },
  ];
  // One case gives designerId "1002" and contentType "3" as texts. The view model's switch
  // compares strictly, so the report button appears there only if fromJson has made 3 a number.
  it.each(cases)('$name', ({ json, style, icon, buttons }) => {
    const model = section(json, style);
    expect(model.statusIcon).toBe(icon);
    expect(model.buttonViewModels.map((button) => button.title)).toEqual(buttons);
  });
});

describe('the actions of a section', () => {
  let context: BuildContext;

  beforeEach(() => {
    context = mountPage().context;
    // The dispatch sends its event before it opens the page, so this path has an answer ready in
    // advance.
    gateway.answer(eventReportPath, ok(true));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('takes the record of the assignment and reports the dispatch', async () => {
    // Stands for the dispatch page closing with an assignment; a result of exactly true is what
    // makes the section load its record again.
    vi.spyOn(context.navigator, 'pushNamed').mockResolvedValue(true);
    gateway.answer(measureHouseInfoPath, ok({ title: '设计师已分派', designerId: 1002, contentType: 1 }));
    const model = section({ contentType: 0 });
    const notified = vi.fn();
    model.addListener(notified);
    model.buttonViewModels[0].onTap(context);
    // The tap handler returns nothing to await, so the listener call is the sign that the new
    // record is in place. Reading the title earlier would still give the old one.
    await advanceUntil(() => notified.mock.calls.length === 1);
    expect(model.title).toBe('设计师已分派');
    // The new record has designer 1002 and contentType 1, so the dispatch button gives way to the
    // report button.
    expect(model.buttonViewModels.map((button) => button.title)).toEqual(['查看报告']);
    expect(gateway.argsOf(eventReportPath)).toEqual([
      { sourceProjectId: '880004', action: '分派设计师', actionEnd: 1 },
    ]);
  });

  it('changes nothing when the dispatch page closes without an assignment, or the record cannot be read', async () => {
    // The first tap gets undefined, a page closed without a result, and the second gets true. Two
    // pushes therefore lead to a single record request.
    const push = vi
      .spyOn(context.navigator, 'pushNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    gateway.answer(measureHouseInfoPath, refused(500));
    const model = section({ contentType: 0 });
    model.buttonViewModels[0].onTap(context);
    model.buttonViewModels[0].onTap(context);
    await advanceUntil(
      () => push.mock.calls.length === 2 && gateway.argsOf(measureHouseInfoPath).length === 1,
    );
    // The refused answer brings no record, so the old one without a designer stays and the icon is
    // still the lock.
    expect(model.statusIcon).toBe('lock');
  });

  it('shows every record in the sheet, with only the report across the bar when nobody answered', async () => {
    gateway.answer(
      allMessagesPath,
      ok([
        { title: '业主修改了装修需求', contentType: 2, recordId: 7402 },
        { title: '量房报告已生成', contentType: 0, createTime: '2026-12-21 16:30', yid: 88004 },
      ]),
    );
    section({ designerId: 1002, contentType: 0 }, MeasureHouseInfoViewStyle.detailPage).onTapExpandButton(
      context,
    );
    await advanceUntil(() => screen.queryByText('Zomvi量房报告') !== null);
    // Just one record carries this time, yet it is expected twice: the sheet's view model also
    // offers the createTime of the first record with contentType 0 as its own date.
    expect(screen.getAllByText('2026-12-21 16:30')).toHaveLength(2);
    expect(screen.getAllByTestId('qk_common_business.measure_house.section')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '查看改动内容' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '设计师现场表现' })).toBeNull();
    // getByRole fails on more than one match. A report section inside the sheet has no buttons, so
    // the single match is the one on the sheet's bar.
    expect(screen.getByRole('button', { name: '查看报告' })).toBeInTheDocument();
  });

  it('shows the message of an empty record list in the sheet', async () => {
    // The status is a success, but requestData treats an empty list as a failure and throws with
    // this message, which the sheet then shows.
    gateway.answer(allMessagesPath, { status: 200, message: '暂无量房记录', result: [] });
    section({ designerId: 1002, contentType: 0 }, MeasureHouseInfoViewStyle.detailPage).onTapExpandButton(
      context,
    );
    await advanceUntil(() => screen.queryByText('暂无量房记录') !== null);
    expect(screen.queryByRole('button', { name: '查看报告' })).toBeNull();
  });
});
