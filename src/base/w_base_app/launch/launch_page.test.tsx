/*
 * Drives the launch page through a real navigator and a scripted host, and checks what consent,
 * refusal, start-up and the server's policy time do to the route stack and the stored versions.
 * Two modules are mocked: the launch environment and the protocol provider, each reading a hoisted
 * holder that a test fills in. The storage, the dialogs and `LaunchFlow` are the real ones. Most
 * tests mount the page, wait for the consent dialog or the home page, then read the route names;
 * the last groups call `LaunchFlow` directly. Configuration has to be in place before the page's
 * first frame, where the flow reads it.
 */
import { createScriptedHost, SystemChannels, type ScriptedHost } from '@platform/channels';
import { pageRoute, type BuildContext } from '@platform/navigator';
import { SharedPreferences } from '@platform/storage';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  agreeStateKey,
  PrivacyPolicyAgreeStateCache,
  serverUpdateTimeKey,
} from '../privacy/privacy_policy_agree_state_cache';
import type { LaunchEnvironment } from './launch_environment';
import { LaunchFlow } from './launch_flow';
import { LaunchLoadingPage, LaunchPage } from './launch_page';
import { fakeLaunchEnvironment, type FakeLaunchEnvironment } from './test_support/fake_launch_environment';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use a variable that
 * `vi.hoisted` lifts with it. The factory reads `current` at each call, which lets a test swap the
 * environment after the modules have loaded.
 */
const env = vi.hoisted(() => ({ current: null as LaunchEnvironment | null }));
vi.mock('./launch_environment', () => ({ launchEnvironment: () => env.current }));

/**
 * `asked` counts reads of the getter below, so a test can tell that the server was not asked at
 * all, and not just that its answer changed nothing.
 */
const protocol = vi.hoisted(() => ({ updateTime: null as number | null, asked: 0 }));
vi.mock('../protocol/protocol_provider', () => ({
  ProtocolProvider: class {
    get privacyProtocolUpdateTime(): Promise<number | null> {
      protocol.asked += 1;
      return Promise.resolve(protocol.updateTime);
    }
  },
}));

/**
 * Milliseconds that are no whole second: 1,720,000,000.123 s rounds up to 1720000001 and down to
 * 1720000000, so a flow that rounded the wrong way would be caught.
 */
const now = 1_720_000_000_123;
let scripted: ScriptedHost;
let lines: string[];
let environment: FakeLaunchEnvironment;

/**
 * Sets both references together: `env.current` is what the page receives, `environment` is the
 * same object with its mock type, for assertions. Setting only one would leave a test asserting on
 * an object the page does not use.
 */
function useEnvironment(next: FakeLaunchEnvironment): FakeLaunchEnvironment {
  environment = next;
  env.current = next;
  return next;
}

beforeEach(async () => {
  // Answers the exit call with null, so leaving the app is recorded on the host and can be counted
  // by `exits`.
  scripted = createScriptedHost(
    [{ channel: SystemChannels.platform, methods: { 'SystemNavigator.pop': () => null } }],
    { useProcessBridge: true },
  );
  lines = silencePrint();
  // Only `Date.now` is fixed; timers stay real, so `flush` and `waitFor` still run.
  vi.spyOn(Date, 'now').mockReturnValue(now);
  // A consent saved by an earlier test would otherwise send the next one down the stored-consent
  // path, with no dialog.
  await (await SharedPreferences.getInstance()).clear();
  protocol.updateTime = null;
  protocol.asked = 0;
  useEnvironment(fakeLaunchEnvironment());
});

afterEach(() => {
  scripted.dispose();
  vi.restoreAllMocks();
});

/**
 * Mounts the launch page as the sole route, '/'. `names` reads the stack anew at each call, so it
 * can be compared before and after a step; `homeBuilder` is a mock so that a test can prove the
 * home page was not built.
 */
function mountLaunch({ strict = false } = {}) {
  const homeBuilder = vi.fn((_context: BuildContext) => <div data-testid="home">首页</div>);
  const launch = pageRoute({
    settings: { name: '/' },
    builder: () => <LaunchPage loadingPageBuilder={() => <LaunchLoadingPage />} homeBuilder={homeBuilder} />,
  });
  const navigator = mountNavigator({ initialRoutes: [launch], root: true, strict });
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, names, homeBuilder };
}

