/*
 * Exercises the login confirmation inside a mounted navigator, with gateway answers supplied by
 * each test. Most cases push the page over a root page, then act through the system back, a
 * button, the app lifecycle or a bus event, and let time pass with the elapse helpers. They judge
 * the outcome by the requests recorded, the number of routes and the text on screen: two routes
 * mean the confirmation is open, one means it has closed. Held replies keep a request in flight,
 * so that a second event can land before its answer.
 */
import { ScanCodeLogin } from '@kit/qk_common';
import { bus, QKHud } from '@kit/w_common';
import { AppLifecycle } from '@platform/lifecycle';
import { pageRoute, SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import {
  answerNew,
  elapse,
  elapseUntil,
  heldReply,
  ok,
  refused,
  setUpGatewayTests,
  type Reply,
} from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scanCodeAllowLoginPath, scanCodeCancelLoginPath } from '../network/scan_code_login_requesters';
import { ScanCodeUtils } from '../util/scan_code_utils';
import { ScanCodeLoginPage } from './scan_login_page';

const server = setUpGatewayTests();

// Not awaited: the back waits on the cancel request the test holds.
const back = () => SystemBackDispatcher.instance.handlePopRoute();

/**
 * The listener is registered before the page is pushed, so no event the page emits can be missed.
 * The key holds a plus sign to show that it is percent-encoded when sent: "k+1" reaches the server
 * as "k%2B1".
 */
function pushLoginPage(): { navigator: NavigatorState; tabMoves: unknown[] } {
  const tabMoves: unknown[] = [];
  bus.on('scan_code_login', (value) => tabMoves.push(value));
  const navigator = mountNavigator({ root: true, page: () => '工作台' });
  void navigator.push(
    pageRoute({ builder: () => <ScanCodeLoginPage loginKey="k+1" />, transitionDuration: 0 }),
  );
  return { navigator, tabMoves };
}

