/*
 * Checks the route centre through a mounted root navigator, so a push runs the route factory and
 * draws its page. Most cases mount "home", push inside `act`, then read the settings the factory
 * received, the navigator's stack or the text on screen. Refusals are read from the captured print
 * output, and calls to the native host from a scripted host on the process bridge. What outlives a
 * case, such as fake timers, that host or a process listener, is put back by the case itself or by
 * an `afterEach`.
 */
import { createScriptedHost, PlatformException } from '@platform/channels';
import { arrivalWaitMs, pageRoute, type BuildContext, type RouteFactory } from '@platform/navigator';
import { mountPage, silencePrint } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { pageLoadFailedMessage } from './arriving_page';
import type { OutsideSource } from './outside_routes';
import { RouteCenter, type OutsideRouteOpener } from './route_center';
import type { RouteName } from './route_map';
import { RouteOptions } from './route_options';

/** The app's root navigator, its first page "home", and the routes it builds by name. */
const mountHome = (onGenerateRoute?: RouteFactory) =>
  mountPage({ page: () => <p>home</p>, name: 'home', root: true, onGenerateRoute });

function OrderPage() {
  return <p>order</p>;
}
// `shortTypeName` prefers `pageUid` to `displayName` and the function name, so the route name
// expected below does not hang on what the function is called. An element without a key adds no
// suffix.
OrderPage.pageUid = 'OrderPage';

describe('named pushes', () => {
  it('carry the route options and complete with the popped result', async () => {
    let seen: unknown;
    const { context } = mountHome((settings) => {
      seen = settings.arguments;
      return pageRoute({ builder: () => <p>{settings.name}</p>, settings });
    });
    // Assigned inside the `act` callback, which the compiler's assignment check does not follow;
    // without a first value the `await` below would not compile.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = RouteCenter.pushName(context, 'orderHomePage', { arguments: { projectId: '12' } });
    });
    expect(seen).toEqual(new RouteOptions('orderHomePage', { projectId: '12' }));
    expect(screen.getByText('orderHomePage')).toBeInTheDocument();
    // Popping is what settles the promise of the push, so it has to come before the `await`, which
    // would otherwise wait until the test times out.
    act(() => context.navigator.pop('done'));
    await expect(result).resolves.toBe('done');
  });

  it('open the web container with its fixed arguments', () => {
    let seen: unknown;
    const { context } = mountHome((settings) => {
      seen = settings.arguments;
      return pageRoute({ builder: () => null, settings });
    });
    // The null url arrives as '' and `backIntercept` is fixed at false; `fullScreen` alone is the
    // caller's choice. `void` drops the promise, which stays pending while the page is open: were
    // it returned, `act` would turn asynchronous and need awaiting.
    act(() => void RouteCenter.pushWebView(context, null, { fullScreen: true }));
    expect(seen).toEqual(new RouteOptions('webView', { url: '', backIntercept: false, fullScreen: true }));
  });
});

