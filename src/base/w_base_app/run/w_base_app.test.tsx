/*
 * Tests the base app from its entry to its root view: what runBaseApp hands to the inspection kit,
 * what the error hook logs and reports, and how BaseApp builds its home, starts the pre-consent
 * phase, forwards lifecycle changes and opens routes. A scripted host answers the native calls,
 * and the launch page is replaced by one that shows the home directly. BaseApp and the error hook
 * reach the controller through AppController.share, so tests initialise it before using either.
 */
import { WLog, WLogConfig, LOG_LEVEL } from '@core/w_log';
import { UserInfo } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { AppLifecycle } from '@platform/lifecycle';
import { useBuildContext, useNavigator } from '@platform/navigator';
import { act, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../controller/app_controller';
import type { LaunchPageProps } from '../launch/launch_page';
import type { AppWidgetParameter } from './app_init_config';
import { BaseApp } from './base_app';
import { routeLogLine } from './log_router';
import { testAppConfig } from './test_support/app_config_fixture';
import { WBaseApp, baseAppErrorHook, type RadarRunner } from './w_base_app';

// The launch page's consent flow has tests of its own; here it only shows the home it is given.
vi.mock('../launch/launch_page', () => ({
  // Has to be a component, because it takes the build context from a hook inside the navigator. It
  // calls homeBuilder on its first render, so the home can be looked up right after `render`.
  LaunchPage: ({ homeBuilder }: LaunchPageProps) => {
    const context = useBuildContext();
    return <>{homeBuilder(context)}</>;
  },
}));

let host: ScriptedHost;

beforeEach(() => {
  host = createScriptedHost(
    [
      {
        channel: 'methodChannel_main',
        methods: { channelMethodName_reportError: () => null, channelMethodName_appPreInit: () => null },
      },
    ],
    { useProcessBridge: true },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // The runner is a static field, so it would carry over into later tests, and the one below needs
  // it to be null.
  WBaseApp.radar = null;
  host.dispose();
});

describe('running the base app', () => {
  it('needs the inspection kit registered', () => {
    expect(() => WBaseApp.runBaseApp(testAppConfig())).toThrow(/WBaseApp.radar/);
  });

  it('makes the controller and runs the root view through the kit with the log router and the error hook', async () => {
    const runApp = vi.fn<RadarRunner['runApp']>();
    WBaseApp.radar = { runApp };
    const config = testAppConfig();
    WBaseApp.runBaseApp(config);
    expect(AppController.share.config).toBe(config);
    // The runner is a mock, so the element is only inspected and never rendered; the four
    // arguments follow the order of RadarRunner.runApp.
    const [app, onError, reader, zone] = runApp.mock.calls[0];
    expect(isValidElement(app) && app.type).toBe(BaseApp);
    expect(onError).toBe(baseAppErrorHook);
    expect(zone?.print).toBe(routeLogLine);
    // Spying after runBaseApp still works, because the reader passed to the kit looks up
    // WLog.readLogFile only when it is called.
    const readLog = vi.spyOn(WLog, 'readLogFile').mockResolvedValue('day');
    await expect(reader?.('20261221')).resolves.toBe('day');
    expect(readLog).toHaveBeenCalledWith('20261221');
  });
});

describe('the error hook', () => {
  it('logs at level W and reports to the host', async () => {
    await WLog.init(new WLogConfig({ appName: 'vkr-app' }));
    const logged = vi.spyOn(WLog, 'log');
    AppController.init(testAppConfig());
    baseAppErrorHook(new RangeError('out of range'), 'at f (a.js:1:1)');
    // The hook passes only the text; the tag "【异常】" is added by WLog.w. String(error) turns the
    // error into its name and message, "RangeError: out of range".
    expect(logged).toHaveBeenCalledWith(
      LOG_LEVEL.W,
      '【异常】',
      'obj： RangeError: out of range\n stack:at f (a.js:1:1)',
    );
    // The report reaches the host asynchronously. Until it does, `[0]?.args` is undefined and the
    // comparison fails, so waitFor tries again.
    await waitFor(() =>
      expect(host.host.callsTo('methodChannel_main', 'channelMethodName_reportError')[0]?.args).toEqual({
        type: 'RangeError',
        exception: 'RangeError: out of range',
        stack: 'at f (a.js:1:1)',
      }),
    );
  });
});

function Opener({ to }: { to: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed(to)}>
      open {to}
    </button>
  );
}

/**
 * Renders BaseApp with a few settings changed. The default appWidgetParameter is spread in first,
 * since testAppConfig replaces that entry as a whole and the required builders would be lost.
 */
function mount(parameter: Partial<AppWidgetParameter> = {}) {
  const config = testAppConfig({
    appWidgetParameter: { ...testAppConfig().appWidgetParameter, ...parameter },
  });
  AppController.init(config);
  return render(<BaseApp appWidgetParameter={config.appWidgetParameter} />);
}

describe('the root view', () => {
  it.each([
    { name: 'no stored user', user: null, isLogin: false },
    { name: 'a user without a ticket', user: UserInfo.fromJson({ uid: 5 }), isLogin: false },
    { name: 'a logged-in user', user: UserInfo.fromJson({ uid: 5, ticket: 't' }), isLogin: true },
  ])('builds the home with the login state of $name', ({ user, isLogin }) => {
    // The login state is read from the controller's user while the home is built, so the user must
    // be set before rendering. A missing user counts as not logged in, as does one with a uid but
    // no ticket.
    const homeBuilder = vi.fn((): ReactNode => <p>home</p>);
    AppController.init(testAppConfig());
    AppController.share.user = user;
    render(<BaseApp appWidgetParameter={{ homeBuilder, loadingPageBuilder: () => null }} />);
    expect(screen.getByText('home')).toBeTruthy();
    expect(homeBuilder).toHaveBeenCalledWith(expect.anything(), isLogin);
  });

  it('starts the pre-consent phase once, after the first frame', async () => {
    const preInit = vi.spyOn(AppController.prototype, 'preInit').mockResolvedValue(undefined);
    // Fakes only the frame functions, so the test decides when the first frame comes while other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const view = mount();
    expect(preInit).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(preInit).toHaveBeenCalledTimes(1);
    // A rerender must not start the phase again: the effect that requests the frame has no
    // dependencies and runs on mount only. The 100 ms afterwards leave room for several frames in
    // which a second call would show.
    view.rerender(<BaseApp appWidgetParameter={AppController.share.config.appWidgetParameter} />);
    act(() => vi.advanceTimersByTime(100));
    expect(preInit).toHaveBeenCalledTimes(1);
  });

  it('hands lifecycle changes to the controller while mounted', () => {
    const change = vi.spyOn(AppController.prototype, 'onAppLifecycleChange');
    const view = mount();
    const lifecycle = AppLifecycle.instance;
    // The lifecycle object is shared, so its state depends on what ran before; picking the
    // opposite one makes sure there is a change to report.
    const next = lifecycle.state === 'paused' ? 'resumed' : 'paused';
    lifecycle.handleAppLifecycleStateChanged(next);
    expect(change).toHaveBeenCalledWith(next);
    view.unmount();
    // Goes back to the other state after unmounting. The count stays at 1 because the effect's
    // clean-up has removed the observer.
    lifecycle.handleAppLifecycleStateChanged(next === 'paused' ? 'resumed' : 'paused');
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('opens the named routes of the settings before asking the route factory', async () => {
    const onGenerateRoute = vi.fn(() => null);
    mount({
      // The button pushes by name, which takes the navigator to BaseApp's route factory. That
      // looks in `routes` first, so the settings' own onGenerateRoute is not asked for a name
      // found there.
      homeBuilder: () => <Opener to="about" />,
      routes: { about: () => <p>about page</p> },
      onGenerateRoute,
    });
    screen.getByText('open about').click();
    expect(await screen.findByText('about page')).toBeTruthy();
    expect(onGenerateRoute).not.toHaveBeenCalled();
  });

  it('passes the app through the builder and the wrapper, and names the page', () => {
    mount({
      homeBuilder: () => <p>home</p>,
      builder: (_context, child) => <section aria-label="scaled">{child}</section>,
      appWrapper: (app) => <main aria-label="wrapped">{app}</main>,
      title: 'Zomvi商家',
    });
    // Searching inside the wrapper also proves the nesting: appWrapper goes around the whole app,
    // while builder sits within it, directly around the navigator.
    expect(screen.getByLabelText('wrapped').querySelector('[aria-label="scaled"]')?.textContent).toBe('home');
    expect(document.title).toBe('Zomvi商家');
  });
});
