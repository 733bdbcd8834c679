/*
 * Tests how a page requested by the native host is opened on the app navigator and how its result
 * finds the way back. The route builder is replaced by one that records the settings it gets and
 * renders a plain paragraph, so the tests can compare the recorded settings, the navigator's route
 * names and the value that push completes with. The navigator is reached through the shared main
 * observer, which learns of it when the app is mounted. Without that mount, push has nowhere to
 * open a page.
 */
import { RouteOptions } from '@base/qk_route';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { type NavigatorState, type RouteSettings } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorObserver } from '../route/main_navigator_observer';
import { RouteProvider } from '../route/route_provider';
import { PlatformPushFlutterUtil } from './platform_push_flutter_util';

let host: ScriptedHost;
const built: RouteSettings[] = [];

beforeEach(() => {
  Platform.setOverride('android');
  host = createScriptedHost(
    [{ channel: 'methodChannel_main_local', methods: { channelMethodName_popEventFlutterPage: () => null } }],
    { useProcessBridge: true },
  );
  // The list lives for the whole file and is emptied in place, so built[0] is the first page built
  // by the current test.
  built.length = 0;
  // Stands in for the real pages and keeps the settings object itself, not a copy, which the
  // identity check on the route's settings depends on. "quickLogin" yields null, to act as a route
  // that builds no page.
  vi.spyOn(RouteProvider, 'getWidget').mockImplementation((settings) => {
    built.push(settings);
    return settings.name === 'quickLogin' ? null : <p>page {settings.name}</p>;
  });
});

afterEach(() => {
  host.dispose();
  // The observer is shared by the tests; a navigator left in it would defeat the case where the
  // app has none yet.
  navigatorObserver.navigator = null;
  vi.restoreAllMocks();
});

/** The app's root navigator, which the main observer follows, with a first page "home". */
const mountApp = () =>
  mountNavigator({ page: () => <p>home</p>, name: 'home', root: true, observers: [navigatorObserver] });

function routeNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.settings.name);
}

describe('what opens nothing', () => {
  const cases = [
    { name: 'an empty path', path: '', builds: 0 },
    { name: 'no path', path: null, builds: 0 },
    { name: 'a path that is no text', path: 12, builds: 0 },
    { name: 'a route that builds no page', path: 'quickLogin', builds: 1 },
    { name: 'a name in no row', path: 'aPageNobodyBuilds', builds: 0 },
  ];
  // The build count shows where each request stops: an empty path or an unknown name is turned
  // away before the builder is asked, while "quickLogin" is a known name, gets one build and stops
  // at the null page.
  it.each(cases)('$name completes with nothing', async ({ path, builds }) => {
    const navigator = mountApp();
    await expect(PlatformPushFlutterUtil.push(path, { a: 1 })).resolves.toBeNull();
    expect(built).toHaveLength(builds);
    expect(routeNames(navigator)).toEqual(['home']);
  });

  it('completes with nothing before the app navigator is shown', async () => {
    await expect(PlatformPushFlutterUtil.push('walletIndex', {})).resolves.toBeNull();
  });
});

describe('opening a page', () => {
  // The host is the app's own other half: its notifications and menus open any page of the table.
  it.each(['attendance', 'aiDesignerIndex', 'ownerFeedbackList', 'QA', 'constructionManager', 'homePage'])(
    'opens %s, which no outside source may',
    async (path) => {
      const navigator = mountApp();
      // The promise is left unawaited because it settles only when the page is popped; awaiting it
      // here would hang the test.
      act(() => void PlatformPushFlutterUtil.push(path, {}));
      expect(await screen.findByText(`page ${path}`)).toBeInTheDocument();
      expect(routeNames(navigator)).toEqual(['home', path]);
    },
  );

  const cases = [
    { name: 'a map of parameters', parameter: { orderId: '9', n: 2 }, params: { orderId: '9', n: 2 } },
    { name: 'a parameter that is a text', parameter: 'x', params: {} },
    { name: 'no parameter', parameter: null, params: {} },
  ];
  it.each(cases)('builds it from $name, marked as opened by the host', async ({ parameter, params }) => {
    const navigator = mountApp();
    act(() => void PlatformPushFlutterUtil.push('walletIndex', parameter));
    expect(await screen.findByText('page walletIndex')).toBeInTheDocument();
    const settings = built[0];
    expect(settings?.name).toBe('walletIndex');
    // Only a map is taken over as parameters, so the text "x" and null both end as an empty map,
    // though the page still opens.
    expect(settings?.arguments).toEqual(new RouteOptions('walletIndex', params, true));
    expect(routeNames(navigator)).toEqual(['home', 'walletIndex']);
    // The route carries the very object the page was built from, so the page and the navigator's
    // observers read the same name and arguments.
    expect(navigator.routes[1]?.settings).toBe(settings);
  });

  it('copies the parameters, so the page cannot change the host message', async () => {
    mountApp();
    const parameter = { orderId: '9' };
    act(() => void PlatformPushFlutterUtil.push('walletIndex', parameter));
    const options = built[0]?.arguments as RouteOptions;
    // Compares identity, not content: a shared object would let a page that edits its parameters
    // alter the map the caller still holds.
    expect(options.params).not.toBe(parameter);
  });

  it('completes with the page result once it is popped', async () => {
    const navigator = mountApp();
    // A starting value that no pop here produces, so the later check cannot pass before the
    // promise has completed.
    let result: unknown = 'pending';
    act(() => {
      void PlatformPushFlutterUtil.push('walletIndex', {}).then((value) => (result = value));
    });
    await screen.findByText('page walletIndex');
    await act(async () => navigator.pop({ paid: true }));
    await vi.waitFor(() => expect(result).toEqual({ paid: true }));
    // Closing the page also tells the host once on the main channel, apart from the result that
    // completes push.
    expect(
      host.host.callsTo('methodChannel_main_local', 'channelMethodName_popEventFlutterPage'),
    ).toHaveLength(1);
  });

  it('lets the back key close the page, and completes with nothing', async () => {
    const navigator = mountApp();
    let result: unknown = 'pending';
    act(() => {
      void PlatformPushFlutterUtil.push('walletIndex', {}).then((value) => (result = value));
    });
    await screen.findByText('page walletIndex');
    // Goes through the will-pop check, unlike pop; the guard wrapped around the page answers true,
    // so the page is let go.
    const popped = await act(() => navigator.maybePop());
    expect(popped).toBe(true);
    // A back key carries no result, and push turns undefined into null, so the host gets an
    // explicit empty answer.
    await vi.waitFor(() => expect(result).toBeNull());
    expect(routeNames(navigator)).toEqual(['home']);
  });

  it('waits for each of several pages on its own', async () => {
    const navigator = mountApp();
    const results: unknown[] = [];
    act(() => {
      void PlatformPushFlutterUtil.push('walletIndex', {}).then((value) => results.push(['wallet', value]));
      void PlatformPushFlutterUtil.push('orderHomePage', {}).then((value) => results.push(['order', value]));
    });
    await screen.findByText('page orderHomePage');
    // The order page was pushed last and lies on top, so pop(2) completes its promise alone. The
    // wallet's stays open until pop(1), which gives the order 2, then 1.
    await act(async () => navigator.pop(2));
    await vi.waitFor(() => expect(results).toEqual([['order', 2]]));
    await act(async () => navigator.pop(1));
    await vi.waitFor(() =>
      expect(results).toEqual([
        ['order', 2],
        ['wallet', 1],
      ]),
    );
  });
});
