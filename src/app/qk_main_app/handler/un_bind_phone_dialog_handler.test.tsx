/*
 * Runs the bind-phone reminder in a mounted navigator, from the delayed check through the lazily
 * loaded dialog to its two buttons. Each test stores a user, mounts the navigator and calls
 * remind, which waits out the delay and the import; only then can the dialog be looked for. The
 * login, the selected tab and the logout hook are shared state, so they are reset after each test.
 */
import { QkPersonalCenter } from '@features/qk_personalcenter';
import { CommonData } from '@kit/w_common';
import { setPrintSink } from '@platform/log';
import { Navigator, createNavigatorKey, pageRoute, type NavigatorState } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UnBindPhoneDialogHandler } from './un_bind_phone_dialog_handler';

/**
 * A role that gives its holder the Home tab, which decides whether the shell or the workbench does
 * the reminding.
 */
const designer = '001001006000000002';

/**
 * Starts on a plain home route. Any route pushed by name draws that name, so noBindPhone can open
 * without its real page.
 */
function mount(): NavigatorState {
  const key = createNavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute({ builder: () => 'home', settings: { name: 'home' } })}
      navigatorKey={key}
      onGenerateRoute={(settings) => pageRoute({ builder: () => <p>{settings.name}</p>, settings })}
    />,
  );
  if (!key.current) throw new Error('no navigator');
  return key.current;
}

async function remind(navigator: NavigatorState, fromWorkbench: boolean): Promise<void> {
  act(() => UnBindPhoneDialogHandler.showNoBindPhoneDialogIfUnBind(navigator.context, fromWorkbench));
  await act(async () => {
    // 400 ms of fake time passes the handler's 10 ms delay; the import it then starts is no timer
    // and has to be awaited separately.
    await vi.advanceTimersByTimeAsync(400);
    await vi.dynamicImportSettled();
  });
}

const dialog = () => screen.queryByTestId('qk_main_app.un_bind_phone_dialog');

beforeEach(() => {
  vi.useFakeTimers();
  setPrintSink(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  setPrintSink(null);
  CommonData.resetForTests();
  TabIndexBloc.resetForTests();
  QkPersonalCenter.logoutCallBack = null;
});

describe('the bind-phone reminder', () => {
  // The handler stays quiet when isHomePageEnable equals fromWorkbench: true and true hides the
  // dialog for the designer, false and true shows it for account type 4. In the fourth case the
  // phone number alone counts as bound.
  it.each([
    {
      name: 'a user with the Home tab, from the shell',
      user: { roleCodes: [designer] },
      fromWorkbench: false,
      shown: true,
    },
    {
      name: 'the same user, from the workbench',
      user: { roleCodes: [designer] },
      fromWorkbench: true,
      shown: false,
    },
    {
      name: 'a user without the Home tab, from the workbench',
      user: { accountType: 4 },
      fromWorkbench: true,
      shown: true,
    },
    {
      name: 'a phone id "0" but a phone number',
      user: { roleCodes: [designer], phoneId: '0', phoneNumber: '139' },
      fromWorkbench: false,
      shown: false,
    },
    { name: 'nobody logged in', user: null, fromWorkbench: false, shown: false },
  ])('$name: shown $shown', async ({ user, fromWorkbench, shown }) => {
    // Without a user nothing is stored, and the check ends at the login test.
    if (user)
      CommonData.update({ uid: 1005, ticket: 'T-1005', nickname: '周新人', ...user }, { save: false });
    const navigator = mount();
    await remind(navigator, fromWorkbench);
    expect(dialog() !== null).toBe(shown);
  });

  it('stays away on the IM tab', async () => {
    CommonData.update({ uid: 1005, ticket: 'T-1005', roleCodes: [designer] }, { save: false });
    // The user would be reminded on another tab, so the selected tab alone keeps the dialog away.
    TabIndexBloc.share.update(TabIndexBloc.share.indexOfIM);
    await remind(mount(), false);
    expect(dialog()).toBeNull();
  });

  it('names the account by its nickname, opens the binding above itself, and ignores the back key', async () => {
    CommonData.update(
      { uid: 1005, ticket: 'T-1005', nickname: '周新人', roleCodes: [designer] },
      { save: false },
    );
    const navigator = mount();
    await remind(navigator, false);
    expect(screen.getByText('当前账号：周新人')).toBeInTheDocument();
    await act(async () => {
      // A pop is asked for as the back key would; the view refuses it and the dialog stays.
      await navigator.maybePop();
    });
    expect(dialog()).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '立即绑定' })));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(navigator.routes.map((route) => route.settings.name).at(-1)).toBe('noBindPhone');
    // Home, the dialog and noBindPhone: the binding page lies above the dialog and does not
    // replace it.
    expect(navigator.routes).toHaveLength(3);
  });

  it('switches the account: the stored user emptied, then the logout hook', async () => {
    CommonData.update({ uid: 1005, ticket: 'T-1005', roleCodes: [designer] }, { save: false });
    const navigator = mount();
    const users: number[] = [];
    // Notes the uid at the moment the hook runs. A 0 means the user was already gone; 1005 would
    // mean the hook ran too early.
    QkPersonalCenter.logoutCallBack = () => users.push(CommonData.share.user?.uid ?? 0);
    await remind(navigator, false);
    act(() => fireEvent.click(screen.getByRole('button', { name: '切换账号' })));
    await vi.dynamicImportSettled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(users).toEqual([0]);
  });
});