/** Taps, then lets a dialog that went finish leaving, so one dialog is on screen again. */
async function tap(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
  // Until a dialog on its way out has gone, hidden as it is from the roles.
  await waitFor(() =>
    expect(screen.queryAllByRole('dialog', { hidden: true }).length).toBeLessThanOrEqual(1),
  );
}
/**
 * Waits one zero-delay timer inside `act`. `afterConsent` waits on such a timer before it inserts
 * the home page, so a check that nothing happened means something only after a flush.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Plays the host's part: the system back reaches the app as a `popRoute` call on the navigation
 * channel.
 */
const pressBack = () => act(() => scripted.host.callApp(SystemChannels.navigation, 'popRoute'));
const exits = () => scripted.host.callsTo(SystemChannels.platform, 'SystemNavigator.pop').length;
const stored = (key: string) => PrivacyPolicyAgreeStateCache.getVersion(key);

describe('a first launch', () => {
  it('shows the consent dialog over the launch view and starts nothing before "同意"', async () => {
    const { names } = mountLaunch();
    expect(screen.getByTestId('w_base_app.launch_loading_page')).toBeTruthy();
    await screen.findByTestId('w_base_app.privacy_dialog');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Gives a start-up wrongly begun beside the dialog time to show before its absence is
    // asserted.
    await flush();
    expect(environment.initAfterAgreePrivatePolicy).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', 'PrivacyPolicyDialog']);
  });

  it('names the app and keeps the notice at least 240 high', async () => {
    mountLaunch();
    const notice = await screen.findByTestId('w_base_app.privacy_dialog.notice');
    expect(notice.textContent).toContain(
      '亲爱的用户，感谢您信任并使用Zomvi商家！我们依据相关法律法规要求制定了《服务协议》和《隐私政策》',
    );
    expect(notice.textContent).toContain('请点击"同意"并开始使用我们的产品和服务！');
    // The style text is compared, not a measured height. 35vh passes 240px once the viewport is
    // higher than about 686px (240 / 0.35); below that the limit stays at 240px.
    expect(notice.style.maxHeight).toBe('max(240px, 35vh)');
  });

  it('agreeing records now in whole seconds, awaits the start-up and puts "home" in the dialog\'s place', async () => {
    const { names, navigator } = mountLaunch();
    await screen.findByTestId('w_base_app.privacy_dialog');
    await tap('w_base_app.privacy_dialog.agree');
    await screen.findByTestId('home');
    expect(await stored(agreeStateKey)).toBe(Math.ceil(now / 1000));
    expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledTimes(1);
    // The start-up gets the navigator's context, not the launch page's own, which belongs to a
    // route the home page may replace.
    expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledWith(navigator.context);
    // The dialog was the top route when the home page came, so it is the one replaced, and the
    // launch page stays below. With stored consent there is no dialog and the launch page itself
    // is replaced.
    expect(names()).toEqual(['/', 'home']);
    expect(navigator.routes[1].transitionDuration).toBe(0);
  });

  it('a second tap on "同意" while the first is handled records and starts once', async () => {
    mountLaunch();
    let finish: () => void = () => undefined;
    // Holds the start-up open until `finish` is called, so the second tap lands while the first is
    // still being handled. `finish` does nothing until the mock has run and put the promise's
    // resolver in it.
    environment.initAfterAgreePrivatePolicy.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await screen.findByTestId('w_base_app.privacy_dialog');
    const save = vi.spyOn(PrivacyPolicyAgreeStateCache, 'save');
    await tap('w_base_app.privacy_dialog.agree');
    await flush();
    await tap('w_base_app.privacy_dialog.agree');
    await flush();
    await act(async () => finish());
    await screen.findByTestId('home');
    // Filtered by key, since `save` also serves the server's time. The policy time is null here,
    // so the server check ends before it could add a save under `agreeStateKey`.
    expect(save.mock.calls.filter(([, key]) => key === agreeStateKey)).toHaveLength(1);
    expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledTimes(1);
  });
});

