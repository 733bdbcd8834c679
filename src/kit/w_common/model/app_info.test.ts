/*
 * Checks how AppInfo reads a host map and which identity its share getter answers. The stored
 * identity is a static field, so the first case needs it unset, and later cases set it themselves.
 */
import { describe, expect, it } from 'vitest';
import { AppInfo } from './app_info';

/**
 * Eight of these keys become fields; deviceModel, scale and manufacturer are merely held to their
 * kind.
 */
const hostAnswer = {
  appName: 'vkr-app',
  appOSType: 1,
  appVersion: '6.3.0',
  channel: 'huawei',
  idfa: '',
  imei: '861234567890123',
  systemVersion: '13',
  appId: 77,
  deviceModel: 'NOH-AN00',
  scale: '3.0',
  manufacturer: 'HUAWEI',
};

describe('shared identity', () => {
  it('is the default of this app, fresh each time, before the host answered', async () => {
    const first = await AppInfo.share;
    expect({ ...first }).toEqual({
      appName: 'vkr-app',
      appOSType: null,
      appVersion: null,
      channel: null,
      idfa: null,
      imei: null,
      systemVersion: null,
      appId: 77,
    });
    // Each read without a stored identity builds a new AppInfo, so this change must not show in
    // the next default.
    first.appName = 'changed';
    expect((await AppInfo.share).appName).toBe('vkr-app');
  });

  it('is the host answer once set', async () => {
    AppInfo.setAppInfo(hostAnswer);
    const info = await AppInfo.share;
    expect(info.channel).toBe('huawei');
    expect(info.appOSType).toBe(1);
    // Once stored, callers share one object, so a change made by one would be seen by the others.
    expect(await AppInfo.share).toBe(info);
  });

  it('is unchanged by an absent answer', async () => {
    AppInfo.setAppInfo(null);
    expect((await AppInfo.share).appId).toBe(77);
    AppInfo.setAppInfo(hostAnswer);
    // An absent map is skipped before conversion, so channel stays 'huawei' instead of falling
    // back to null.
    AppInfo.setAppInfo(undefined);
    expect((await AppInfo.share).channel).toBe('huawei');
  });
});

describe('reading the host answer', () => {
  it('keeps the identity fields and drops the device extras', () => {
    const info = AppInfo.from(hostAnswer);
    expect(info).toMatchObject({
      appVersion: '6.3.0',
      imei: '861234567890123',
      systemVersion: '13',
      appId: 77,
    });
    expect(info).not.toHaveProperty('deviceModel');
  });

  it('leaves absent fields empty', () => {
    expect(AppInfo.from({}).appName).toBeNull();
  });

  it.each([
    { name: 'a number for a text', map: { appVersion: 6 } },
    { name: 'a text for an integer', map: { appId: '77' } },
    { name: 'a real number for an integer', map: { appOSType: 1.5 } },
    { name: 'a number for the device model', map: { deviceModel: 1 } },
    { name: 'a number for the scale', map: { scale: 3 } },
    { name: 'a boolean for the manufacturer', map: { manufacturer: true } },
  ])('fails with a type error for $name', ({ map }) => {
    // The last three rows show that a value which is never kept can still fail the whole read.
    expect(() => AppInfo.from(map)).toThrow(TypeError);
  });
});
