/*
 * Exercises the real-number application from the first request to the dial, with a stubbed
 * gateway, faked timers and dialogs mounted on a real page. A flow waits on its dialogs, so the
 * tests start it without awaiting, tap the buttons by name, and only then let `runFlow` finish it.
 * What counts is the arguments the gateway received and the numbers in `dialled`. The last group
 * checks the length limits of the reason on their own and inside the dialog.
 */
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  advanceUntil,
  ok,
  refused,
  runFlow,
  fakeFlowTimers,
  stubGateway,
} from '../../test_support/gateway_stub';
import { SensitiveRecord, type CallParameter } from '../model/call_parameter';
import { CallManager } from '../util/call_manager';
import { getOwnerTelPath } from './get_owner_tel_requester';
import { OwnerTelUtil, reasonProblem } from './owner_tel_util';

const gateway = stubGateway();
fakeFlowTimers();

const record = new SensitiveRecord('查看真实号码', '联系业主', '工作台-派单-详情');
let context: BuildContext;
let dialled: string[];

// `CallManager.call` is replaced so that no call is placed; the number it would have dialled is
// recorded instead. Both variables are renewed here, so no test sees the page or numbers of the
// one before.
beforeEach(() => {
  context = mountPage().context;
  dialled = [];
  vi.spyOn(CallManager, 'call').mockImplementation(async (parameter: CallParameter) => {
    dialled.push(parameter.phoneNumber);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits until the button exists, since a dialog appears only after the request before it has been
 * answered.
 */
async function tapInDialog(name: string): Promise<void> {
  await advanceUntil(() => screen.queryByRole('button', { name }) !== null);
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Serves as the first answer where the number is released at once, and as the second where a
 * confirmation or reason comes first.
 */
const released = ok({
  applyResult: 1,
  title: '查看真实号码',
  message: '号码已开放',
  realPhoneNum: '13900005004',
});

describe('applying for the real number', () => {
  it('dials a number released at once after one request', async () => {
    const callback = vi.fn();
    OwnerTelUtil.callback = callback;
    gateway.answer(getOwnerTelPath, released);
    const flow = OwnerTelUtil.getOwnerTelAndHandleRes(context, '5004', record);
    await tapInDialog('拨打');
    await runFlow(flow);
    expect(dialled).toEqual(['13900005004']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, which also proves that a number released at once causes
    // no second request. The last three keys come from the record.
    expect(gateway.argsOf(getOwnerTelPath)).toEqual([
      {
        projectId: '5004',
        confirm: false,
        reason: null,
        btnName: '查看真实号码',
        detail: '联系业主',
        url: '工作台-派单-详情',
      },
    ]);
  });

  it('confirms with an empty reason, and the second answer decides again', async () => {
    gateway.answer(getOwnerTelPath, ok({ applyResult: 2, message: '是否继续？' }), released);
    const flow = OwnerTelUtil.getOwnerTelAndHandleRes(context, '5005', record);
    await tapInDialog('确定');
    await tapInDialog('拨打');
    await runFlow(flow);
    // Index 1 is the second request. A plain confirmation has no text to send, so the reason is an
    // empty string, while the first request sent null.
    expect(gateway.argsOf(getOwnerTelPath)[1]).toMatchObject({ confirm: true, reason: '' });
    expect(dialled).toEqual(['13900005004']);
  });

  it('sends the reason of a stated application', async () => {
    gateway.answer(getOwnerTelPath, ok({ applyResult: 3, message: '请说明原因' }), released);
    const flow = OwnerTelUtil.getOwnerTelAndHandleRes(context, '5008', record);
    await advanceUntil(() => screen.queryByLabelText('申请原因') !== null);
    fireEvent.change(screen.getByLabelText('申请原因'), { target: { value: '业主要求回电确认' } });
    await tapInDialog('确定');
    await tapInDialog('拨打');
    await runFlow(flow);
    expect(gateway.argsOf(getOwnerTelPath)[1]).toMatchObject({ confirm: true, reason: '业主要求回电确认' });
  });

  // The second dialog must answer exactly `true` to dial. Its reason dialog answers with the text,
  // so the flow ends after two requests.
  it('dials nothing when a second reason dialog answers with a text', async () => {
    const reasonAsked = ok({ applyResult: 3, message: '请说明原因' });
    gateway.answer(getOwnerTelPath, reasonAsked, reasonAsked);
    const flow = OwnerTelUtil.getOwnerTelAndHandleRes(context, '5008', record);
    for (let round = 1; round <= 2; round += 1) {
      // Waiting for the request count as well as a single field keeps round 2 from filling in the
      // dialog of round 1: the second dialog can exist only once two requests have been made.
      await advanceUntil(
        () => gateway.calls.length === round && screen.queryAllByLabelText('申请原因').length === 1,
      );
      fireEvent.change(screen.getByLabelText('申请原因'), { target: { value: '业主要求回电确认' } });
      await tapInDialog('确定');
    }
    await runFlow(flow);
    expect(dialled).toEqual([]);
  });

  it('shows a plain notice with "确定" only, titled "提示" without a title', async () => {
    // 0 stands for the values outside 1 to 3, which share the notice branch. Its button answers
    // `false`, hence one request and no dial.
    gateway.answer(getOwnerTelPath, ok({ applyResult: 0, message: '该项目暂不支持查看真实号码' }));
    const flow = OwnerTelUtil.getOwnerTelAndHandleRes(context, '5001', record);
    await advanceUntil(() => screen.queryByRole('dialog', { name: '提示' }) !== null);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
    await tapInDialog('确定');
    await runFlow(flow);
    expect(gateway.calls).toHaveLength(1);
    expect(dialled).toEqual([]);
  });

  // The deciding point is the missing result, not the status: an answer with status 200 also ends
  // in a tip, and its message "成功" is not shown as the reason.
  it.each([
    { name: 'the server message', reply: refused(500, '项目不存在'), tip: '项目不存在' },
    { name: '"请求失败" for an empty message', reply: { status: 500, message: '' }, tip: '请求失败' },
    {
      name: '"请求失败" for an accepted answer',
      reply: { status: 200, message: '成功', result: null },
      tip: '请求失败',
    },
  ])('ends with $name when the answer has no result', async ({ reply, tip }) => {
    const tips = vi.spyOn(QKHud, 'showTips');
    gateway.answer(getOwnerTelPath, reply);
    await runFlow(OwnerTelUtil.getOwnerTelAndHandleRes(context, '9999', record));
    expect(tips).toHaveBeenLastCalledWith(context, tip);
  });
});

describe('the reason of an application', () => {
  // The cases sit on both sides of each limit: 4 and 5, 100 and 101. The trailing blank makes the
  // second text 5 characters long, so it passes; the check does not trim.
  const cases = [
    { name: '4 characters', reason: '业主要求', problem: '申请原因最少五个字' },
    { name: '4 characters and a blank, as entered', reason: '业主要求 ', problem: null },
    { name: '5 characters', reason: '业主要求回', problem: null },
    { name: '100 characters', reason: '回'.repeat(100), problem: null },
    { name: '101 characters', reason: '回'.repeat(101), problem: '申请原因最多100个字' },
  ];
  it.each(cases)('$name', ({ reason, problem }) => {
    expect(reasonProblem(reason)).toBe(problem);
  });

  it('keeps the dialog open with a tip when the reason is too short', async () => {
    const tips = vi.spyOn(QKHud, 'showTips');
    gateway.answer(getOwnerTelPath, ok({ applyResult: 3 }));
    // Not awaited: the dialog stays open, so this flow does not finish within the test.
    void OwnerTelUtil.getOwnerTelAndHandleRes(context, '5008', record);
    await advanceUntil(() => screen.queryByLabelText('申请原因') !== null);
    fireEvent.change(screen.getByLabelText('申请原因'), { target: { value: '太短' } });
    await tapInDialog('确定');
    // The context is left open because the dialog raises this tip with its own, which the test
    // does not hold.
    expect(tips).toHaveBeenLastCalledWith(expect.anything(), '申请原因最少五个字');
    expect(screen.getByLabelText('申请原因')).toHaveValue('太短');
    // One call means the short reason was stopped in the dialog and did not reach the server.
    expect(gateway.calls).toHaveLength(1);
  });
});
