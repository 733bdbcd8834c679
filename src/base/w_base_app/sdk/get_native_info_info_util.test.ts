/*
 * Checks how GetNativeInfoInfoUtil turns raw host answers into an SDK level, a channel and a
 * device record. A scripted host stands behind the main channel and takes its replies from the
 * shared answers map, which a case fills before it calls the util. Recorded calls then show
 * whether the host was asked at all, which matters for iOS, for consent and for the record kept
 * after the first read. Consent is not stored by default, so cases that need it save it
 * themselves.
 */
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Platform, type TargetPlatform } from '@platform/device';
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '../controller/app_controller';
import { PrivacyPolicyAgreeStateCache, agreeStateKey } from '../privacy/privacy_policy_agree_state_cache';
import { testAppConfig } from '../run/test_support/app_config_fixture';
import { GetNativeInfoInfoUtil } from './get_native_info_info_util';

let host: ScriptedHost;
let lines: string[];
let answers: Record<string, unknown>;

/**
 * Calls that reached the host for one method; a length of 0 proves that the util decided without
 * asking.
 */
const callsOf = (method: string) => host.host.callsTo('methodChannel_main', method);

beforeEach(() => {
  lines = silencePrint();
  answers = {};
  // The handlers look into the answers map when they are called, not when the host is built, so a
  // case can set or change a reply later. A method with no entry answers null.
  host = createScriptedHost(
    [
      {
        channel: 'methodChannel_main',
        methods: Object.fromEntries(
          [
            'channelMethodName_getAndroidSdk',
            'channelMethodName_getChannel',
            'channelMethodName_getNativeInfo',
          ].map((method) => [method, () => answers[method] ?? null]),
        ),
      },
    ],
    { useProcessBridge: true },
  );
  AppController.init(testAppConfig());
});

afterEach(() => {
  host.dispose();
});

describe('the SDK level', () => {
  it.each<{
    name: string;
    platform: TargetPlatform;
    answer: unknown;
    expected: number | null;
    calls: number;
  }>([
    {
      name: 'Android answers its level',
      platform: 'android',
      answer: { sdkInt: 34 },
      expected: 34,
      calls: 1,
    },
    { name: 'Android answers nothing', platform: 'android', answer: null, expected: null, calls: 1 },
    {
      name: 'Android answers a text',
      platform: 'android',
      answer: { sdkInt: '34' },
      expected: null,
      calls: 1,
    },
    { name: 'iOS is not asked', platform: 'ios', answer: { sdkInt: 34 }, expected: null, calls: 0 },
  ])('$name', async ({ platform, answer, expected, calls }) => {
    Platform.setOverride(platform);
    answers.channelMethodName_getAndroidSdk = answer;
    // A map holding 34 gives 34, while the text '34' fails the number check and gives null instead
    // of being converted.
    await expect(GetNativeInfoInfoUtil.getSdkInt()).resolves.toBe(expected);
    // On iOS getSdkInt returns before it touches the channel, so the count is 0 although an answer
    // is ready.
    expect(callsOf('channelMethodName_getAndroidSdk')).toHaveLength(calls);
  });
});

describe('the distribution channel', () => {
  it.each<{ name: string; platform: TargetPlatform; answer: unknown; expected: string }>([
    {
      name: 'Android answers its channel',
      platform: 'android',
      answer: { channel: 'huawei' },
      expected: 'huawei',
    },
    { name: 'Android answers nothing', platform: 'android', answer: null, expected: '小米' },
    { name: 'Android answers no channel', platform: 'android', answer: {}, expected: '小米' },
    { name: 'iOS', platform: 'ios', answer: { channel: 'huawei' }, expected: 'appstore' },
  ])('$name', async ({ platform, answer, expected }) => {
    Platform.setOverride(platform);
    answers.channelMethodName_getChannel = answer;
    // Both null and a map without a channel end in the default store name. On iOS the scripted
    // 'huawei' is ignored, because the name is fixed there.
    await expect(GetNativeInfoInfoUtil.getChannel()).resolves.toBe(expected);
  });
});

describe('the device data', () => {
  // The device record is built only in the iOS or the Android branch, so the platform must be set
  // for an answer to become a record.
  beforeEach(() => Platform.setOverride('android'));

  it('is not asked for before consent, so the first read after consent asks', async () => {
    answers.channelMethodName_getNativeInfo = { brand: 'Xiaomi', firstId: 'f-1' };
    // Spreading gives a plain object, so the comparison looks at the fields and not at the class;
    // toEqual passes over fields that are undefined.
    expect({ ...(await GetNativeInfoInfoUtil.getNativeInfoInfo()) }).toEqual({});
    expect(callsOf('channelMethodName_getNativeInfo')).toHaveLength(0);
    await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
    // Works only because the empty record returned before consent was not kept; otherwise this
    // read would get it back without a brand.
    expect((await GetNativeInfoInfoUtil.getNativeInfoInfo()).brand).toBe('Xiaomi');
    expect(callsOf('channelMethodName_getNativeInfo')[0].args).toEqual({
      accessGroup: 'TEAM.com.zomvi.test',
    });
  });

  it('is read once and kept', async () => {
    await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
    answers.channelMethodName_getNativeInfo = { brand: 'Xiaomi' };
    const first = await GetNativeInfoInfoUtil.getNativeInfoInfo();
    // A second read of the host would now give 'Other', so getting the same object back shows that
    // the kept record was used.
    answers.channelMethodName_getNativeInfo = { brand: 'Other' };
    expect(await GetNativeInfoInfoUtil.getNativeInfoInfo()).toBe(first);
    expect(GetNativeInfoInfoUtil.getStaticNativeInfo()).toBe(first);
    expect(callsOf('channelMethodName_getNativeInfo')).toHaveLength(1);
  });

  it('without an answer is empty, says so, and is asked for again next time', async () => {
    await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
    // The host answers null here, which is reported in the log and leaves nothing kept; the read
    // below therefore asks again and gets 'Xiaomi'.
    expect({ ...(await GetNativeInfoInfoUtil.getNativeInfoInfo()) }).toEqual({});
    expect(lines).toContain('【错误】获取设备信息失败');
    answers.channelMethodName_getNativeInfo = { brand: 'Xiaomi' };
    expect((await GetNativeInfoInfoUtil.getNativeInfoInfo()).brand).toBe('Xiaomi');
  });

  it('in event mode needs no consent', async () => {
    // The controller was already set up in beforeEach, so it is reset before it takes the
    // event-mode settings. No consent is saved in this case: the read passes because of the
    // configuration.
    AppController.resetForTests();
    AppController.init(
      testAppConfig({
        isEventMain: true,
        privatePolicyConfig: { ...testAppConfig().privatePolicyConfig, needAgreePrivateProtocol: false },
      }),
    );
    answers.channelMethodName_getNativeInfo = { brand: 'Xiaomi' };
    expect((await GetNativeInfoInfoUtil.getNativeInfoInfo()).brand).toBe('Xiaomi');
  });

  it('is empty before anything was read', () => {
    // Holds only if the record kept by the cases above was dropped; the util registers its
    // resetForTests with registerProcessReset for that.
    expect({ ...GetNativeInfoInfoUtil.getStaticNativeInfo() }).toEqual({});
  });
});