describe('pages pushed before their module arrives', () => {
  // Takes the place of an imported module: `build` receives this object and reads `OrderPage` from
  // it.
  const order = { OrderPage };

  const pushOrder = (context: BuildContext, load: () => Promise<typeof order>) =>
    act(() => void RouteCenter.commonPushArriving(context, 'OrderPage', load, (m) => <m.OrderPage />));

  it('are on top from the push, and come in built once the module has arrived', async () => {
    const { context } = mountHome();
    // Replaced by the promise's `resolve` once `load` has been called, so it does something only
    // after the push.
    let arrive: (module: typeof order) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof order>((resolve) => (arrive = resolve)));
    pushOrder(context, load);
    // A second tap meets the pushed page, not the control below it; the page below stays in view.
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'OrderPage']);
    // The push hands `load` both to the route's arrival and to the page it builds, yet the module
    // must be asked for once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qk_route.arriving_page.waiting')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
    // The asynchronous form of `act` also flushes the promise reactions and the renders they
    // cause, so the synchronous queries below see the finished page.
    await act(async () => arrive(order));
    // Built in the render that draws it: no white page first.
    expect(screen.getByText('order')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_route.arriving_page.waiting')).toBeNull();
  });

  it('come in white when the module takes longer than the wait, then built', async () => {
    // Has to come before the push, so that the wait for the module runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { context } = mountHome();
      let arrive: (module: typeof order) => void = () => undefined;
      // Made ahead of the push, unlike in the case above, so `arrive` is set at once and every
      // call of `load` gives the same pending promise.
      const module = new Promise<typeof order>((resolve) => (arrive = resolve));
      pushOrder(context, () => module);
      // Uses up the whole wait while the module is still pending, which forces the page in without
      // its content.
      act(() => vi.advanceTimersByTime(arrivalWaitMs));
      expect(screen.getByTestId('qk_route.arriving_page.waiting')).toBeInTheDocument();
      await act(async () => arrive(order));
      expect(screen.getByText('order')).toBeInTheDocument();
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the later cases on a clock
      // that nobody advances.
      vi.useRealTimers();
    }
  });

  it('draw at once once their module has arrived', async () => {
    const { context } = mountHome();
    // One function serves both pushes, so the second push asks for a module that has already
    // arrived through it.
    const load = () => Promise.resolve(order);
    act(() => void RouteCenter.commonPushArriving(context, 'OrderPage', load, (m) => <m.OrderPage />));
    await screen.findByText('order');
    act(() => context.navigator.pop());
    act(() => void RouteCenter.commonPushArriving(context, 'OrderPage', load, (m) => <m.OrderPage />));
    // The popped page may still be leaving; the pushed one is not waiting for anything.
    expect(screen.queryByTestId('qk_route.arriving_page.waiting')).toBeNull();
    // The stack goes from 2 to 1 with the pop and back to 2 with the second push; a page still
    // leaving the screen is not counted.
    expect(context.navigator.routes).toHaveLength(2);
  });

  it('say so when the module cannot be loaded, and go back', async () => {
    // The returned array fills as lines are printed, so it is taken before the push and read after
    // it.
    const printed = silencePrint();
    const { context } = mountHome();
    const load = () =>
      Promise.reject<typeof order>(new TypeError('Failed to fetch dynamically imported module'));
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = RouteCenter.commonPushArriving(context, 'OrderPage', load, (m) => <m.OrderPage />);
    });
    // A failed load does not reject the push: the page stays on the stack with this message, and
    // the promise settles with undefined once the page is popped.
    expect(await screen.findByText(pageLoadFailedMessage)).toBeInTheDocument();
    expect(printed).toEqual([expect.stringContaining('【路由】页面模块加载失败')]);
    act(() => context.navigator.pop());
    await expect(pushed).resolves.toBeUndefined();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});

// Checked by the type check, not by the run: a directive whose line compiles fails the check.
describe('pushes the compiler refuses', () => {
  it('are a wrong name, a missing, wrong or unknown argument, or options not made from the map', () => {
    // The function is never called, so no push runs. Each directive covers just the line after it,
    // which is why each call is kept on one line.
    const refused = (context: BuildContext) => [
      // @ts-expect-error a name the route map does not know
      RouteCenter.pushName(context, 'orderHomePag', { arguments: { projectId: '1' } }),
      // @ts-expect-error the required projectId left out
      RouteCenter.pushName(context, 'orderHomePage', { arguments: { type: 0 } }),
      // @ts-expect-error no arguments for a route that requires some
      RouteCenter.pushName(context, 'orderHomePage'),
      // @ts-expect-error projectId is a text
      RouteCenter.pushName(context, 'orderHomePage', { arguments: { projectId: 12 } }),
      // @ts-expect-error orderId is no argument of the route
      RouteCenter.pushName(context, 'orderHomePage', { arguments: { projectId: '1', orderId: '2' } }),
      // @ts-expect-error the wallet takes no arguments
      RouteCenter.pushName(context, 'walletIndex', { arguments: { id: 1 } }),
      // @ts-expect-error its row may build nothing, so a named push would open an empty page
      RouteCenter.pushName(context, 'quickLogin', { arguments: { loginStatus: true } }),
      // @ts-expect-error options not made against the route map
      RouteCenter.push(context, new RouteOptions('orderHomePage', { projectId: '1' })),
      // @ts-expect-error the PDF page needs its url
      RouteCenter.push(context, RouteOptions.of('pdfPage', { title: 'PDF' })),
    ];
    // The counterpart of the list above: the same signatures must let valid pushes through.
    // `walletIndex` and `homePage` require no key, so `object extends RouteMap[N]` holds and their
    // options may be left out.
    const accepted = (context: BuildContext) => [
      RouteCenter.pushName(context, 'walletIndex'),
      RouteCenter.pushName(context, 'homePage', { arguments: { tabIndex: 1 } }),
      RouteCenter.push(context, RouteOptions.of('orderHomePage', { projectId: '1', type: 0 })),
    ];
    expectTypeOf(refused).returns.items.toEqualTypeOf<Promise<unknown>>();
    expectTypeOf(accepted).returns.items.toEqualTypeOf<Promise<unknown>>();
  });
});

