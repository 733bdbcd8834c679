import { bus } from '@kit/w_common';
import { pageRoute, SystemBackDispatcher, type NavigatorState } from '@platform/navigator';
import { answerNew, elapse, elapseUntil, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scanCodeCancelLoginPath } from '../network/scan_code_login_requesters';
import { ScanCodeLoginPage } from './scan_login_page';

const server = setUpGatewayTests();

// Not awaited: the back waits on the cancel request the test holds.
const back = () => SystemBackDispatcher.instance.handlePopRoute();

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
    await elapseUntil(() => expect(cancels).toHaveLength(1));
    backs.push(back());
    await elapse(50);
    cancel.release();
    await elapseUntil(() => expect(navigator.routes).toHaveLength(1));
    await act(() => Promise.all(backs));

    expect(cancels).toEqual([{ encryptSuffix: 'k%2B1' }]);
    expect(tabMoves).toHaveLength(1);
    expect(screen.getByText('工作台')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});
