/*
 * Runs the real CommonRequestSetup and reads the result back from HttpConfig.currentPlcArgs. The
 * cases follow the order of a launch: preSetup gives the defaults, setup brings in the device data
 * and the user, and updateUidToken changes the identity alone. Each case that expects arguments
 * calls preSetup first; the last one leaves it out and holds only if no arguments survive from the
 * cases before it.
 */
import { HttpConfig } from '@core/w_network';
import { UserInfo } from '@kit/w_common';
import { Platform, type TargetPlatform } from '@platform/device';
import { describe, expect, it } from 'vitest';
import { NativeInfo } from '../model/native_info';
import { CommonRequestSetup } from './common_request_setup';

/**
 * A function, because the arguments are null until preSetup has run.
 */
const args = () => HttpConfig.currentPlcArgs;

describe('before consent', () => {
  it.each<{ platform: TargetPlatform; os: number }>([
    { platform: 'android', os: 1 },
    { platform: 'ios', os: 2 },
  ])('sets the preliminary arguments on $platform', ({ platform, os }) => {
    Platform.setOverride(platform);
    new CommonRequestSetup().preSetup();
    expect({ ...args() }).toMatchObject({
      appid: 77,
      appostype: os,
      channel: 'appstore',
      version: '2.5',
      appversion: '',
      systemversion: '',
      firstId: '',
      appName: 'vkr-app',
    });
  });
});

describe('after consent', () => {
  const device = new NativeInfo({
    channel: 'huawei',
    appVersion: '6.3.0',
    systemVersion: '13',
    idfa: 'ad-1',
    imei: '861234567890123',
    firstId: 'dev-1',
  });

  it('sets the device data and the user', async () => {
    const setup = new CommonRequestSetup();
    setup.preSetup();
    // No platform is set here, and osType gives 1 for whatever is not iOS. The uid 1001 fills both
    // uid and accountId, and the firstId 'dev-1' also becomes deviceId.
    await setup.setup(UserInfo.fromJson({ uid: 1001, ticket: 't-1001' }), device);
    expect({ ...args() }).toMatchObject({
      appid: 77,
      appostype: 1,
      channel: 'huawei',
      appversion: '6.3.0',
      systemversion: '13',
      idfa: 'ad-1',
      imei: '861234567890123',
      deviceId: 'dev-1',
      firstId: 'dev-1',
      uid: 1001,
      ticket: 't-1001',
      accountId: 1001,
      appName: 'vkr-app',
    });
  });

  it('sends uid 0 without a user', async () => {
    const setup = new CommonRequestSetup();
    setup.preSetup();
    await setup.setup(null, device);
    expect(args()?.uid).toBe(0);
  });
});

describe('identity', () => {
  it.each([
    { name: 'a user', uid: 5, ticket: 't', accountId: 5, expected: { uid: 5, ticket: 't', accountId: 5 } },
    {
      name: 'no user',
      uid: null,
      ticket: null,
      accountId: null,
      expected: { uid: 0, ticket: '', accountId: 0 },
    },
  ])('is set for $name', ({ uid, ticket, accountId, expected }) => {
    const setup = new CommonRequestSetup();
    setup.preSetup();
    // Null becomes 0 for both ids and an empty text for the ticket.
    setup.updateUidToken(uid, ticket, accountId);
    expect({ uid: args()?.uid, ticket: args()?.ticket, accountId: args()?.accountId }).toEqual(expected);
  });

  it('is left for later before the network is set up', () => {
    expect(() => new CommonRequestSetup().updateUidToken(5, 't', 5)).not.toThrow();
    // The guard returns before WNetwork is touched, so the uid 5 is dropped, not kept.
    expect(args()).toBeNull();
  });
});
