/*
 * Runs the real main observer on a mounted root navigator and checks what pushing and closing
 * pages leaves behind. Three effects are read from outside: the HUD boxes on screen, the close
 * reports that reach a scripted native host, and whether a push window is open. The HUD and the
 * push windows are shared by the whole process, so each test has to leave none behind for the
 * next.
 */
import { RouteOptions } from '@base/qk_route';
import { QKHud } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import {
  pageRoute,
  useBuildContext,
  type BuildContext,
  type NavigatorState,
  type Route,
} from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorObserver } from './main_navigator_observer';
import { PushWindow } from './push_window';

let host: ScriptedHost;

beforeEach(() => {
  Platform.setOverride('android');
  // Answers the one method the observer calls when a host page closes, and keeps the calls so that
  // popEvents can count them.
  host = createScriptedHost(
    [{ channel: 'methodChannel_main_local', methods: { channelMethodName_popEventFlutterPage: () => null } }],
    { useProcessBridge: true },
  );
});

afterEach(async () => {
  // Some tests end with a tip or flash still showing; left there, it would add to the next test's
  // box count.
  await act(() => QKHud.hide());
  host.dispose();
  vi.restoreAllMocks();
});

/** The app's root navigator, which the main observer follows, with a first page "home". */
const mountApp = () =>
  mountNavigator({ page: () => <p>home</p>, name: 'home', root: true, observers: [navigatorObserver] });

function ContextProbe({ onContext }: { onContext: (context: BuildContext) => void }) {
  // Handed out during render, so the context is known as soon as the push has been rendered.
  onContext(useBuildContext());
  return <p>page</p>;
}

/** Pushes a page and gives its own context, the one its widgets show the HUD with. */
function pushPage(navigator: NavigatorState, args: unknown): { route: Route; context: BuildContext } {
  let context: BuildContext | null = null;
  const route = pageRoute({
    builder: () => <ContextProbe onContext={(given) => (context = given)} />,
    settings: { name: 'page', arguments: args },
  });
  // act flushes the render before it returns, so the probe has run by the next line.
  act(() => void navigator.push(route));
  if (!context) throw new Error('the page is not built');
  return { route, context };
}

const huds = () => screen.queryAllByTestId('qk_hud.box');

const popEvents = () =>
  host.host.callsTo('methodChannel_main_local', 'channelMethodName_popEventFlutterPage');

describe('the observed navigator', () => {
  it('is the app navigator once it is shown', () => {
    const navigator = mountApp();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});

describe('closing a page', () => {
  // The third argument of RouteOptions is its fromPlatform flag. The last case carries the same
  // flag in a plain object and still reports nothing, because the observer asks for a RouteOptions
  // instance first.
  const cases = [
    { name: 'a page the native host opened', args: new RouteOptions('orderHomePage', {}, true), reports: 1 },
    { name: 'a page opened by name', args: new RouteOptions('orderHomePage', {}), reports: 0 },
    { name: 'a page without route options', args: undefined, reports: 0 },
    { name: 'a page with other arguments', args: { fromPlatform: true }, reports: 0 },
  ];
  it.each(cases)('takes its flash away; $name reports $reports time(s)', async ({ args, reports }) => {
    const navigator = mountApp();
    const { context } = pushPage(navigator, args);
    act(() => void QKHud.showFlash(context));
    act(() => navigator.pop());
    expect(huds()).toHaveLength(0);
    // Gives a report sent asynchronously time to arrive, so that a count of 0 means none was sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popEvents()).toHaveLength(reports);
    // The report carries no arguments; a missing value and null are treated alike here.
    expect(popEvents().map((call) => call.args ?? null)).toEqual(Array(reports).fill(null));
  });

  // Each show gets the closing page's context and that of the page beneath, and what it shows must
  // outlive the pop. Only a flash belonging to the closed page goes with it.
  const shownBeforeThePop = [
    {
      name: 'a tip the page showed just before it closed',
      show: (page: BuildContext) => QKHud.showTips(page, '申请成功'),
    },
    {
      name: 'a tip shown for the page beneath as a sheet over it closes',
      show: (_page: BuildContext, beneath: BuildContext) => QKHud.showTips(beneath, '未安装微信客户端'),
    },
    {
      name: 'the flash of the page beneath',
      show: (_page: BuildContext, beneath: BuildContext) => QKHud.showFlash(beneath),
    },
  ];
  it.each(shownBeforeThePop)('leaves $name', ({ show }) => {
    const navigator = mountApp();
    const beneath = pushPage(navigator, new RouteOptions('a', null));
    const { context } = pushPage(navigator, new RouteOptions('b', null));
    act(() => void show(context, beneath.context));
    act(() => navigator.pop());
    expect(huds()).toHaveLength(1);
  });

  // Page a comes from the host and b does not: the first pop closes b and reports nothing, the
  // second closes a and reports once.
  it('reports only the page that was closed, not the pages pushed above it later', async () => {
    const navigator = mountApp();
    pushPage(navigator, new RouteOptions('a', null, true));
    pushPage(navigator, new RouteOptions('b', null));
    act(() => navigator.pop());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popEvents()).toHaveLength(0);
    act(() => navigator.pop());
    await vi.waitFor(() => expect(popEvents()).toHaveLength(1));
  });
});

describe('a page pushed before its code is there', () => {
  // Pushes a page whose code stays pending until the test settles it. The promise runs its
  // executor at once, so settle is set before it is returned.
  function pushArriving(navigator: NavigatorState) {
    let settle: { arrive: () => void; fail: () => void } | null = null;
    const arrival = new Promise<void>((resolve, reject) => {
      settle = { arrive: resolve, fail: () => reject(new Error('offline')) };
    });
    act(() => void navigator.push(pageRoute({ builder: () => <p>page</p>, arrival })));
    return settle!;
  }

  // A failed load must release the window too, or the loading ahead would stay held back for good.
  it.each([
    { name: 'arrived', end: 'arrive' },
    { name: 'failed to load', end: 'fail' },
  ] as const)('holds the loading ahead back until it is drawn, its code $name', async ({ end }) => {
    const navigator = mountApp();
    const settle = pushArriving(navigator);
    expect(PushWindow.isOpen()).toBe(true);
    await act(async () => settle[end]());
    // The window closes only after the paint that follows the code's arrival, hence the wait.
    await vi.waitFor(() => expect(PushWindow.isOpen()).toBe(false));
  });

  it('lets the loading ahead go when it is closed before its code comes', () => {
    const navigator = mountApp();
    pushArriving(navigator);
    act(() => navigator.pop());
    // No wait here: the pop closes the window in the same call, though the page's code never came.
    expect(PushWindow.isOpen()).toBe(false);
  });

  // Without an arrival promise the observer opens no window at all.
  it('holds nothing back for a page drawn at once', () => {
    const navigator = mountApp();
    pushPage(navigator, undefined);
    expect(PushWindow.isOpen()).toBe(false);
  });
});
