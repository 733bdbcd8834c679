/*
 * Follows the device report from the device record to the map handed to CommonRepository.
 * Encryption, the device read and the sending are replaced by spies, while the consent check, the
 * field mapping and the loop over the values run for real. The fake encryption wraps a value as
 * enc(...), so an expected map shows both which field was used and that it was encrypted. Consent
 * is stored before each case, and start must run before the report because the report reads its
 * location and display name from the app configuration.
 */
import { EncryptUtil } from '@core/qk_common_requester';
import { Platform, type TargetPlatform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../controller/app_controller';
import { NativeInfo } from '../model/native_info';
import { PrivacyPolicyAgreeStateCache, agreeStateKey } from '../privacy/privacy_policy_agree_state_cache';
import type { AppLocation } from '../run/app_init_config';
import { testAppConfig } from '../run/test_support/app_config_fixture';
import { CommonRepository } from './common_repository';
import { GetNativeInfoInfoUtil } from './get_native_info_info_util';
import { ReportNativeInfo } from './report_native_info';

const device = new NativeInfo({
  idfa: 'IDFA-1',
  imei: '860000000000001',
  brand: 'Xiaomi',
  model: '23127PN0CC',
  systemVersion: '14',
  netType: 'WIFI',
  appVersion: '4.9.0',
  networkOperator: '中国移动',
  firstId: 'first-1',
});

let sent: ReturnType<typeof vi.spyOn>;

/**
 * The provider is present even without a location; it then resolves to null, which leaves the city
 * and the coordinates empty.
 */
function start(location: AppLocation | null = null): void {
  AppController.init(testAppConfig({ locationProvider: () => Promise.resolve(location) }));
}

beforeEach(async () => {
  await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
  vi.spyOn(EncryptUtil, 'encodeData').mockImplementation((value) => Promise.resolve(`enc(${value})`));
  vi.spyOn(GetNativeInfoInfoUtil, 'getNativeInfoInfo').mockResolvedValue(device);
  sent = vi.spyOn(CommonRepository, 'reportNativeInfo').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The report does not wait for the sending to finish, but it makes the call before its own promise
 * resolves, so the map is recorded once the report has been awaited.
 */
const sentMap = () => sent.mock.calls[0][0] as Record<string, string>;

describe('the device report', () => {
  it.each<{ platform: TargetPlatform; param2: string; param7: string }>([
    { platform: 'android', param2: 'enc(860000000000001)', param7: 'enc(android)' },
    { platform: 'ios', param2: 'enc(IDFA-1)', param7: 'enc(ios)' },
  ])('sends every value encrypted on $platform', async ({ platform, param2, param7 }) => {
    Platform.setOverride(platform);
    start();
    await new ReportNativeInfo().reportNativeInfo();
    // Without a location param4 and param9 stay '' and not 'enc()', because empty values skip the
    // encryption. The firstId goes out twice, as param1 and param3.
    expect(sentMap()).toEqual({
      param1: 'enc(first-1)',
      param2,
      param3: 'enc(first-1)',
      param4: '',
      param5: 'enc(Xiaomi)',
      param6: 'enc(23127PN0CC)',
      param7,
      param8: 'enc(14)',
      param9: '',
      param10: 'enc(WIFI)',
      param11: 'enc(4.9.0)',
      param12: 'enc(中国移动)',
      param13: 'enc(Zomvi商家)',
      param14: 'enc(app)',
    });
  });

  it.each([
    {
      name: 'a position',
      location: { latitude: 30.5, longitude: 114, cityName: '武汉' },
      param4: 'enc(武汉)',
      param9: 'enc(30.5,114.0)',
    },
    {
      name: 'a position at 0',
      location: { latitude: 0, longitude: 114, cityName: '武汉' },
      param4: 'enc(武汉)',
      param9: '',
    },
    { name: 'no position', location: null, param4: '', param9: '' },
  ])('carries the city and the coordinates of $name', async ({ location, param4, param9 }) => {
    start(location);
    await new ReportNativeInfo().reportNativeInfo();
    // Coordinates count only when both are above 0: 30.5 and 114 give '30.5,114.0', while latitude
    // 0 empties param9 and still leaves the city in param4.
    expect(sentMap()).toMatchObject({ param4, param9 });
  });

  it('sends empty texts for an empty device record', async () => {
    vi.mocked(GetNativeInfoInfoUtil.getNativeInfoInfo).mockResolvedValue(new NativeInfo());
    start();
    await new ReportNativeInfo().reportNativeInfo();
    // Values that do not come from the device, such as the display name in param13, are still
    // sent.
    expect(sentMap()).toMatchObject({ param1: '', param3: '', param11: '', param13: 'enc(Zomvi商家)' });
  });

  it('is not sent before consent', async () => {
    // Removes the consent stored in beforeEach, so the report returns before it reads the device
    // or encrypts anything.
    localStorage.clear();
    start();
    await new ReportNativeInfo().reportNativeInfo();
    expect(sent).not.toHaveBeenCalled();
  });
});
