/*
 * Exercises the all-records sheet from its entry point, the expand action of a detail-page
 * section, with a stubbed gateway and fake timers. Each test scripts answers by path, opens the
 * sheet and advances time until the expected view appears. The cases cover a failed load with its
 * retry, and closing the sheet while the error shows.
 */
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { advanceUntil, fakeFlowTimers, ok, refused, stubGateway } from '../../../test_support/gateway_stub';
import { MeasureHouseInfo } from '../model/measure_house_info';
import { allMessagesPath, eventReportPath } from '../network/measure_house_requesters';
import { MeasureHouseInfoViewModel } from '../view_model/measure_house_info_view_model';
import { MeasureHouseInfoViewStyle } from '../view_model/measure_house_section';

const gateway = stubGateway();
fakeFlowTimers();

const records = ok([{ title: '量房报告已生成', contentType: 0, createTime: '2026-12-21 16:30', yid: 88004 }]);
const errorView = () => screen.queryByTestId('w_common.error_widget');
const spinner = () => screen.queryByTestId('qk_hud.box');

/**
 * Of the two ids, '880004' is the one the record request must carry as `sourceProjectId`.
 */
function openSheet(context: BuildContext): void {
  new MeasureHouseInfoViewModel(
    MeasureHouseInfo.fromJson({ title: '量房报告已生成', designerId: 1002, contentType: 0 }),
    '5004',
    '880004',
    MeasureHouseInfoViewStyle.detailPage,
  ).onTapExpandButton(context);
}

describe('the all-records sheet whose load fails', () => {
  let context: BuildContext;

  beforeEach(() => {
    context = mountPage().context;
    gateway.answer(eventReportPath, ok(true));
  });

  // The third case is an accepted answer: status 200 with an empty list still counts as a failed
  // load and shows its own message.
  it.each([
    { name: "the server's message", failure: refused(500, '量房记录查询失败'), shown: '量房记录查询失败' },
    { name: '"请求失败" without one', failure: refused(500), shown: '请求失败' },
    {
      name: 'the message of an empty list',
      failure: { status: 200, message: '暂无量房记录', result: [] },
      shown: '暂无量房记录',
    },
  ])('shows $name with a retry that loads the records under the spinner', async ({ failure, shown }) => {
    // The answers are used in order: the failure for the first load, the records for the retry.
    gateway.answer(allMessagesPath, failure, records);
    openSheet(context);
    await advanceUntil(() => errorView() !== null);
    expect(errorView()).toHaveTextContent(shown);
    expect(spinner()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // No time passes between the click and this check, so the spinner must return with the click
    // itself.
    expect(spinner()).not.toBeNull();
    await advanceUntil(() => screen.queryByText('Zomvi量房报告') !== null);
    expect(screen.getByRole('button', { name: '查看报告' })).toBeInTheDocument();
    expect(errorView()).toBeNull();
    // Two equal entries prove that the retry sent one more request with the same order id.
    expect(gateway.argsOf(allMessagesPath)).toEqual([
      { sourceProjectId: '880004' },
      { sourceProjectId: '880004' },
    ]);
  });

  it('still closes with "收起" after a failure', async () => {
    gateway.answer(allMessagesPath, refused(500, '量房记录查询失败'));
    openSheet(context);
    await advanceUntil(() => errorView() !== null);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    await advanceUntil(() => errorView() === null);
    expect(screen.queryByRole('button', { name: '收起' })).toBeNull();
  });
});
