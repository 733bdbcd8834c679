/*
 * Exercises the requirement-change sheet, opened directly through `MeasureHouseSheets`, with a
 * stubbed gateway and fake timers. Each case lets the first load fail, checks the error text,
 * retries and expects the changes to appear.
 */
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { advanceUntil, fakeFlowTimers, ok, refused, stubGateway } from '../../../test_support/gateway_stub';
import { changeDetailPath, eventReportPath } from '../network/measure_house_requesters';
import { MeasureHouseSheets } from './measure_house_sheets';

const gateway = stubGateway();
fakeFlowTimers();

/**
 * The sheet joins label and value, so this entry must appear as "装修预算：30万".
 */
const changes = ok({
  mineRecordDetailVOList: [
    {
      beforeTitle: '装修预算',
      beforeText: '20万',
      afterTitle: '装修预算',
      afterText: '30万',
      updateTime: '2026-12-22 10:00',
    },
  ],
});
const errorView = () => screen.queryByTestId('w_common.error_widget');
const spinner = () => screen.queryByTestId('qk_hud.box');

describe('the requirement-change sheet whose load fails', () => {
  let context: BuildContext;

  beforeEach(() => {
    context = mountPage().context;
    gateway.answer(eventReportPath, ok(true));
  });

  // A refusal shows its own message unless that is missing or empty. An accepted answer with a
  // null result also fails, and its "成功" must not appear as the error text.
  it.each([
    { name: "the server's message", failure: refused(500, '记录不存在'), shown: '记录不存在' },
    { name: '"请求失败" without one', failure: refused(500), shown: '请求失败' },
    { name: '"请求失败" for an empty one', failure: refused(500, ''), shown: '请求失败' },
    {
      name: '"请求失败" for an accepted answer without changes',
      failure: { status: 200, message: '成功', result: null },
      shown: '请求失败',
    },
  ])('shows $name with a retry that loads the changes under the spinner', async ({ failure, shown }) => {
    // The first load takes the failure and the retry takes the changes.
    gateway.answer(changeDetailPath, failure, changes);
    // The record id comes first here and the type second: 7402 and 2 must arrive as `recordId` and
    // `recordType`.
    act(() => MeasureHouseSheets.showChanges(context, 7402, 2, '880004'));
    await advanceUntil(() => errorView() !== null);
    expect(errorView()).toHaveTextContent(shown);
    expect(spinner()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(spinner()).not.toBeNull();
    await advanceUntil(() => screen.queryByText('业主修改的需求') !== null);
    expect(screen.getByText('装修预算：30万')).toBeInTheDocument();
    expect(screen.getByText('2026-12-22 10:00')).toBeInTheDocument();
    expect(errorView()).toBeNull();
    // One request per attempt: opening the sheet must not load twice.
    expect(gateway.argsOf(changeDetailPath)).toEqual([
      { recordType: 2, recordId: 7402 },
      { recordType: 2, recordId: 7402 },
    ]);
  });
});
