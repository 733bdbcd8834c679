/*
 * Drives the device read and the logout report through `WNativeInfoPlugin`, with a scripted host
 * answering the channel calls and a mock server catching the post. The `host` helper must run
 * before the call under test, and `answerReports` before any report that should reach the server.
 * Each caught request lands in `reports` and each printed line in `printed`; both start afresh for
 * every test.
 */
import { WrongKindError } from '@core/w_network';
import { trackingChannelName } from '@core/w_vistrel';
import { createScriptedHost, PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { silencePrint } from '@test/support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceInfoChannelName } from './device_info_channel';
import { UploadDeviceInfo } from './upload_device_info';
import { WNativeInfoPlugin } from './w_native_info_plugin';

/**
 * Resolved straight from the new-gateway setting, while the code under test goes up one level and
 * adds the "cgi/" segment again through `logoutPath`. Both ways must meet at the same address, or
 * the mock server catches nothing.
 */
const logoutUrl = new URL('acc/account/logout', gatewaySettings.newGatewayHost).href;

/**
 * Leaves out some checked keys, such as `device` and `systemFeatures`, and has a null inside
 * `supportedAbis`; a read has to accept both.
 */
const androidInfo = {
  appPackage: {
    appName: 'Zomvi商家',
    packageName: 'com.zomvi.merchant',
    version: '4.9.0',
    buildNumber: '490',
  },
  version: {
    baseOS: '',
    codename: 'REL',
    incremental: 'V1',
    previewSdkInt: 0,
    release: '14',
    sdkInt: 34,
    securityPatch: '2026-11-01',
  },
  brand: 'Xiaomi',
  id: 'UKQ1',
  model: '23013RK75C',
  netType: 'WIFI',
  androidId: 'a1b2',
  imei: '',
  networkOperator: '46000',
  board: 'taro',
  supportedAbis: ['arm64-v8a', null],
  isPhysicalDevice: true,
};

/**
 * The physical-device flag is a text here, as the iOS reading compares it with 'true', whereas the
 * Android sample needs a real boolean.
 */
const iosInfo = {
  appPackage: { version: '4.9.1' },
  name: 'iPhone',
  systemVersion: '17.2',
  model: 'iPhone',
  systemName: 'iOS',
  isPhysicalDevice: 'true',
  utsname: { sysname: 'Darwin', machine: 'iPhone15,2', version: 'Darwin Kernel' },
};

interface Script {
  firstIds?: (string | null)[];
  android?: () => unknown;
  ios?: () => unknown;
}

/**
 * Uses the process bridge because `readNativeInfo` creates its own channel and takes no bridge as
 * an argument.
 */
function host(script: Script) {
  // Copied, since the handler shifts ids off the list. The last id is never removed and answers
  // all further calls: ['body-id', 'header-id'] gives body-id once, then header-id from there on.
  const firstIds = [...(script.firstIds ?? ['fid-1'])];
  return createScriptedHost(
    [
      {
        channel: trackingChannelName(),
        methods: { getFirstId: () => (firstIds.length > 1 ? firstIds.shift() : firstIds[0]) },
      },
      {
        channel: deviceInfoChannelName(),
        methods: {
          // Tests for the script function, not for its result, so a scripted null reaches the
          // reader instead of being replaced by the sample.
          getAndroidDeviceInfo: () => (script.android ? script.android() : androidInfo),
          getIosDeviceInfo: () => (script.ios ? script.ios() : iosInfo),
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
}

interface Report {
  query: Record<string, string>;
  operateLog: string | null;
  body: { args: Record<string, unknown> };
}

const server = setUpGatewayServer();
let reports: Report[];
let printed: string[];

/**
 * Takes a function rather than a finished response, so each request gets a new one; a response
 * body can be read only once.
 */
function answerReports(answer: () => Response = () => HttpResponse.json({ status: 200, message: '成功' })) {
  server.use(
    http.post(logoutUrl, async ({ request }) => {
      // Recorded before the answer is made, so a report that ends in a failure is still seen.
      reports.push({
        query: Object.fromEntries(new URL(request.url).searchParams),
        operateLog: request.headers.get('rpc-account-operate-log'),
        body: (await request.json()) as Report['body'],
      });
      return answer();
    }),
  );
}

/**
 * `atob` gives one character per byte, so the bytes are rebuilt and decoded as UTF-8, the reverse
 * of how the header is encoded.
 */
function decodeHeader(value: string | null): unknown {
  const bytes = Uint8Array.from(atob(value ?? ''), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

beforeEach(() => {
  reports = [];
  printed = silencePrint();
});

describe('reading the device', () => {
  it.each([
    {
      name: 'Android: the release and the package version',
      platform: 'android' as const,
      system: '14',
      app: '4.9.0',
    },
    {
      name: 'iOS: the system version and the package version',
      platform: 'ios' as const,
      system: '17.2',
      app: '4.9.1',
    },
  ])('$name', async ({ platform, system, app }) => {
    Platform.setOverride(platform);
    const scripted = host({});
    const info = await WNativeInfoPlugin.nativeInfo;
    expect(info).toMatchObject({ systemVersion: system, appVersion: app });
    const method = platform === 'ios' ? 'getIosDeviceInfo' : 'getAndroidDeviceInfo';
    expect(scripted.callsTo(deviceInfoChannelName(), method)).toHaveLength(1);
  });

  // The null becomes an empty map, and the missing package and version maps inside it become empty
  // maps too, so both versions come out undefined without an error.
  it('reads an answer of none as a device without versions', async () => {
    host({ android: () => null });
    const info = await WNativeInfoPlugin.nativeInfo;
    expect(info).toMatchObject({ systemVersion: undefined, appVersion: undefined });
  });

  // Each case breaks a single value of the valid sample, so the failure can only come from that
  // key. Most of these keys never reach `WNativeInfo`, yet a wrong kind in them must still fail
  // the read.
  const wrongKinds = [
    { name: 'a stored text as a number', answer: { ...androidInfo, brand: 7 } },
    { name: 'a checked-only text as a number', answer: { ...androidInfo, board: 1 } },
    {
      name: 'the SDK level as a text',
      answer: { ...androidInfo, version: { ...androidInfo.version, sdkInt: '34' } },
    },
    { name: 'a list as a text', answer: { ...androidInfo, systemFeatures: 'nfc' } },
    { name: 'the physical-device flag as a text', answer: { ...androidInfo, isPhysicalDevice: 'true' } },
    { name: 'the package as a list', answer: { ...androidInfo, appPackage: ['4.9.0'] } },
  ];
  it.each(wrongKinds)('fails on Android for $name', async ({ answer }) => {
    host({ android: () => answer });
    await expect(WNativeInfoPlugin.nativeInfo).rejects.toBeInstanceOf(WrongKindError);
  });

  // Nothing from the kernel map ends up in `WNativeInfo`, but it is read all the same and fails
  // the whole answer.
  it('fails on iOS for a kernel map that is a text', async () => {
    Platform.setOverride('ios');
    host({ ios: () => ({ ...iosInfo, utsname: 'Darwin' }) });
    await expect(WNativeInfoPlugin.nativeInfo).rejects.toBeInstanceOf(WrongKindError);
  });
});

describe('the logout report', () => {
  it('sends the device, the user and the public arguments', async () => {
    host({});
    answerReports();
    expect(await WNativeInfoPlugin.logoutUpload('tic', 8)).toBe(true);
    expect(reports[0].query).toEqual({ ticket: 'tic', uid: '8', appName: 'vkr-app' });
    // Split off because `pubArgs` travels as a JSON text inside the JSON body and has to be parsed
    // before it can be compared.
    const { pubArgs, ...args } = reports[0].body.args;
    expect(args).toEqual({
      appName: 'Zomvi商家',
      deviceId: 'fid-1',
      token: 'tic',
      uid: 8,
      appVersion: '4.9.0',
    });
    // Compared as a list of entries, because `toEqual` on objects ignores the order of keys and
    // the order matters here.
    expect(Object.entries(JSON.parse(pubArgs as string) as object)).toEqual([
      ['appid', '77'],
      ['appostype', 1],
      ['channel', 'zomvi'],
      ['version', '2.5'],
      ['appversion', '4.9.0'],
      ['systemversion', '14'],
      ['z5z_device_id', 'fid-1'],
      ['idfa', 'fid-1'],
      ['imei', 'fid-1'],
      ['firstId', 'fid-1'],
      ['appName', 'vkr-app'],
    ]);
    expect(decodeHeader(reports[0].operateLog)).toEqual({ firstId: 'fid-1', operateUrl: 'app-77' });
    expect(printed.some((line) => line.startsWith('uploadLogoutDeviceInfo success'))).toBe(true);
  });

  it('names iOS and the app store on iOS', async () => {
    Platform.setOverride('ios');
    host({});
    answerReports();
    await WNativeInfoPlugin.logoutUpload('tic', 8);
    expect(JSON.parse(reports[0].body.args.pubArgs as string)).toMatchObject({
      appostype: 2,
      channel: 'appstore',
      systemversion: '17.2',
    });
  });

  // The upload asks once for the body, and `resetHeader` asks again for the header. Two different
  // ids show which answer went where.
  it('asks the first id twice and sends each answer where it was asked for', async () => {
    const scripted = host({ firstIds: ['body-id', 'header-id'] });
    answerReports();
    await WNativeInfoPlugin.logoutUpload('tic', 8);
    expect(scripted.callsTo(trackingChannelName(), 'getFirstId')).toHaveLength(2);
    expect(reports[0].body.args.deviceId).toBe('body-id');
    expect(decodeHeader(reports[0].operateLog)).toEqual({ firstId: 'header-id', operateUrl: 'app-77' });
  });

  // The versions must be sent as empty texts: `JSON.stringify` drops undefined values, so without
  // the fallback the keys would vanish from the report.
  it('without a user and without device versions sends zero and empty texts', async () => {
    host({ android: () => null });
    answerReports();
    await WNativeInfoPlugin.logoutUpload('', 0);
    expect(reports[0].body.args).toMatchObject({ token: '', uid: 0, appVersion: '' });
    expect(JSON.parse(reports[0].body.args.pubArgs as string)).toMatchObject({
      appversion: '',
      systemversion: '',
    });
  });

  // No report is posted here; `resetHeader` alone must leave the header in the defaults of the
  // client that later calls share.
  it('keeps the operation-log header on the client for later calls', async () => {
    host({});
    answerReports();
    await UploadDeviceInfo.instance.resetHeader();
    const client = await UploadDeviceInfo.instance.client;
    expect(client.defaults.headers.common['rpc-account-operate-log']).toBeTypeOf('string');
  });

  // The first three are answers the upload reads and turns down; the last two make the post itself
  // reject and end in its `catch`. Both ways must print a failure and give false. The text '200'
  // shows that only a numeric status counts as success.
  const outcomes = [
    { name: 'status 200 as a text', answer: () => HttpResponse.json({ status: '200' }) },
    {
      name: 'another status',
      // The HTTP status is still 200 here, so only the `status` field in the body tells that the
      // logout was refused.
      answer: () => HttpResponse.json({ status: 605, errorMsg: '登录已失效，请重新登录' }),
    },
    { name: 'an answer that is not a map', answer: () => HttpResponse.text('ok') },
    { name: 'a server error', answer: () => new HttpResponse(null, { status: 502 }) },
    { name: 'no network', answer: () => HttpResponse.error() },
  ];
  it.each(outcomes)('gives false for $name', async ({ answer }) => {
    host({});
    answerReports(answer);
    expect(await WNativeInfoPlugin.logoutUpload('tic', 8)).toBe(false);
    expect(printed.some((line) => line.startsWith('uploadLogoutDeviceInfo failed'))).toBe(true);
  });

  // The device is read before the client posts, so either failure ends the upload early, and
  // `reports` stays empty although the server is ready to answer.
  it.each([
    {
      name: 'a failing device channel',
      script: {
        android: () => {
          throw new PlatformException('unavailable', 'no device info');
        },
      },
    },
    { name: 'a device value of the wrong kind', script: { android: () => ({ model: 1 }) } },
  ])('gives false without sending for $name', async ({ script }) => {
    host(script);
    answerReports();
    expect(await WNativeInfoPlugin.logoutUpload('tic', 8)).toBe(false);
    expect(reports).toEqual([]);
  });
});
