import { ResultResp } from '@core/w_network';
import { type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import type { NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceAuthentication } from '../face_authentication';
import { faceAuthenticationChannelName } from '../face_authentication_channel';
import { standaloneShell } from '../face_authentication_shell';
import { FaceAuthModel } from '../model/face_auth_model';
import { FaceAuthStatus } from '../model/face_auth_status';
import { FaceVerifyConfigModel } from '../model/face_verify_config_model';
import { faceEventBus, FaceVerifyResultEvent } from '../model/face_verify_result_event';
import { elapse, scriptedHost, serverSpies, testShell, verifyUrl, type Step } from './face_auth_test_support';

const config = (overrides: Partial<Record<'pushMeasureDetail' | 'isSupplement', boolean>> = {}) =>
  new FaceVerifyConfigModel(
    '42',
    '张设计',
    '123',
    '0',
    overrides.pushMeasureDetail ?? true,
    overrides.isSupplement ?? false,
  );

let steps: Step[];
let host: ScriptedHost;
let spies: ReturnType<typeof serverSpies>;
let shell: ReturnType<typeof testShell>;
let navigator: NavigatorState;
let events: boolean[];
let subscription: Subscription;

function start(permission = { status: 1, request: 1 }) {
  host = scriptedHost(steps, permission);
  navigator = mountNavigator();
  FaceAuthentication.context = navigator.context;
}

async function openLeadPage(pageConfig = config()) {
  const routes = navigator.routes.length;
  const result = FaceAuthentication.punchSuccessToPushFaceAuthLeadPage(navigator.context, pageConfig);
  // The pages are loaded with the first verification, outside the fake clock.
  await vi.waitFor(() => expect(navigator.routes).toHaveLength(routes + 1));
  await elapse();
  // Wrapped, since an async function would wait for the page to close.
  return { result };
}

async function tickAndTap() {
  fireEvent.click(screen.getByRole('checkbox', { name: '同意认证服务协议' }));
  fireEvent.click(screen.getByRole('button', { name: '同意协议并认证' }));
  await elapse();
}

const hostClosesPage = () =>
  act(async () => {
    await host.host.callApp(faceAuthenticationChannelName, 'faceAuthWebDestroy');
  });

beforeEach(() => {
  vi.useFakeTimers();
  Platform.setOverride('ios');
  steps = [];
  events = [];
  spies = serverSpies(steps);
  shell = testShell();
  FaceAuthentication.shell = shell;
  subscription = faceEventBus
    .on(FaceVerifyResultEvent)
    .subscribe((event) => events.push(event.faceVerifyResult));
});

afterEach(() => {
  subscription.unsubscribe();
  FaceAuthentication.shell = standaloneShell;
  FaceAuthentication.context = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the page', () => {
  it.each([
    { name: 'a first verification', isSupplement: false, title: '身份验证' },
    { name: 'a supplementary verification', isSupplement: true, title: '补录人脸认证' },
  ])('is titled for $name and logs its opening', async ({ isSupplement, title }) => {
    start();
    await openLeadPage(config({ isSupplement }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('张设计')).toBeInTheDocument();
    expect(spies.log).toHaveBeenCalledWith('进入认证页事项；张设计；42；', 'faceBefore', 123);
  });

  it('the tick box toggles', async () => {
    start();
    await openLeadPage();
    const box = screen.getByRole('checkbox', { name: '同意认证服务协议' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  it('the agreement link opens the content page in the web container', async () => {
    start();
    await openLeadPage();
    fireEvent.click(screen.getByRole('button', { name: '《认证服务协议》' }));
    expect(shell.pushWebView).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringMatching(/\/muwf\/pages\/content-details\.html\?c_detail_id=287$/),
    );
  });

  it('back opens the cancel dialog and keeps the page', async () => {
    start();
    await openLeadPage();
    await act(async () => {
      await navigator.maybePop();
    });
    await elapse();
    expect(screen.getByRole('heading', { name: '确定要取消认证吗？' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '身份验证' })).toBeInTheDocument();
  });
});

describe('starting the verification', () => {
  it('without the tick only asks for it and sends nothing', async () => {
    start();
    await openLeadPage();
    fireEvent.click(screen.getByRole('button', { name: '同意协议并认证' }));
    await elapse();
    expect(shell.showTips).toHaveBeenCalledWith(expect.anything(), '请同意认证服务协议');
    expect(steps).toEqual([]);
  });

  it('asks the camera first, then the address, then opens the host page on it', async () => {
    start();
    await openLeadPage();
    await tickAndTap();
    expect(steps).toEqual([
      'getPermissionStatus',
      'requestPermissions',
      'getFaceAuthUrl',
      'openFaceVerifyByUrl',
    ]);
    expect(host.host.callsTo('com.zomvi.plugins/permission', 'getPermissionStatus')[0]?.args).toEqual({
      permissions: ['Camera'],
    });
    expect(spies.getFaceAuthUrl).toHaveBeenCalledWith('42', false);
    expect(host.host.callsTo(faceAuthenticationChannelName, 'openFaceVerifyByUrl')[0]?.args).toEqual({
      authUrl: verifyUrl,
      autoBack: true,
    });
    expect(spies.log).toHaveBeenCalledWith(`进入认证页事项；张设计；42；flow-1;${verifyUrl};`, 'face', 123);
    expect(shell.showFlash).toHaveBeenCalledTimes(1);
    expect(shell.hideHud).toHaveBeenCalledTimes(1);
  });

  it('a refused camera ends the tap before any request', async () => {
    start({ status: 0, request: 0 });
    await openLeadPage();
    await tickAndTap();
    expect(spies.getFaceAuthUrl).not.toHaveBeenCalled();
    expect(shell.showTips).not.toHaveBeenCalled();
  });

  const badAddresses = [
    {
      name: 'a server failure with its message',
      answer: { status: 500, message: '服务繁忙' },
      tip: '服务繁忙',
    },
    { name: 'a server failure without a message', answer: { status: 500 }, tip: '请稍后再试' },
    {
      name: 'an address without the http prefix',
      answer: { status: 200, result: new FaceAuthModel({ flowId: 'f', url: 'face.example.com/v' }) },
      tip: '请稍后再试',
    },
    {
      name: 'a plain http address',
      answer: { status: 200, result: new FaceAuthModel({ flowId: 'f', url: 'http://face.example.com/v' }) },
      tip: '请稍后再试',
    },
    {
      name: 'an answer without a flow id',
      answer: { status: 200, result: new FaceAuthModel({ url: verifyUrl }) },
      tip: '请稍后再试',
    },
    { name: 'an answer without a result', answer: { status: 200 }, tip: '请稍后再试' },
  ];

  it.each(badAddresses)('$name shows a tip and opens nothing', async ({ answer, tip }) => {
    spies.getFaceAuthUrl.mockResolvedValue(new ResultResp<FaceAuthModel>(answer));
    start();
    await openLeadPage();
    await tickAndTap();
    expect(shell.showTips).toHaveBeenCalledWith(expect.anything(), tip);
    expect(steps).not.toContain('openFaceVerifyByUrl');
    expect(screen.getByRole('checkbox', { name: '同意认证服务协议' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

describe('asking the verdict', () => {
  async function verifyUntilHostCloses(pageConfig = config()) {
    start();
    const { result } = await openLeadPage(pageConfig);
    await tickAndTap();
    await hostClosesPage();
    return { result };
  }

  it('three undecided answers, 2 s apart, end silently and leave the page', async () => {
    await verifyUntilHostCloses();
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(1);
    expect(spies.getIndivAuthResult).toHaveBeenCalledWith('flow-1');
    await elapse(1999);
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(2);
    await elapse(2000);
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(3);
    await elapse(10_000);
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(3);
    expect(spies.report).not.toHaveBeenCalled();
    expect(shell.showTips).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(shell.hideHud).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: '身份验证' })).toBeInTheDocument();
    expect(spies.log).toHaveBeenCalledWith(
      `认证结果接口调用后获取结果事项；认证状态：FaceAuthStatus.ing;张设计；42；flow-1;${verifyUrl};`,
      'faceResultAfter',
      123,
    );
  });

  const verdicts = [
    {
      name: 'SCAN then SUCCESS reports a pass after the second answer',
      answers: ['scan', 'success'],
      verdict: true,
    },
    { name: 'FAIL reports a failure at once', answers: ['failed'], verdict: false },
    { name: 'an unknown answer then FAIL reports a failure', answers: ['none', 'failed'], verdict: false },
  ] as const;

  it.each(verdicts)('$name', async ({ answers, verdict }) => {
    for (const answer of answers) spies.getIndivAuthResult.mockResolvedValueOnce(answer as FaceAuthStatus);
    const { result } = await verifyUntilHostCloses();
    await elapse(2000 * (answers.length - 1) + 200);
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(answers.length);
    expect(spies.report).toHaveBeenCalledTimes(1);
    expect(spies.report).toHaveBeenCalledWith('42', true, verdict, { isSupplement: false });
    await expect(result).resolves.toBe(verdict);
  });

  it('a close reported after the lead page was taken away asks nothing and shows no spinner', async () => {
    start();
    await openLeadPage();
    await tickAndTap();
    const flashes = shell.showFlash.mock.calls.length;
    // As a ticket expiry does when it takes the user to the login page.
    act(() => navigator.popUntil((route) => route.isFirst));
    await elapse();

    await hostClosesPage();
    await elapse(10_000);

    expect(spies.getIndivAuthResult).not.toHaveBeenCalled();
    expect(shell.showFlash).toHaveBeenCalledTimes(flashes);
    expect(spies.log).not.toHaveBeenCalledWith(expect.anything(), 'faceResult', expect.anything());
  });

  it('two close reports of one opening start one polling run', async () => {
    spies.getIndivAuthResult.mockResolvedValue(FaceAuthStatus.success);
    await verifyUntilHostCloses();
    await hostClosesPage();
    await elapse(10_000);
    expect(spies.getIndivAuthResult).toHaveBeenCalledTimes(1);
    expect(spies.report).toHaveBeenCalledTimes(1);
  });
});

describe('reporting the verdict', () => {
  async function reportVerdict(verdict: boolean, pageConfig = config()) {
    spies.getIndivAuthResult.mockResolvedValue(verdict ? FaceAuthStatus.success : FaceAuthStatus.failed);
    start();
    const { result } = await openLeadPage(pageConfig);
    await tickAndTap();
    await hostClosesPage();
    await elapse(200);
    return { result };
  }

  it('pops the page with the verdict, opens the detail page, then tells the outcome', async () => {
    const { result } = await reportVerdict(true);
    await expect(result).resolves.toBe(true);
    expect(shell.pushName).toHaveBeenCalledWith(expect.anything(), 'measureDetail', {
      arguments: { projectId: '123', faceVerifyResult: true },
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await elapse(500);
    expect(events).toEqual([true]);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      '量房打卡成功，验证结果为【设计师本人量房打卡】本次验证结果已上报，请继续完成量房报告上传',
    );
    expect(screen.queryByRole('button', { name: '重新认证' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await elapse(200);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without the detail page still fires the event and shows the dialog', async () => {
    await reportVerdict(false, config({ pushMeasureDetail: false }));
    await elapse(500);
    expect(shell.pushName).not.toHaveBeenCalled();
    expect(events).toEqual([false]);
    expect(screen.getByRole('dialog')).toHaveTextContent('停单处罚！');
  });

  it('"重新认证" opens a new lead page for the same appointment without the detail page', async () => {
    await reportVerdict(false, config({ isSupplement: true }));
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '重新认证' }));
    await elapse(99);
    expect(shell.commonPush).toHaveBeenCalledTimes(1);
    await elapse(1);
    expect(shell.commonPush).toHaveBeenCalledTimes(2);
    const page = shell.commonPush.mock.calls[1]?.[1] as { props: { config: FaceVerifyConfigModel } };
    expect(page.props.config).toEqual(new FaceVerifyConfigModel('42', '张设计', '123', '0', false, true));
    expect(screen.getByRole('heading', { name: '补录人脸认证' })).toBeInTheDocument();
  });

  it('keeps the page below when the lead page was left while the verdict was reported', async () => {
    let answer: (value: ResultResp<unknown>) => void = () => undefined;
    spies.report.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await reportVerdict(true);
    expect(spies.report).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    await elapse(200);
    await act(async () => answer(new ResultResp({ status: 200, message: '成功' })));
    await elapse();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  describe('after a back while the verdict is asked', () => {
    const cancelAsked = () => screen.queryByRole('heading', { name: '确定要取消认证吗？' });

    /** The first answer is undecided; a back during the 2 s before the next opens the cancel dialog. */
    async function backWhileAsking() {
      spies.getIndivAuthResult
        .mockResolvedValueOnce(FaceAuthStatus.ing)
        .mockResolvedValueOnce(FaceAuthStatus.success);
      start();
      const { result } = await openLeadPage();
      await tickAndTap();
      await hostClosesPage();
      await act(async () => {
        await navigator.maybePop();
      });
      await elapse();
      expect(cancelAsked()).not.toBeNull();
      return { result };
    }

    it('a verdict that comes takes the cancel dialog away with the page', async () => {
      const { result } = await backWhileAsking();
      await elapse(2000);
      await elapse(200);
      await expect(result).resolves.toBe(true);
      expect(spies.report).toHaveBeenCalledWith('42', true, true, { isSupplement: false });
      expect(navigator.routes).toHaveLength(1);
      expect(cancelAsked()).toBeNull();
    });

    it('"取消认证" ends the verification: the verdict that comes later is not reported', async () => {
      const { result } = await backWhileAsking();
      fireEvent.click(screen.getByRole('button', { name: '取消认证' }));
      await elapse();
      await expect(result).resolves.toBeUndefined();
      await elapse(10_000);
      expect(spies.report.mock.calls).toEqual([['42', false, false]]);
      expect(events).toEqual([false]);
      expect(shell.pushName).not.toHaveBeenCalled();
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('a failed report keeps the page and its tick with a tip', async () => {
    spies.report.mockResolvedValue(new ResultResp({ status: 500, message: '预约已取消' }));
    await reportVerdict(true);
    await elapse(1000);
    expect(shell.showTips).toHaveBeenCalledWith(expect.anything(), '预约已取消');
    expect(events).toEqual([]);
    expect(screen.getByRole('checkbox', { name: '同意认证服务协议' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
