/*
 * Runs a check-in from the permission prompt to the punch, then the face verification that may
 * follow, with permission and location spied on and server calls answered per path by a stub
 * gateway. The defaults set before each test carry a check-in as far as the punch, whose answer
 * the test supplies; a test then replaces the step it is about. Outcomes are read from the
 * returned result, the arguments the gateway recorded and the navigator's routes. The module under
 * test keeps programme answers per user, so the programme tests need to start with none kept.
 */
import { GeographicInformation, Permission, PermissionStatus } from '@core/permission';
import { BaiduLocation, FlutterBaiDuLocationPlugin } from '@kit/amap_plugin';
import { QKHud } from '@kit/w_common';
import { Platform } from '@platform/device';
import type { BuildContext } from '@platform/navigator';
import { mountPage, pushPage } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  advanceUntil,
  ok,
  refused,
  runFlow,
  fakeFlowTimers,
  stubGateway,
} from '../test_support/gateway_stub';
import { CheckInParameter } from './check_in_parameter';
import { CheckInResponse, CheckInResult } from './check_in_result';
import { MeasureCheckInUtil } from './measure_check_in_util';
import { companyPotentialPath } from './network/company_potential_requester';
import { measureHousePunchPath } from './network/measure_house_punch_request';
import { punchEventUploadPath } from './network/punch_event_upload_request';

const gateway = stubGateway();
fakeFlowTimers();

const onSite = new BaiduLocation({
  latitude: 31.231478,
  longitude: 121.4737,
  address: '上海市黄浦区人民大道18号',
});
/**
 * The last flag is directPunch, so these check-ins skip the programme test and need no answer for
 * it.
 */
const direct = new CheckInParameter('880004', '5004', false, true);

let context: BuildContext;
let pushNamed: ReturnType<
  typeof vi.fn<(name: string, options?: { arguments?: unknown }) => Promise<unknown>>
>;

beforeEach(() => {
  context = mountPage().context;
  pushNamed = vi.fn().mockResolvedValue(undefined);
  // The check-in awaits the follow record page before it returns, so the push has to resolve
  // without a real page being opened and closed.
  vi.spyOn(context.navigator, 'pushNamed').mockImplementation(pushNamed);
  vi.spyOn(Permission, 'requestSinglePermission').mockResolvedValue(PermissionStatus.allow);
  // The phone's own position goes into the punch log only. It differs from the fix, so a log that
  // mixed up the two would not match.
  vi.spyOn(Permission, 'getGeographicInformation').mockResolvedValue(
    new GeographicInformation(121.5, 31.2, null),
  );
  vi.spyOn(FlutterBaiDuLocationPlugin, 'getCurrentLocation').mockResolvedValue(onSite);
  gateway.answer(punchEventUploadPath, ok(null));
});
afterEach(() => {
  vi.restoreAllMocks();
  // An iOS override left in place would send the case of a fix without an address on to reverse
  // geocoding, and its expected message would not come.
  Platform.setOverride(null);
});

const checkIn = (parameter: CheckInParameter = direct) =>
  runFlow(MeasureCheckInUtil.checkIn(context, parameter));

