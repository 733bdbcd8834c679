/*
 * Checks when the update manager asks the native host for its alert and what its request carries.
 * A local server answers the gateway address and collects the request bodies, a replaced `AppApi`
 * supplies consent and device id, and a spy on the method channel takes the place of the host. The
 * cases compare the number of requests with the number of alerts, because a check may send a
 * request and still show nothing.
 */
import type * as BaseApp from '@base/w_base_app';
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { AppInfo } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainMethodChannel } from '../channel/main_method_channel';
import { AppUpdateManager } from './app_update_manager';
import { appUpdatePath } from './app_update_requester';

/**
 * Hoisted because the mock factory below is lifted above the imports. The class reads the object
 * at each call, so a test can change a value at any time before its check.
 */
const consent = vi.hoisted(() => ({ agreed: true, firstId: 'first-1' as string | null }));

// Only `AppApi` is replaced; the rest of the package, `NativeInfo` included, stays real.
vi.mock('@base/w_base_app', async (importOriginal) => {
  const original = await importOriginal<typeof BaseApp>();
  class AppApi {
    isAgreedPolicy(): Promise<boolean> {
      return Promise.resolve(consent.agreed);
    }
    getStaticNativeInfo() {
      return new original.NativeInfo({ firstId: consent.firstId });
    }
  }
  return { ...original, AppApi };
});

const server = setUpGatewayServer();
const url = `${gatewaySettings.newGatewayHost}${appUpdatePath}`;

