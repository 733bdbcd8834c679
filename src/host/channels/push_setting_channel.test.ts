/*
 * Checks the push channel by calling it over a scripted bridge while steering and reading the same
 * channel object directly. Overrides, channel lists and opened settings live in that object, so
 * each connection starts with them fresh. The token is the exception, since it is kept in the
 * window's local storage and outlives a connection.
 */
import { createScriptedHost, HostRegistry, MethodChannel } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { defaultPushChannels, PushSettingChannel } from './push_setting_channel';

function connected() {
  const env: BrowserHostEnv = { win: window, app: new HostRegistry(), emit: () => undefined };
  const push = new PushSettingChannel(env);
  const { bridge } = createScriptedHost([push]);
  return { push, app: new MethodChannel(push.channel, bridge) };
}

describe('the push switch', () => {
  it('follows a forced state, then the browser again', async () => {
    const { push, app } = connected();
    push.setPushEnabled(true);
    expect(await app.invokeMethod('getPushEnable')).toBe(true);
    push.setPushEnabled(false);
    expect(await app.invokeMethod('getPushEnable')).toBe(false);
    push.setPushEnabled(null);
    // Notification may be absent from the test's window; the optional chain then gives undefined,
    // and the expected answer is false.
    const granted = (window as Window & { Notification?: { permission?: string } }).Notification?.permission;
    expect(await app.invokeMethod('getPushEnable')).toBe(granted === 'granted');
  });
});

describe('the token and the channels', () => {
  it('gives the same token for the same browser', async () => {
    // The two connections have separate channel objects but one window: the first call stores a
    // token if there is none, the second reads it back.
    const first = await connected().app.invokeMethod('getPushToken');
    expect(first).toMatch(/^browser-push-/);
    expect(await connected().app.invokeMethod('getPushToken')).toBe(first);
  });

  it('answers the channels, replaced ones when a test sets them', async () => {
    const { push, app } = connected();
    expect(await app.invokeMethod('getChannels')).toEqual(defaultPushChannels);
    // The level differs from the default 3 for this id, so an unchanged list could not pass.
    push.setChannels([{ id: 'im', name: '聊天消息', level: 4 }]);
    expect(await app.invokeMethod('getChannels')).toEqual([{ id: 'im', name: '聊天消息', level: 4 }]);
  });
});

describe('opening settings', () => {
  it('records the app’s settings and each channel’s', async () => {
    const { push, app } = connected();
    await app.invokeMethod('gotoSetting');
    await app.invokeMethod('gotoChannelSetting', { id: 'im' });
    expect(push.settingsOpened).toBe(1);
    expect(push.channelSettingsOpened).toEqual(['im']);
  });
});
