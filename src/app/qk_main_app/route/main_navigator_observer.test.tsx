import { RouteOptions } from '@base/qk_route';
import { QKHud } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorObserver } from './main_navigator_observer';

let host: ScriptedHost;

beforeEach(() => {
  Platform.setOverride('android');
  host = createScriptedHost(
    [{ channel: 'methodChannel_main_local', methods: { channelMethodName_popEventFlutterPage: () => null } }],
    { useProcessBridge: true },
  );
});

afterEach(() => {
  host.dispose();
  vi.restoreAllMocks();
});

/** The app's root navigator, which the main observer follows, with a first page "home". */
const mountApp = () =>
  mountNavigator({ page: () => <p>home</p>, name: 'home', root: true, observers: [navigatorObserver] });

function pushPage(navigator: NavigatorState, args: unknown) {
  act(
    () =>
      void navigator.push(
        pageRoute({ builder: () => <p>page</p>, settings: { name: 'page', arguments: args } }),
      ),
  );
}

const popEvents = () =>
  host.host.callsTo('methodChannel_main_local', 'channelMethodName_popEventFlutterPage');

describe('the observed navigator', () => {
  it('is the app navigator once it is shown', () => {
    const navigator = mountApp();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});

describe('closing a page', () => {
  const cases = [
    { name: 'a page the native host opened', args: new RouteOptions('orderHomePage', {}, true), reports: 1 },
    { name: 'a page opened by name', args: new RouteOptions('orderHomePage', {}), reports: 0 },
    { name: 'a page without route options', args: undefined, reports: 0 },
    { name: 'a page with other arguments', args: { fromPlatform: true }, reports: 0 },
  ];
  it.each(cases)('hides the HUD; $name reports $reports time(s)', async ({ args, reports }) => {
    const hide = vi.spyOn(QKHud, 'hide');
    const navigator = mountApp();
    pushPage(navigator, args);
    act(() => navigator.pop());
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(popEvents()).toHaveLength(reports);
    expect(popEvents().map((call) => call.args ?? null)).toEqual(Array(reports).fill(null));
  });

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