describe('refusing', () => {
  it('first opens the confirmation, then offers to leave, and leaving ends the app', async () => {
    const { names } = mountLaunch();
    await screen.findByTestId('w_base_app.privacy_dialog');
    await tap('w_base_app.privacy_dialog.disagree');
    expect(screen.getByTestId('w_base_app.second_confirm_dialog.step1').textContent).toContain(
      '若您不同意隐私政策，很遗憾我们将无法为您提供服务。',
    );
    expect(screen.getByRole('heading').textContent).toBe('您需要同意隐私政策\n才能继续使用Zomvi商家');
    // The confirmation takes the consent dialog's place in the stack instead of lying over it.
    expect(names()).toEqual(['/', 'SecondConfirmDialog']);

    // The same left button serves both steps: the first tap moves to step 2 within the same route,
    // so the names stay as they are, and the second asks the host to end the app.
    await tap('w_base_app.second_confirm_dialog.left');
    expect(screen.getByTestId('w_base_app.second_confirm_dialog.step2').textContent).toContain(
      '亲，要不要再想想',
    );
    expect(names()).toEqual(['/', 'SecondConfirmDialog']);
    expect(screen.getByText('退出应用')).toBeTruthy();

    await tap('w_base_app.second_confirm_dialog.left');
    await flush();
    expect(exits()).toBe(1);
    expect(environment.initAfterAgreePrivatePolicy).not.toHaveBeenCalled();
  });

  it.each([
    { name: '"查看协议" after one refusal', refusals: 1, button: '查看协议' },
    { name: '"再次查看" after two refusals', refusals: 2, button: '再次查看' },
  ])('$name brings the consent dialog back, and agreeing still works', async ({ refusals, button }) => {
    const { names } = mountLaunch();
    await screen.findByTestId('w_base_app.privacy_dialog');
    await tap('w_base_app.privacy_dialog.disagree');
    // One refusal stops at step 1; the second goes through the left button to step 2, where the
    // button that leads back has another label.
    if (refusals === 2) await tap('w_base_app.second_confirm_dialog.left');
    await act(async () => {
      fireEvent.click(screen.getByText(button));
    });
    // Waits until a single dialog is visible, so the names are read after the confirmation has
    // given way to the consent dialog.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(1));
    expect(names()).toEqual(['/', 'PrivacyPolicyDialog']);
    await tap('w_base_app.privacy_dialog.agree');
    await screen.findByTestId('home');
    expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledTimes(1);
    expect(exits()).toBe(0);
  });

  it.each([
    { name: 'the consent dialog', refusals: 0, testId: 'w_base_app.privacy_dialog' },
    { name: 'confirmation step 1', refusals: 1, testId: 'w_base_app.second_confirm_dialog.step1' },
    { name: 'confirmation step 2', refusals: 2, testId: 'w_base_app.second_confirm_dialog.step2' },
  ])('the system back does nothing on $name', async ({ refusals, testId }) => {
    const { names } = mountLaunch();
    await screen.findByTestId('w_base_app.privacy_dialog');
    if (refusals >= 1) await tap('w_base_app.privacy_dialog.disagree');
    if (refusals >= 2) await tap('w_base_app.second_confirm_dialog.left');
    // Taken just before the press, because the expected stack differs by case: the consent dialog
    // for no refusals, the confirmation for one or two.
    const before = names();
    await pressBack();
    await flush();
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(names()).toEqual(before);
    expect(exits()).toBe(0);
  });
});