/** Answers every check with `reply` and keeps each request body. */
function gateway(reply: JsonMap | (() => Response)): JsonMap[] {
  // Returned before any request has come in and filled as they arrive, so tests read it after the
  // check.
  const bodies: JsonMap[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      // Stored before the reply is made, so requests that end in a failure are counted too.
      bodies.push((await request.json()) as JsonMap);
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
  return bodies;
}

/**
 * The filter leaves out other methods called on the same channel.
 */
const alerts = () =>
  vi
    .mocked(MainMethodChannel.invokeMethod)
    .mock.calls.filter(([method]) => method === 'channelMethodName_showUpdateAlert');

beforeEach(() => {
  consent.agreed = true;
  consent.firstId = 'first-1';
  Connectivity.setOverride('wifi');
  // These two values come back in the last test, as the defaults for a host that gave no app
  // information.
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
  vi.spyOn(MainMethodChannel, 'invokeMethod').mockResolvedValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the answer', () => {
  // Either flag at 1 raises the alert, while `isForce` follows `isForced` alone. A field of the
  // wrong type discards the whole answer: with `isUpdate` 1 and `isForced` true, dropping just the
  // bad field would still have given an optional alert.
  const cases = [
    {
      name: 'isUpdate 0 with isForced 1: a mandatory alert',
      result: { isUpdate: 0, isForced: 1, versionMemo: '修复' },
      alert: { message: '修复', isForce: true },
    },
    {
      name: 'isUpdate 1 with isForced 0: an optional alert',
      result: { isUpdate: 1, isForced: 0, versionMemo: '新功能' },
      alert: { message: '新功能', isForce: false },
    },
    {
      name: 'both 1: a mandatory alert',
      result: { isUpdate: 1, isForced: 1, versionMemo: 'x' },
      alert: { message: 'x', isForce: true },
    },
    {
      name: 'a missing versionMemo: an empty message',
      result: { isUpdate: 1 },
      alert: { message: '', isForce: false },
    },
    { name: 'isUpdate 2 and isForced 0: no alert', result: { isUpdate: 2, isForced: 0 }, alert: null },
    { name: 'both missing: no alert', result: {}, alert: null },
    {
      name: 'null values: no alert',
      result: { isUpdate: null, isForced: null, versionMemo: null },
      alert: null,
    },
    { name: 'isUpdate as text: unreadable, no alert', result: { isUpdate: '1', isForced: 0 }, alert: null },
    {
      name: 'isForced as a bool: unreadable, no alert',
      result: { isUpdate: 1, isForced: true },
      alert: null,
    },
    {
      name: 'versionMemo as a number: unreadable, no alert',
      result: { isUpdate: 1, versionMemo: 3 },
      alert: null,
    },
  ];
  it.each(cases)('$name', async ({ result, alert }) => {
    gateway({ status: 200, result });
    await AppUpdateManager.checkUpdateInfo();
    expect(alerts()).toEqual(alert ? [['channelMethodName_showUpdateAlert', alert]] : []);
  });

  const failures = [
    {
      name: 'an error status',
      // Carries `isUpdate` 1, so only the status can be what prevents the alert.
      reply: () => HttpResponse.json({ status: 500, message: '系统错误', result: { isUpdate: 1 } }),
    },
    { name: 'no result', reply: () => HttpResponse.json({ status: 200 }) },
    { name: 'a server failure', reply: () => new HttpResponse(null, { status: 502 }) },
    { name: 'no network', reply: () => HttpResponse.error() },
  ];
  // The manager catches the error and sets its flag only just before an alert, so the second check
  // sends a request again: two bodies, no alert.
  it.each(failures)('$name ends the check silently, and the next one asks again', async ({ reply }) => {
    const bodies = gateway(reply);
    await expect(AppUpdateManager.checkUpdateInfo()).resolves.toBeUndefined();
    await AppUpdateManager.checkUpdateInfo();
    expect(alerts()).toEqual([]);
    expect(bodies).toHaveLength(2);
  });
});

describe('once per process run', () => {
  // Consent is asked for first, before the parameters are gathered.
  it('sends no request before privacy consent', async () => {
    consent.agreed = false;
    const bodies = gateway({ status: 200, result: { isUpdate: 1 } });
    await AppUpdateManager.checkUpdateInfo();
    expect(bodies).toEqual([]);
  });

  // The first alert sets the flag, and the second check stops at it before building a request.
  it('sends no further request after one alert', async () => {
    const bodies = gateway({ status: 200, result: { isUpdate: 1 } });
    await AppUpdateManager.checkUpdateInfo();
    await AppUpdateManager.checkUpdateInfo();
    expect(bodies).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });

  // An answer without an update returns before the flag is set.
  it('asks again at every check while no update is due', async () => {
    const bodies = gateway({ status: 200, result: { isUpdate: 0, isForced: 0 } });
    await AppUpdateManager.checkUpdateInfo();
    await AppUpdateManager.checkUpdateInfo();
    expect(bodies).toHaveLength(2);
  });

  // Both checks pass the first flag test, as neither has an answer yet, hence two requests. The
  // test after the answer and the setting of the flag have no await between them, so only one
  // check gets through to the alert.
  it('shows one alert for two overlapping checks', async () => {
    const bodies = gateway({ status: 200, result: { isUpdate: 1 } });
    await Promise.all([AppUpdateManager.checkUpdateInfo(), AppUpdateManager.checkUpdateInfo()]);
    expect(bodies).toHaveLength(2);
    expect(alerts()).toHaveLength(1);
  });
});

describe('the request', () => {
  // The app information sits two levels down in the body, under `args.pub_args`.
  const pubArgs = (body: JsonMap) => (body.args as JsonMap).pub_args;

  // The host's name and id win over those given to `WNetwork.init`. Several keys are lower case in
  // the request, such as `appostype` for `appOSType`, and the device id comes from the native
  // `firstId`.
  it('carries the host app information and the device id', async () => {
    AppInfo.setAppInfo({
      appName: 'zomvi-merchant',
      appOSType: 2,
      appVersion: '4.8.1',
      channel: 'appstore',
      idfa: 'IDFA-1',
      systemVersion: '17.2',
      appId: 12,
    });
    const bodies = gateway({ status: 200, result: {} });
    await AppUpdateManager.checkUpdateInfo();
    expect(pubArgs(bodies[0])).toEqual({
      appName: 'zomvi-merchant',
      appostype: 2,
      appversion: '4.8.1',
      channel: 'appstore',
      idfa: 'IDFA-1',
      systemversion: '17.2',
      appid: 12,
      z5z_device_id: 'first-1',
      version: '2.5',
    });
  });

  // Name and id fall back to the network settings, 'vkr-app' and 77, and a null `firstId` is sent
  // as empty text, so the keys are the same as with full information.
  it('fills what the host did not say with the defaults', async () => {
    consent.firstId = null;
    const bodies = gateway({ status: 200, result: {} });
    await AppUpdateManager.checkUpdateInfo();
    expect(pubArgs(bodies[0])).toEqual({
      appName: 'vkr-app',
      appostype: 0,
      appversion: '',
      channel: 'none',
      idfa: '00000',
      systemversion: '',
      appid: 77,
      z5z_device_id: '',
      version: '2.5',
    });
  });
});
