import { ResultResp } from '@core/w_network';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { faceAuthenticationScope } from '../face_authentication_scope';
import { standaloneShell } from '../face_authentication_shell';
import { faceEventBus, FaceVerifyResultEvent } from '../model/face_verify_result_event';
import { FaceAuthRequests } from '../network/face_auth_requests';
import { CancelAuthPage } from './cancel_auth_page';
import { elapse, testShell } from './face_auth_test_support';

let navigator: NavigatorState;
let shell: ReturnType<typeof testShell>;
let events: boolean[];
let subscription: Subscription;
let report: MockInstance<typeof FaceAuthRequests.updateWaitMeasureFaceVerifyStatus>;

/** The lead page stand-in below the dialog, and what its opener receives. */
async function openOverLeadPage() {
  navigator = mountNavigator();
  const opener = navigator.push(pageRoute({ builder: () => <h1>lead page</h1>, transitionDuration: 0 }));
  const popped = vi.fn();
  void opener.then(popped);
  await elapse();
  CancelAuthPage.showCancelAuthDialog(navigator.context, '42');
  await elapse(200);
  return { popped };
}

const dialogShown = () => screen.queryByRole('heading', { name: '确定要取消认证吗？' }) !== null;
const leadPageShown = () => screen.queryByRole('heading', { name: 'lead page' }) !== null;

beforeEach(() => {
  vi.useFakeTimers();
  shell = testShell();
  faceAuthenticationScope.shell = shell;
  events = [];
  subscription = faceEventBus
    .on(FaceVerifyResultEvent)
    .subscribe((event) => events.push(event.faceVerifyResult));
  report = vi
    .spyOn(FaceAuthRequests, 'updateWaitMeasureFaceVerifyStatus')
    .mockResolvedValue(new ResultResp({ status: 200, message: '成功' }));
});

afterEach(() => {
  subscription.unsubscribe();
  faceAuthenticationScope.shell = standaloneShell;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the warning', () => {
  it('says what cancelling means', async () => {
    await openOverLeadPage();
    expect(screen.getByRole('dialog')).toHaveTextContent(
      '1.量房打卡成功后取消认证，会视为【非设计师本人量房打卡】 2.Pelora商家如多次出现【非指派设计师本人量房】的违规操作则会进行停单处罚！',
      { normalizeWhitespace: true },
    );
  });
});

describe('going on with the verification', () => {
  it.each([
    { name: '"继续认证"', close: () => fireEvent.click(screen.getByRole('button', { name: '继续认证' })) },
    {
      name: 'a tap beside the card',
      close: () => {
        const barriers = screen.getAllByTestId('navigator.route.barrier');
        fireEvent.click(barriers[barriers.length - 1] as HTMLElement);
      },
    },
  ])('$name closes only the dialog and sends nothing', async ({ close }) => {
    const { popped } = await openOverLeadPage();
    await close();
    await elapse(200);
    expect(dialogShown()).toBe(false);
    expect(leadPageShown()).toBe(true);
    expect(report).not.toHaveBeenCalled();
    expect(popped).not.toHaveBeenCalled();
  });
});

describe('cancelling', () => {
  it('reports the cancellation, tells listeners false and leaves the lead page without a value', async () => {
    const { popped } = await openOverLeadPage();
    fireEvent.click(screen.getByRole('button', { name: '取消认证' }));
    await elapse(400);
    expect(report).toHaveBeenCalledWith('42', false, false);
    expect(shell.showFlash).toHaveBeenCalledTimes(1);
    expect(shell.hideHud).toHaveBeenCalledTimes(1);
    expect(events).toEqual([false]);
    expect(dialogShown()).toBe(false);
    expect(leadPageShown()).toBe(false);
    expect(popped).toHaveBeenCalledWith(undefined);
  });

  it('leaves the lead page and the one below it when the back closed the dialog while it was sent', async () => {
    let answer: (value: ResultResp<unknown>) => void = () => undefined;
    report.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { popped } = await openOverLeadPage();
    fireEvent.click(screen.getByRole('button', { name: '取消认证' }));
    await elapse();
    await act(() => navigator.maybePop());
    await elapse(200);
    expect(dialogShown()).toBe(false);
    answer(new ResultResp({ status: 200, message: '成功' }));
    await elapse(400);
    expect(events).toEqual([false]);
    expect(leadPageShown()).toBe(true);
    expect(popped).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    { name: 'with the server message', answer: { status: 500, message: '预约不存在' }, tip: '预约不存在' },
    { name: 'without one', answer: { status: -1 }, tip: '请稍后再试' },
  ])('a failure $name keeps the dialog and the page; a second tap sends again', async ({ answer, tip }) => {
    report.mockResolvedValue(new ResultResp(answer));
    await openOverLeadPage();
    fireEvent.click(screen.getByRole('button', { name: '取消认证' }));
    await elapse(400);
    expect(shell.showTips).toHaveBeenCalledWith(expect.anything(), tip);
    expect(events).toEqual([]);
    expect(dialogShown()).toBe(true);
    expect(leadPageShown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消认证' }));
    await elapse();
    expect(report).toHaveBeenCalledTimes(2);
  });
});