describe('the agreements in the notice', () => {
  // The addresses and ids come from the fake environment: 45 is the service agreement, 46 the
  // privacy policy. The policy is linked twice in the notice, and both links have to open the same
  // page.
  it.each([
    {
      name: 'the service agreement',
      testId: 'w_base_app.privacy_dialog.service_agreement',
      url: 'https://web.example/muwf/pages/content-details.html?c_detail_id=45',
      title: '服务协议',
    },
    {
      name: 'the privacy policy',
      testId: 'w_base_app.privacy_dialog.privacy_policy',
      url: 'https://web.example/muwf/pages/content-details.html?c_detail_id=46',
      title: '隐私政策',
    },
    {
      name: 'the privacy policy, second link',
      testId: 'w_base_app.privacy_dialog.privacy_policy_2',
      url: 'https://web.example/muwf/pages/content-details.html?c_detail_id=46',
      title: '隐私政策',
    },
  ])('$name opens through the configured web page', async ({ testId, url, title }) => {
    mountLaunch();
    await screen.findByTestId('w_base_app.privacy_dialog');
    await tap(testId);
    const { openWebPage } = environment.privatePolicyConfig;
    expect(openWebPage).toHaveBeenCalledTimes(1);
    // The page opener must be handed a context that is still mounted, since it opens its page from
    // there.
    expect(openWebPage).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), url, title);
  });

  it('without a configured web page the built-in page shows the title over the dialog', async () => {
    // Has to come before `mountLaunch`, as the flow keeps the environment it reads at the first
    // frame. Only `openWebPage` changes; the other privacy settings keep their defaults.
    useEnvironment(fakeLaunchEnvironment({ privatePolicyConfig: { openWebPage: null } }));
    const { names } = mountLaunch();
    await screen.findByTestId('w_base_app.privacy_dialog');
    await tap('w_base_app.privacy_dialog.service_agreement');
    expect(screen.getByTestId('w_base_app.privacy_policy_web_view').textContent).toContain('服务协议');
    // Launch page, consent dialog and web page: the dialog is still there to return to.
    expect(names()).toHaveLength(3);
  });
});

describe('a launch with stored consent', () => {
  it('shows no dialog, awaits the start-up, replaces the launch page by "home", then checks the server', async () => {
    // Consent 100 against a policy time of 200 makes the late server check withdraw it, which the
    // last assertion waits for.
    await PrivacyPolicyAgreeStateCache.save(100, agreeStateKey);
    let finish: () => void = () => undefined;
    environment.initAfterAgreePrivatePolicy.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    protocol.updateTime = 200;
    const { names } = mountLaunch();
    await waitFor(() => expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledTimes(1));
    await flush();
    // With the start-up still pending, neither the home page nor the server check may have begun;
    // this is what shows that the flow awaits it.
    expect(names()).toEqual(['/']);
    expect(protocol.asked).toBe(0);
    await act(async () => finish());
    await screen.findByTestId('home');
    expect(names()).toEqual(['home']);
    expect(screen.queryByTestId('w_base_app.privacy_dialog')).toBeNull();
    await waitFor(() => expect(protocol.asked).toBe(1));
    // The withdrawal leaves the open home page alone. It counts at the next launch, when `decide`
    // finds no saved consent and shows the dialog again.
    await waitFor(async () => expect(await PrivacyPolicyAgreeStateCache.isSaved()).toBe(false));
  });

  it('a failing start-up is printed and the home page comes all the same', async () => {
    await PrivacyPolicyAgreeStateCache.save(100, agreeStateKey);
    environment.initAfterAgreePrivatePolicy.mockRejectedValue(new Error('boom'));
    const { names } = mountLaunch();
    await screen.findByTestId('home');
    expect(lines).toContain('【错误】初始化错误：Error: boom');
    expect(names()).toEqual(['home']);
  });

  it('starts once in strict mode', async () => {
    await PrivacyPolicyAgreeStateCache.save(100, agreeStateKey);
    // Strict mode runs the mount effect, its cleanup and the effect again. The cleanup cancels the
    // first frame, and the `started` ref stops a second flow should two frames run.
    mountLaunch({ strict: true });
    await screen.findByTestId('home');
    await flush();
    expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledTimes(1);
  });
});

describe('a page the host opens during the start-up', () => {
  // Once the start-up has connected the host, the host may open a page of its own before the home page
  // is in: that page stays on top, and the home page takes the launch view's place below it.
  it.each([
    { name: 'with stored consent', consented: true, below: [] },
    { name: 'on agreeing', consented: false, below: ['/'] },
  ])('stays above the home page, $name', async (c) => {
    if (c.consented) await PrivacyPolicyAgreeStateCache.save(100, agreeStateKey);
    const { names, navigator } = mountLaunch();
    let hostPage: Promise<unknown> | null = null;
    environment.initAfterAgreePrivatePolicy.mockImplementation(async () => {
      // Pushed while the flow awaits the start-up, so the route noted beforehand is still active
      // but no longer on top. That sends the flow to `replace` on the noted route instead of
      // `pushReplacement`, which would have taken away the host's page.
      hostPage = navigator.push(
        pageRoute({ settings: { name: 'walletIndex' }, builder: () => <p data-testid="wallet">钱包</p> }),
      );
    });
    if (!c.consented) {
      await screen.findByTestId('w_base_app.privacy_dialog');
      await tap('w_base_app.privacy_dialog.agree');
    }
    await waitFor(() => expect(names()).toContain('home'));
    await flush();
    expect(names()).toEqual([...c.below, 'home', 'walletIndex']);
    expect(screen.getByTestId('wallet')).toBeInTheDocument();
    // The promise from `push` settles when its page is closed, so a pending one shows that the
    // host's page was kept and not removed and put back.
    let settled = false;
    void hostPage!.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
  });
});

