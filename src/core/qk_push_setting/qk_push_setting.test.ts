import { redactedMark } from '@core/w_network';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { silencePrint } from '@test/support';
import { beforeEach, describe, expect, it } from 'vitest';
import { PushChannelModel } from './model/push_channel_model';
import { QkPushSetting, pushSettingChannelName } from './qk_push_setting';

const failing = () => {
  throw new PlatformException('unavailable', 'no push service');
};

function pushHost(answers: Record<string, () => unknown>) {
  return createScriptedHost([{ channel: pushSettingChannelName, methods: answers }], {
    useProcessBridge: true,
  }).host;
}

let printed: string[];
beforeEach(() => {
  printed = silencePrint();
});

describe('whether push is enabled', () => {
  it.each([
    { name: 'enabled', answer: () => true, expected: true },
    { name: 'disabled', answer: () => false, expected: false },
    { name: 'a failing call', answer: failing, expected: null },
    { name: 'an answer that is not a bool', answer: () => 'yes', expected: null },
  ])('$name', async ({ answer, expected }) => {
    pushHost({ getPushEnable: answer });
    expect(await QkPushSetting.pushEnable).toBe(expected);
  });
});

describe('the push token', () => {
  it.each([
    { name: 'a text token', answer: () => 'tok-1', expected: 'tok-1' },
    { name: 'a numeric token', answer: () => 12345, expected: null },
    { name: 'no token', answer: () => null, expected: null },
    { name: 'a failing call', answer: failing, expected: null },
  ])('$name', async ({ answer, expected }) => {
    pushHost({ getPushToken: answer });
    expect(await QkPushSetting.getPushToken()).toBe(expected);
  });

  it('prints the raw answer', async () => {
    pushHost({ getPushToken: () => 12345 });
    await QkPushSetting.getPushToken();
    expect(printed).toContain('【push】getPushToken：12345');
  });

  it('prints a token it answers hidden', async () => {
    pushHost({ getPushToken: () => 'tok-secret-1' });
    expect(await QkPushSetting.getPushToken()).toBe('tok-secret-1');
    expect(printed).toContain(`【push】getPushToken：${redactedMark}`);
    expect(printed.join('\n')).not.toContain('tok-secret-1');
  });
});

describe('the notification channels', () => {
  const twoChannels = [
    { id: 1, name: '订单消息', level: 4 },
    { id: 'im', level: null },
  ];

  it('reads each map, the id as a text', async () => {
    pushHost({ getChannels: () => twoChannels });
    const channels = await QkPushSetting.getChannels();
    expect(channels?.map((channel) => channel.toJson())).toEqual([
      { id: '1', name: '订单消息', level: 4 },
      { id: 'im', name: null, level: null },
    ]);
  });

  it('keeps the ones below high importance, a missing level counting as 0', async () => {
    pushHost({
      getChannels: () => [...twoChannels, { id: 'low', level: 2 }, { id: 'max', level: 5 }],
    });
    const low = await QkPushSetting.getUnHighImportanceChannels();
    expect(low?.map((channel) => channel.id)).toEqual(['im', 'low', 'max']);
  });

  it.each([
    { name: 'a map instead of a list', answer: () => ({ id: 1 }) },
    { name: 'a list holding a text', answer: () => [{ id: 1 }, 'im'] },
    { name: 'a level that is not an integer', answer: () => [{ id: 1, level: 'high' }] },
    { name: 'a failing call', answer: failing },
  ])('gives none for $name', async ({ answer }) => {
    pushHost({ getChannels: answer });
    expect(await QkPushSetting.getChannels()).toBeNull();
    expect(await QkPushSetting.getUnHighImportanceChannels()).toBeNull();
  });

  it('writes a model back with the same keys', () => {
    expect(PushChannelModel.fromJson({ id: 'a', name: 'b', level: 3 }).toJson()).toEqual({
      id: 'a',
      name: 'b',
      level: 3,
    });
  });
});

describe('opening the settings', () => {
  it('opens the app’s settings and one channel’s, the id as a text', async () => {
    const host = pushHost({ gotoSetting: () => null, gotoChannelSetting: () => null });
    await QkPushSetting.gotoPushSetting();
    await QkPushSetting.gotoChannelSetting(7);
    expect(host.callsTo(pushSettingChannelName, 'gotoSetting')).toHaveLength(1);
    expect(host.callsTo(pushSettingChannelName, 'gotoChannelSetting')[0].args).toEqual({ id: '7' });
  });

  it('ignores a host that cannot open them', async () => {
    pushHost({ gotoSetting: failing, gotoChannelSetting: failing });
    await expect(QkPushSetting.gotoPushSetting()).resolves.toBeUndefined();
    await expect(QkPushSetting.gotoChannelSetting('im')).resolves.toBeUndefined();
  });
});