describe('checking in', () => {
  // Listed in the order of the check-in's steps. Each arrange is a function because the spies it
  // changes are created in beforeEach, after this table is built. The code stays 0 until the
  // server has answered the punch.
  const failures = [
    {
      name: 'the location permission refused',
      arrange: () =>
        vi.mocked(Permission.requestSinglePermission).mockResolvedValue(PermissionStatus.noAgain),
      message: '定位权限未开启',
      code: 0,
    },
    {
      name: 'the permission request failing',
      // A rejected request is caught and treated as a denial, so the caller gets a result and not
      // an exception.
      arrange: () => vi.mocked(Permission.requestSinglePermission).mockRejectedValue(new Error('no host')),
      message: '定位权限未开启',
      code: 0,
    },
    {
      name: 'no location fix',
      arrange: () => vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mockResolvedValue(null),
      message: '获取定位失败',
      code: 0,
    },
    {
      name: 'a fix without an address on Android',
      // The missing address becomes an empty text, and off iOS no reverse geocoding is tried, so
      // the check-in stops before the punch.
      arrange: () =>
        vi
          .mocked(FlutterBaiDuLocationPlugin.getCurrentLocation)
          .mockResolvedValue(new BaiduLocation({ latitude: 31.2, longitude: 121.4 })),
      message: '获取位置信息失败',
      code: 0,
    },
    {
      name: 'a punch refused by the server',
      arrange: () => gateway.answer(measureHousePunchPath, refused(500, '不在打卡范围内')),
      message: '不在打卡范围内',
      code: 500,
    },
    {
      name: 'a refusal without a message',
      arrange: () => gateway.answer(measureHousePunchPath, refused(203021)),
      message: '请求失败',
      code: 203021,
    },
    {
      name: 'status 200 without a result',
      // An accepted status is not enough: without a result the punch counts as failed, and the
      // status 200 is still handed on as the code.
      arrange: () => gateway.answer(measureHousePunchPath, { status: 200 }),
      message: '请求失败',
      code: 200,
    },
    {
      name: 'status 200 without a result, with the usual "成功"',
      // The server's success text must not reach the user as the reason of a failure, so the
      // general message is expected in its place.
      arrange: () => gateway.answer(measureHousePunchPath, { status: 200, message: '成功', result: null }),
      message: '请求失败',
      code: 200,
    },
  ];
  it.each(failures)('fails for $name', async ({ arrange, message, code }) => {
    arrange();
    const result = await checkIn();
    expect(result).toMatchObject({ isSuccess: false, message, code, response: null });
  });

  it('refuses a second check-in while the permission prompt of the first is open', async () => {
    let answer: (status: PermissionStatus) => void = () => undefined;
    vi.mocked(Permission.requestSinglePermission).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited: the flag is set before the first await inside checkIn, so the second call
    // already finds it set and returns without asking for permission.
    const first = MeasureCheckInUtil.checkIn(context, direct);
    const second = await MeasureCheckInUtil.checkIn(context, direct);
    expect(second).toMatchObject({ isSuccess: false, message: '请求权限中，请勿多次点击', code: 0 });
    // Settling the prompt lets the first check-in finish, which also clears the flag.
    answer(PermissionStatus.deny);
    await expect(runFlow(first)).resolves.toMatchObject({ message: '定位权限未开启' });
  });

  it('punches with the fix and its address, and logs the punch beside it', async () => {
    gateway.answer(measureHousePunchPath, {
      status: 0,
      result: { name: '李设计', id: 'p1', result: '1', ifPotentialV2: 1 },
    });
    // With an empty source project id the log falls back to the project id: sourceProjectId is
    // sent as 5004, while the text still ends in an empty "sourceProjectId:".
    const result = await checkIn(new CheckInParameter('', '5004', false, true));
    expect(result.isSuccess).toBe(true);
    expect(result.response).toMatchObject({ name: '李设计', id: 'p1', result: 1, ifPotentialV2: 1 });
    const [{ punch }] = gateway.argsOf(measureHousePunchPath) as [{ punch: Record<string, unknown> }];
    expect(punch).toMatchObject({
      projectId: '5004',
      punchAddr: '上海市黄浦区人民大道18号',
      coordinate: '121.4737,31.231478',
    });
    expect(typeof punch.punchTime).toBe('number');
    // The upload is started just before the punch and not awaited by the check-in. In the text the
    // fix comes first, longitude before latitude, then the phone's position.
    expect(gateway.argsOf(punchEventUploadPath)).toEqual([
      {
        logEventReport: {
          sourceProjectId: '5004',
          eventType: 'punch',
          eventContent:
            '点击打卡按钮 打卡经纬度：121.4737,31.231478 打卡地址：上海市黄浦区人民大道18号 手机经纬度：121.5,31.2 projectId：5004 sourceProjectId:',
        },
      },
    ]);
  });

  it('punches nothing for a fix that comes after the page that asked has gone', async () => {
    let locate: (fix: BaiduLocation) => void = () => undefined;
    vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mockReturnValue(
      new Promise((resolve) => (locate = resolve)),
    );
    // A page of its own on top of the mounted one, so that it can be popped while the navigator
    // keeps a page beneath.
    const page = pushPage(context.navigator, () => '量房打卡');
    const checking = MeasureCheckInUtil.checkIn(page, direct);
    // Waits until the fix has been requested, so that the pop falls between the request and its
    // answer.
    await advanceUntil(() => vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mock.calls.length > 0);
    act(() => context.navigator.pop());
    locate(onSite);

    await expect(runFlow(checking)).resolves.toMatchObject({ isSuccess: false, message: '' });
    expect(gateway.argsOf(measureHousePunchPath)).toEqual([]);
    // The log is started after the check for an open page, so it must be absent as well as the
    // punch.
    expect(gateway.argsOf(punchEventUploadPath)).toEqual([]);
  });

  it('asks the location service for the address of a fix without one on iOS', async () => {
    Platform.setOverride('ios');
    vi.mocked(FlutterBaiDuLocationPlugin.getCurrentLocation).mockResolvedValue(
      new BaiduLocation({ latitude: 31.231478, longitude: 121.4737 }),
    );
    // The name found here has to end up as punchAddr, since the fix itself brings no address.
    vi.spyOn(FlutterBaiDuLocationPlugin, 'reverseGeoCode').mockResolvedValue('人民苑小区');
    gateway.answer(measureHousePunchPath, ok({ id: '', name: '' }));
    await expect(checkIn()).resolves.toMatchObject({ isSuccess: true });
    expect(gateway.argsOf(measureHousePunchPath)[0]).toMatchObject({ punch: { punchAddr: '人民苑小区' } });
  });
});