describe('the event entry', () => {
  it('never shows the dialog, starts up, keeps the launch view and asks the server nothing', async () => {
    // Without the need for consent the flow goes straight to the start-up and schedules no server
    // check; `isEventMain` then ends it before the home page is built.
    useEnvironment(fakeLaunchEnvironment({ needAgreePrivateProtocol: false, isEventMain: true }));
    const { names, homeBuilder } = mountLaunch();
    await waitFor(() => expect(environment.initAfterAgreePrivatePolicy).toHaveBeenCalledTimes(1));
    await flush();
    expect(screen.queryByTestId('w_base_app.privacy_dialog')).toBeNull();
    expect(names()).toEqual(['/']);
    expect(homeBuilder).not.toHaveBeenCalled();
    expect(protocol.asked).toBe(0);
  });
});

describe('recording the agreement', () => {
  it.each([
    { name: 'no server time: now in seconds, rounded up', server: 0, expected: Math.ceil(now / 1000) },
    { name: 'a server time: that time', server: 1_719_792_000, expected: 1_719_792_000 },
  ])('$name', async ({ server, expected }) => {
    // For 0 nothing is written, so the flow meets a missing server time, as on a first launch.
    if (server > 0) await PrivacyPolicyAgreeStateCache.save(server, serverUpdateTimeKey);
    await LaunchFlow.recordAgreement();
    expect(await stored(agreeStateKey)).toBe(expected);
  });
});

describe('the server check', () => {
  // The server key starts at 50 in every case, so 50 afterwards means it was not written and 200
  // that it was. An `agree` of 0 is what reading gives once the consent has been removed.
  const cases = [
    { name: 'consent older than the policy: withdrawn', consent: 100, server: 200, agree: 0, serverKey: 200 },
    {
      name: 'consent newer than the policy: lowered to it',
      consent: 300,
      server: 200,
      agree: 200,
      serverKey: 200,
    },
    { name: 'consent equal to the policy: unchanged', consent: 200, server: 200, agree: 200, serverKey: 200 },
    { name: 'no policy time: both unchanged', consent: 300, server: null, agree: 300, serverKey: 50 },
    { name: 'a policy time of 0: both unchanged', consent: 300, server: 0, agree: 300, serverKey: 50 },
  ];
  it.each(cases)('$name', async ({ consent, server, agree, serverKey }) => {
    await PrivacyPolicyAgreeStateCache.save(consent, agreeStateKey);
    await PrivacyPolicyAgreeStateCache.save(50, serverUpdateTimeKey);
    protocol.updateTime = server;
    const context = {
      navigator: null,
      rootNavigator: null,
      route: null,
      mounted: true,
    } as unknown as BuildContext;
    // Called directly, without the wait for first paint. `serverCheck` uses neither the context
    // nor the home builder, so a bare object and an empty builder are enough.
    await new LaunchFlow(environment, context, () => null).serverCheck();
    expect(await stored(agreeStateKey)).toBe(agree);
    expect(await stored(serverUpdateTimeKey)).toBe(serverKey);
  });

  it('an agreement without a server time is lowered to the policy, so the next launch finds them equal', async () => {
    await LaunchFlow.recordAgreement();
    protocol.updateTime = 1_719_792_000;
    const context = { mounted: true } as unknown as BuildContext;
    await new LaunchFlow(environment, context, () => null).serverCheck();
    expect(await stored(agreeStateKey)).toBe(1_719_792_000);
    // The line is printed before the consent is lowered, so it shows both values: policy
    // 1719792000 and recorded 1720000001, which is 208001 seconds later. Left that high, the
    // consent would outlast any policy change within that span.
    expect(lines).toContain('requestUpdateInfoAndHandleResult======1719792000===1720000001');
  });
});
