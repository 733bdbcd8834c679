/*
 * Runs the notification settings page against a scripted host channel and checks what it shows and
 * which host methods it calls. Each case hands `open` a state object, and the host's answers read
 * that object at call time. A case can therefore change it later and see the page pick up the new
 * values once the app resumes.
 */
import { RouteCenter } from '@base/qk_route';
import { createScriptedHost } from '@platform/channels';
import { AppLifecycle } from '@platform/lifecycle';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, settle, setUpAccountTests } from '../test_support/account_test_support';
import { PushSetupPage } from './push_setup_page';

setUpAccountTests();

/**
 * The fields are unknown so that a case can also answer with a value of the wrong type, such as
 * 'yes', or with null.
 */
interface HostState {
  enabled: unknown;
  channels: unknown;
  token: unknown;
}

function scriptHost(state: HostState) {
  const { host } = createScriptedHost(
    [
      {
        channel: 'qk_push_setting',
        methods: {
          getPushEnable: () => state.enabled,
          getChannels: () => state.channels,
          getPushToken: () => state.token,
          // Both settings calls answer null and leave the state alone, so a tap by itself can't
          // turn a switch on.
          gotoSetting: () => null,
          gotoChannelSetting: () => null,
        },
      },
    ],
    { useProcessBridge: true },
  );
  return host;
}

/**
 * Lets the first load finish before the case goes on, and returns the host so that its recorded
 * calls can be checked.
 */
async function open(state: HostState) {
  const host = scriptHost(state);
  const navigator = mountNavigator();
  act(() => void RouteCenter.commonPush(navigator.context, <PushSetupPage />));
  await settle();
  return host;
}

/**
 * Level 4, a lower level and a missing one: the last must count as off, just like the 3.
 */
const channels = [
  { id: 'order', name: '订单消息', level: 4 },
  { id: 'im', name: '聊天消息', level: 3 },
  { id: 'system', name: '系统通知' },
];

describe('the notification settings', () => {
  it('shows each channel on exactly at level 4, and the token without line breaks', async () => {
    await open({ enabled: true, channels, token: 'abc\ndef\r\n' });
    expect(screen.getByRole('switch', { name: '新消息通知' })).toHaveAttribute('aria-checked', 'true');
    const section = within(screen.getByRole('region', { name: '横幅/悬浮通知权限' }));
    expect(
      ['订单消息', '聊天消息', '系统通知'].map((name) =>
        section.getByRole('switch', { name }).getAttribute('aria-checked'),
      ),
    ).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('abcdef')).toBeInTheDocument();
  });

  it('opens the system settings from a flipped switch and keeps the switch until the app returns', async () => {
    const state: HostState = { enabled: false, channels, token: 't' };
    const host = await open(state);
    act(() => fireEvent.click(screen.getByRole('switch', { name: '新消息通知' })));
    act(() => fireEvent.click(screen.getByRole('switch', { name: '聊天消息' })));
    await settle();
    expect(host.callsTo('qk_push_setting', 'gotoSetting')).toHaveLength(1);
    expect(host.callsTo('qk_push_setting', 'gotoChannelSetting').map((call) => call.args)).toEqual([
      { id: 'im' },
    ]);
    // Still off after the taps: the switches show the host's last answer, not the flip.
    expect(screen.getByRole('switch', { name: '新消息通知' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('switch', { name: '聊天消息' })).toHaveAttribute('aria-checked', 'false');

    // Changing the state shows nothing yet, because the page asks again only on `resumed`. The
    // `paused` before it plays the app going to the background, as it does when the system
    // settings open.
    state.enabled = true;
    state.channels = channels.map((channel) => ({ ...channel, level: 4 }));
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'));
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('resumed'));
    await settle();
    expect(screen.getByRole('switch', { name: '新消息通知' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('switch', { name: '聊天消息' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    { name: 'an empty channel list', channels: [] },
    { name: 'no channel list', channels: null },
  ])(
    'leaves out the main switch without an answer and the channel section for $name',
    async ({ channels: list }) => {
      // 'yes' is not a boolean, so the main row keeps its title but gets no switch. With no
      // channels either, no switch is left on the page, which is why the query below needs no
      // name.
      await open({ enabled: 'yes', channels: list, token: null });
      expect(screen.getByText('新消息通知')).toBeInTheDocument();
      expect(screen.queryByRole('switch')).not.toBeInTheDocument();
      expect(screen.queryByText('横幅/悬浮通知权限')).not.toBeInTheDocument();
      expect(screen.queryByText(/提示：横幅通知/)).not.toBeInTheDocument();
    },
  );
});
