/*
 * Reads the device data through an installed BrowserHost instead of scripted answers, so the
 * host's replies and the models that parse them are checked against each other. Before each case
 * the host is installed, the app is configured and consent is stored. Without that consent
 * getNativeInfoInfo would return an empty record and never ask the host.
 */
import { BrowserHost } from '@host/index';
import { Platform, type TargetPlatform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../controller/app_controller';
import { PrivacyPolicyAgreeStateCache, agreeStateKey } from '../privacy/privacy_policy_agree_state_cache';
import { testAppConfig } from '../run/test_support/app_config_fixture';
import { GetNativeInfoInfoUtil } from './get_native_info_info_util';

let host: BrowserHost;

beforeEach(async () => {
  host = new BrowserHost(window).install();
  AppController.init(testAppConfig());
  await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
});

afterEach(() => {
  host.dispose();
});

describe("the browser host's device data", () => {
  it.each<{ platform: TargetPlatform; brand: string; channel: string }>([
    { platform: 'android', brand: 'Xiaomi', channel: 'sandbox' },
    { platform: 'ios', brand: 'Apple', channel: 'appstore' },
  ])('reads as the device data of a $platform phone', async ({ platform, brand, channel }) => {
    Platform.setOverride(platform);
    const info = await GetNativeInfoInfoUtil.getNativeInfoInfo();
    expect(info).toMatchObject({ brand, channel, firstId: host.tracking.firstId });
    expect(info.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    // Each platform has its own advertising or device id: the device report sends idfa on iOS and
    // imei on Android, so the one that applies must not be empty.
    expect(platform === 'ios' ? info.idfa : info.imei).toBeTruthy();
  });

  it('gives the SDK level and the channel', async () => {
    Platform.setOverride('android');
    await expect(GetNativeInfoInfoUtil.getSdkInt()).resolves.toBe(34);
    await expect(GetNativeInfoInfoUtil.getChannel()).resolves.toBe('sandbox');
  });
});