describe('pushes from outside the app', () => {
  function mountRecording() {
    // Gets one entry for each route the factory is asked to build. "home" is mounted directly, so
    // the list is empty until a named push succeeds.
    const generated: { name?: string; arguments?: unknown }[] = [];
    const { context } = mountHome((settings) => {
      generated.push(settings);
      return pageRoute({ builder: () => <p>{settings.name}</p>, settings });
    });
    return { context, generated };
  }

  // `route` is unknown because outside names are untyped. Several rows are real routes on another
  // source's list: `quickLogin` is refused to web pages and server data but opens from a deep link
  // below. `constructor` guards against a lookup that would find inherited object members.
  const refused: { name: string; source: OutsideSource; route: unknown }[] = [
    { name: 'an order page from a deep link', source: 'deepLink', route: 'orderHomePage' },
    { name: 'the web container from a web page', source: 'webPage', route: 'webView' },
    { name: 'the scan-code login from a web page', source: 'webPage', route: 'quickLogin' },
    { name: 'the scan-code login from server data', source: 'server', route: 'quickLogin' },
    { name: 'an order page from a web page', source: 'webPage', route: 'orderHomePage' },
    { name: 'the PDF page from a deep link', source: 'deepLink', route: 'pdfPage' },
    { name: 'the PDF page from server data', source: 'server', route: 'pdfPage' },
    { name: 'the shell from server data', source: 'server', route: 'homePage' },
    { name: 'a name in no list', source: 'deepLink', route: 'aPageNobodyBuilds' },
    { name: 'an object member', source: 'webPage', route: 'constructor' },
    { name: 'the empty text', source: 'server', route: '' },
    { name: 'a name that is no text', source: 'server', route: 12 },
  ];
  it.each(refused)('refuse $name, and say so in the log', async ({ source, route }) => {
    const printed = silencePrint();
    const { context, generated } = mountRecording();
    // Starts with a value other than undefined, so the expectation below passes only if the push
    // replaced it.
    let pushed: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      pushed = RouteCenter.pushFromOutside(source, route, { a: 1 }, context);
    });
    await expect(pushed).resolves.toBeUndefined();
    expect(generated).toEqual([]);
    expect(context.navigator.routes).toHaveLength(1);
    expect(printed).toEqual([expect.stringContaining(`【路由】${source} 不可打开的页面：`)]);
  });

  it('keep a forged log line out of the log', () => {
    const printed = silencePrint();
    const { context } = mountRecording();
    void RouteCenter.pushFromOutside('webPage', 'x\n【错误】forged', null, context);
    expect(printed).toHaveLength(1);
    // `describeName` passes the name through `JSON.stringify`, which turns the line break into a
    // backslash and an "n", so the entry stays one line.
    expect(printed[0]).not.toContain('\n');
  });

  const opened: {
    name: string;
    source: OutsideSource;
    route: string;
    params: unknown;
    /**
     * The params expected in the route options. 'no map' is not a JSON map, so `openOutside`
     * replaces it with an empty one.
     */
    sent: Record<string, unknown>;
  }[] = [
    {
      name: 'a deep link',
      source: 'deepLink',
      route: 'quickLogin',
      params: { loginKey: 'K' },
      sent: { loginKey: 'K' },
    },
    { name: 'a web page', source: 'webPage', route: 'pdfPage', params: { url: 'u' }, sent: { url: 'u' } },
    { name: 'server data', source: 'server', route: 'orderHomePage', params: 'no map', sent: {} },
  ];
  it.each(opened)('open a route on the list of $name as a named push', ({ source, route, params, sent }) => {
    const { context, generated } = mountRecording();
    act(() => void RouteCenter.pushFromOutside(source, route, params, context));
    expect(generated).toEqual([{ name: route, arguments: new RouteOptions(route, sent, false) }]);
    expect(screen.getByText(route)).toBeInTheDocument();
  });
});