describe('the programme test', () => {
  // Neither direct nor the company's own, and without a known answer: the one combination that
  // asks the server.
  const programme = new CheckInParameter('880004', '5004', false, false);

  it('sends a company outside the programme to the follow record instead', async () => {
    gateway.answer(companyPotentialPath, ok(false));
    const result = await checkIn(programme);
    expect(result).toMatchObject({ isSuccess: false, message: '', code: 0 });
    expect(pushNamed).toHaveBeenCalledWith('followRecord', expect.anything());
    // The route layer wraps what the check-in passes in "params". The false isSelfProject travels
    // as 0.
    const options = pushNamed.mock.calls[0][1] as { arguments: { params: unknown } };
    expect(options.arguments.params).toEqual({
      projectId: '5004',
      sourceProjectId: '880004',
      isSelfProject: 0,
      isWaitMeasure: true,
    });
    expect(gateway.argsOf(measureHousePunchPath)).toEqual([]);
  });

  it('asks once per user while the answer is a flag, and again after a failure', async () => {
    // The first check-in gets the refusal, counts as outside the programme and keeps nothing. The
    // second asks again, gets true and punches. The third uses the kept true and punches: two
    // questions, two punches.
    gateway.answer(companyPotentialPath, refused(500), ok(true));
    gateway.answer(measureHousePunchPath, ok({ id: '' }));
    await checkIn(programme);
    await checkIn(programme);
    await checkIn(programme);
    expect(gateway.argsOf(companyPotentialPath)).toEqual([
      { source: 2, type: 1 },
      { source: 2, type: 1 },
    ]);
    expect(gateway.argsOf(measureHousePunchPath)).toHaveLength(2);
  });

  it.each([
    { name: 'a direct punch', parameter: new CheckInParameter('880004', '5004', false, true) },
    { name: "the company's own project", parameter: new CheckInParameter('880004', '5004', true, false) },
    { name: 'a known answer', parameter: new CheckInParameter('880004', '5004', false, false, true) },
  ])('asks nothing for $name', async ({ parameter }) => {
    // The first two parameters skip the programme step altogether; the third enters it, but its
    // known true takes the place of the request.
    gateway.answer(measureHousePunchPath, ok({ id: '' }));
    await checkIn(parameter);
    expect(gateway.argsOf(companyPotentialPath)).toEqual([]);
  });
});

// In this order: once the lead page's code has arrived, it is there at once for the process.
describe('the face verification after a programme check-in', () => {
  // The non-empty id is what opens the verification; with an empty one the same success would end
  // in a tip.
  const punched = new CheckInResult(true, '', CheckInResponse.fromJson({ id: '7001', name: '张设计' }));
  const verify = () => MeasureCheckInUtil.plrHandleCheckInResult(context, punched, '5004', '880004', false);

  it.each([
    {
      name: 'a punch without its record id',
      result: new CheckInResult(true, '', CheckInResponse.fromJson({ id: '', name: '张设计' })),
      tip: '',
    },
    { name: 'a failed check-in', result: CheckInResult.failure('获取定位失败'), tip: '获取定位失败' },
  ])('shows the tip and verifies nothing after $name', async ({ result, tip }) => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue(undefined);
    const verdict = MeasureCheckInUtil.plrHandleCheckInResult(context, result, '5004', '880004', false);
    // Checked before the verdict is awaited, because the lead page would be pushed during the call
    // itself.
    expect(context.navigator.routes.map((route) => route.settings.name)).not.toContain('FaceAuthLeadPage');
    await expect(verdict).resolves.toMatchObject({ isSuccess: false });
    // The tip is shown even when its text is empty, as after a successful punch without an id.
    expect(tips.mock.calls.map((call) => call[1])).toEqual([tip]);
  });

  it('says so when its page cannot be loaded, and ends without a verdict once that page is left', async () => {
    vi.doMock('@core/face_authentication/page/face_auth_lead_page', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Registered as a clean-up so that the mock is removed even if an expectation fails; the next
    // test needs the real page.
    onTestFinished(() => {
      vi.doUnmock('@core/face_authentication/page/face_auth_lead_page');
    });
    const verdict = verify();
    await vi.waitFor(() => expect(screen.getByText('页面加载失败，请检查网络后再试')).toBeInTheDocument());
    // Popped without a value, so the verdict is no boolean and becomes null, which callers can
    // tell from a failed verification's false.
    act(() => context.navigator.pop());
    expect(await verdict).toMatchObject({ isSuccess: null });
  });

  it('is on the stack from the call, holding the taps on the check-in, and ends with its verdict', async () => {
    const verdict = verify();
    // Read without awaiting anything first: the route has to be there before the page's code
    // arrives, or a second tap could punch again.
    expect(context.navigator.routes.map((route) => route.settings.name)).toContain('FaceAuthLeadPage');
    act(() => context.navigator.pop(true));
    expect(await verdict).toMatchObject({ isSuccess: true });
  });
});