describe('the system back on the login confirmation', () => {
  it('cancels the login once while the cancel is in flight, then closes the page', async () => {
    const cancel = heldReply(ok(null));
    const cancels = answerNew(server, scanCodeCancelLoginPath, cancel.reply);
    const { navigator, tabMoves } = pushLoginPage();
    await elapse();
    expect(screen.getByText('登录PC商家后台')).toBeInTheDocument();

    const backs = [back()];
    // The first back must have reached the server before the second is made; otherwise the test
    // would not cover a back during the request.
    await elapseUntil(() => expect(cancels).toHaveLength(1));
    backs.push(back());
    // Gives a duplicate cancel time to show up while the first is still held.
    await elapse(50);
    cancel.release();
    // After the release the page still waits 150 ms before it lets the route go, so this polls
    // instead of checking at once.
    await elapseUntil(() => expect(navigator.routes).toHaveLength(1));
    await act(() => Promise.all(backs));

    // One entry for two backs: the page hands the second back the promise of the first. The event
    // below is emitted inside that same promise, so it too is counted once.
    expect(cancels).toEqual([{ encryptSuffix: 'k%2B1' }]);
    expect(tabMoves).toHaveLength(1);
    expect(screen.getByText('工作台')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('a confirmation left while the phone held its timer', () => {
  // Moves the clock thirty minutes ahead, well past the ten the confirmation lasts, while its
  // expiry timer has not fired. Only a comparison with the clock can then notice that the time is
  // up.
  const away = async () => {
    await elapse();
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'));
    // Held timers do not run: only the clock moves on.
    vi.setSystemTime(Date.now() + 30 * 60_000);
  };
  // The lifecycle instance is shared, and the second test never resumes the app itself, so the
  // paused state would carry over into later tests.
  afterEach(() => AppLifecycle.instance.handleAppLifecycleStateChanged('resumed'));

  it('shows it has timed out once the app is back', async () => {
    pushLoginPage();
    await away();
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('resumed'));

    expect(screen.getByText('登录确认已超时')).toBeInTheDocument();
    expect(screen.getByTestId('qk_home_page.scan_login.main')).toHaveTextContent('重新扫码');
  });

  // The app is not resumed here, so the tap itself has to find the expiry: the button checks the
  // deadline first and sends the request only when it has not passed.
  it('allows no login when "允许" is tapped after the ten minutes', async () => {
    const allows = answerNew(server, scanCodeAllowLoginPath, ok('LOGIN_SCAN_SUCCESS'));
    pushLoginPage();
    await away();
    fireEvent.click(screen.getByTestId('qk_home_page.scan_login.main'));
    await elapse(50);

    expect(allows).toEqual([]);
    expect(screen.getByText('登录确认已超时')).toBeInTheDocument();
  });
});

describe('a new key while "允许" of the old one is on its way', () => {
  // Both verdicts matter, because each would harm the new key in its own way: a refusal would mark
  // the confirmation as refused, and a success would close the page before k2 was allowed.
  it.each([
    { name: 'a refusal', answer: 'LOGIN_SCAN_FAIL' },
    { name: 'a success', answer: 'LOGIN_SCAN_SUCCESS' },
  ])('leaves the new key to be allowed after $name of the old one', async ({ answer }) => {
    const allow = heldReply(ok(answer));
    // The first request gets the held answer, the second an immediate success.
    const allows = answerNew(server, scanCodeAllowLoginPath, allow.reply, ok('LOGIN_SCAN_SUCCESS'));
    const { navigator } = pushLoginPage();
    await elapse();
    fireEvent.click(screen.getByTestId('qk_home_page.scan_login.main'));
    await elapseUntil(() => expect(allows).toHaveLength(1));
    // The key changes while the request for "k+1" is still held. The page compares the key it sent
    // with the current one when the answer arrives, and drops the answer because they differ.
    act(() => bus.emit('reset_timer', 'k2'));
    allow.release();
    await elapse(400);

    // The root and the confirmation are both still there, so the late answer closed nothing.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('登录确认已超时')).toBeNull();
    fireEvent.click(screen.getByTestId('qk_home_page.scan_login.main'));
    await elapseUntil(() => expect(allows).toHaveLength(2));
    expect(allows.map((call) => call.loginKey)).toEqual(['k%2B1', 'k2']);
  });
});

describe('a new login just after the PC cancelled the last one', () => {
  it('opens a confirmation of its own while the cancelled one is still sliding away', async () => {
    const navigator = mountNavigator({ root: true, page: () => '工作台' });
    // The 300 ms transition is what this case depends on: with a duration of 0 the cancelled page
    // would be gone before the new login arrived.
    act(() => {
      void navigator.push(
        pageRoute({ builder: () => <ScanCodeLoginPage loginKey="k1" />, transitionDuration: 300 }),
      );
    });
    await elapse(400);
    act(() => bus.emit('pc_cancel_login'));
    // Only 10 of the 300 ms have passed, so the first confirmation is still leaving when the login
    // for k2 begins.
    await elapse(10);
    act(() =>
      new ScanCodeUtils().login(navigator.context, `${ScanCodeLogin.scanCodeToLoginPath}?loginKey=k2`),
    );
    await elapse(400);

    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('登录PC商家后台')).toBeInTheDocument();
    // The old page finishes its teardown during the wait above, and that must not clear the flag
    // the new page relies on.
    expect(ScanCodeLogin.quickLoginPageIsAlive).toBe(true);
    // A second cancel shows that the new confirmation listens for itself and closes.
    act(() => bus.emit('pc_cancel_login'));
    await elapse(400);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('"允许" not answered by a verdict', () => {
  it.each([
    { name: 'a refusal', answer: refused(500, '登录失败') },
    { name: 'a lost connection', answer: 'network' as Reply },
    { name: 'no result', answer: ok(null) },
    { name: 'another text', answer: ok('LOGIN_SCAN_WAIT') },
  ])('leaves the confirmation as it was after $name, silent, and "允许" asks again', async ({ answer }) => {
    const tips = vi.spyOn(QKHud, 'showTips');
    // The first tap gets the answer under test and the second a success, so one run shows both the
    // unchanged page and the working retry.
    const allows = answerNew(server, scanCodeAllowLoginPath, answer, ok('LOGIN_SCAN_SUCCESS'));
    const { navigator } = pushLoginPage();
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: '允许' }));
    await elapseUntil(() => expect(allows).toHaveLength(1));
    // The request has arrived by now; this leaves time for its answer to be handled before
    // checking that nothing changed.
    await elapse(100);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('登录确认已超时')).toBeNull();
    expect(tips).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '允许' }));
    await elapseUntil(() => expect(navigator.routes).toHaveLength(1));
    expect(allows).toHaveLength(2);
    tips.mockRestore();
  });
});