describe('pushes from the native host', () => {
  // The table lies above the route centre; a few of its names stand in for it.
  const tableNames = new Set<string>(['walletIndex', 'homePage', 'attendance']);
  // Compares exactly, so 'walletindex' is no route. `pushFromHost` checks for a string first, so
  // the name 12 never gets here.
  const isRoute = (name: string): name is RouteName => tableNames.has(name);

  it.each(['walletIndex', 'homePage', 'attendance'])(
    'hand %s to the host its opener, marked as opened by the host, with the params copied',
    async (route) => {
      const params = { orderId: '9' };
      const open = vi.fn<OutsideRouteOpener<string>>(async () => 'closed');
      await expect(RouteCenter.pushFromHost(route, params, isRoute, open)).resolves.toBe('closed');
      expect(open).toHaveBeenCalledWith({ name: route, arguments: new RouteOptions(route, params, true) });
      // The call check above compares by content and would accept the same object; this one proves
      // that the opener got a copy.
      expect(open.mock.calls[0]?.[0].arguments.params).not.toBe(params);
    },
  );

  const refused = [
    { name: 'a name in no row', route: 'aPageNobodyBuilds' },
    { name: 'a name in another case', route: 'walletindex' },
    { name: 'the empty text', route: '' },
    { name: 'a name that is no text', route: 12 },
  ];
  it.each(refused)('refuse $name, and say so in the log', async ({ route }) => {
    const printed = silencePrint();
    const open = vi.fn<OutsideRouteOpener<unknown>>();
    await expect(RouteCenter.pushFromHost(route, {}, isRoute, open)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(printed).toEqual([expect.stringContaining('【路由】host 不可打开的页面：')]);
  });
});

describe('a built page', () => {
  it('is pushed under its declared name', () => {
    const { context } = mountHome();
    act(() => void RouteCenter.commonPush(context, <OrderPage />));
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'OrderPage']);
  });
});

describe('native pages', () => {
  let dispose: () => void = () => undefined;
  // Wrapped in an arrow so that the current `dispose` is read after each case; passing the
  // variable itself would register the empty function it starts with.
  afterEach(() => dispose());

  function hostAnswering(answer: () => unknown) {
    const scripted = createScriptedHost(
      [{ channel: 'methodChannel_route', methods: { flutterPushPlatform: answer } }],
      { useProcessBridge: true },
    );
    dispose = scripted.dispose;
    return scripted.host;
  }

  // With no params the message has no `params` key, while an empty path is still sent as ''.
  const cases = [
    {
      name: 'path and params',
      options: new RouteOptions('onlineDesignDetailOf2D', { companyId: 3, yid: 'Y1' }),
      sent: { path: 'onlineDesignDetailOf2D', params: { companyId: 3, yid: 'Y1' } },
    },
    { name: 'no params', options: new RouteOptions('ReportList'), sent: { path: 'ReportList' } },
    { name: 'an empty path', options: new RouteOptions(''), sent: { path: '' } },
  ];
  it.each(cases)('are asked for with $name', async ({ options, sent }) => {
    const host = hostAnswering(() => true);
    expect(RouteCenter.pushToPlatform(options)).toBeUndefined();
    // `pushToPlatform` returns nothing to await, so the case polls until the call has reached the
    // host.
    await vi.waitFor(() =>
      expect(host.callsTo('methodChannel_route', 'flutterPushPlatform')).toHaveLength(1),
    );
    expect(host.callsTo('methodChannel_route')[0].args).toEqual(sent);
  });

  it('leave an error answer of the host to the log, not to the caller', async () => {
    const host = hostAnswering(() => {
      throw new PlatformException('noPage', 'unknown page');
    });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Registered before the push: Node reports here a rejection that nobody caught, which is what
    // a missing `catch` on the host call would cause.
    process.on('unhandledRejection', onRejection);
    const printed = silencePrint();
    RouteCenter.pushToPlatform(new RouteOptions('projectGroupChat', { projectId: '1' }));
    await vi.waitFor(() => expect(host.callsTo('methodChannel_route')).toHaveLength(1));
    // The answer has reached the log; a rejection left unhandled would have been reported by now.
    await vi.waitFor(() => expect(printed.some((line) => line.includes('projectGroupChat'))).toBe(true));
    // Removed before the expectation, so a failure there cannot leave the listener on the process
    // for later cases.
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
