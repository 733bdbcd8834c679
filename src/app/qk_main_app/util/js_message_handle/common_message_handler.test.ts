/*
 * Tests the web page bridge from the incoming text or address to its effect: which handler is
 * picked, how a message is decoded, which navigations are taken over, which pages may open and how
 * answers are written. Most cases build a `CommonMessageHandler` over a fake context and then look
 * at recorded pushes, navigation bar models or `toBack` calls, so no real page opens. The factory,
 * `NavigationPushHandler` and the script helpers are also tested directly where the decoding does
 * not matter.
 */
import { RouteCenter } from '@base/qk_route';
import { QKShare } from '@business/qk_common_business';
import { CommonData, UserInfo } from '@kit/w_common';
import { Platform } from '@platform/device';
import type { BuildContext } from '@platform/navigator';
import { UrlLauncher } from '@platform/url_launcher';
import type { WebViewController } from '@platform/web_view';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NavigationPushHandler } from './action_handler/navigation_push_handler';
import { ShareActionHandler } from './action_handler/share_action_handler';
import { ToExitActionHandler } from './action_handler/to_exit_action_handler';
import { ActionHandlerFactory } from './action_handler_factory';
import { CommonMessageHandler } from './common_message_handler';
import { isCallbackName, scriptCall } from './js_values';
import { PageCycleUtil } from './page_cycle_util';
import type { SetNavBarModel } from './set_nav_bar_model';

/**
 * This context has no `route`, and cases using it still expect pages to open; the cases about
 * covered pages build their own context with `isCurrent`.
 */
function fakeContext() {
  const pushNamed = vi.fn((_name: string, _options?: unknown) => Promise.resolve(undefined));
  const context = { navigator: { pushNamed } } as unknown as BuildContext;
  return { context, pushNamed };
}

/**
 * Puts a user into the shared `CommonData`, which outlives the handler under test; call it before
 * sending a message that opens a page of the account.
 */
function signIn() {
  CommonData.share.user = UserInfo.fromJson({ uid: 1001, ticket: 'T', companyId: 3001 });
}

/**
 * One bridge with its visible effects recorded. `toBack` serves as the simplest sign that a
 * message was carried out, as its handler needs no data, and `navBars` shows the data a message
 * was read with.
 */
function bridge() {
  const { context, pushNamed } = fakeContext();
  const navBars: SetNavBarModel[] = [];
  const toBack = vi.fn();
  const handler = new CommonMessageHandler({
    context,
    setNavBarCallBack: (model) => navBars.push(model),
    toBack,
  });
  return { handler, navBars, toBack, pushNamed };
}

let shareWithChannels: MockInstance<typeof QKShare.shareWithChannels>;
beforeEach(() => {
  shareWithChannels = vi.spyOn(QKShare, 'shareWithChannels').mockResolvedValue(undefined);
});

// The platform override and `PageCycleUtil.methodMap` are shared between cases, so each case has
// to leave them cleared for the next.
afterEach(() => {
  Platform.setOverride(null);
  vi.restoreAllMocks();
  PageCycleUtil.methodMap.clear();
});

describe('the handler a message selects', () => {
  const factory = new ActionHandlerFactory({
    callBacks: {},
    payOver: {},
    back: {},
    context: null,
    controller: null,
  });
  // Type 5 with the action "share" yields no handler: once a type is given, the name is not asked,
  // even if the type table has no entry.
  it.each([
    { name: 'type 102 without an action', action: null, type: 102, handler: ShareActionHandler },
    { name: 'a type, which outranks the action', action: 'share', type: 5, handler: null },
    { name: 'a name without a type', action: 'toBack', type: null, handler: ToExitActionHandler },
    { name: 'neither', action: null, type: null, handler: null },
    { name: 'a name the table lacks', action: 'biz.unknown', type: null, handler: null },
  ])('$name', ({ action, type, handler }) => {
    const found = factory.getHandler(action, type);
    if (handler === null) expect(found).toBeNull();
    else expect(found).toBeInstanceOf(handler);
  });
});

describe('decoding a message', () => {
  // A type sent as text counts when it parses, so "102" selects sharing through the type table.
  // The text "x" counts as no type at all, which leaves the choice to the action name.
  it.each([
    { name: 'type "102" and no action', message: { type: '102' } },
    { name: 'type "x", which does not parse, and the action', message: { type: 'x', action: 'share' } },
  ])('shares for $name', ({ message }) => {
    const { handler } = bridge();
    handler.handleJsMessageWithString(JSON.stringify(message));
    expect(shareWithChannels).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the unparsable type above: 5 is a valid number without an entry, so the
  // action is ignored and nothing is shared.
  it('drops type 5 with the action "share"', () => {
    bridge().handler.handleJsMessageWithString('{"type":5,"action":"share"}');
    expect(shareWithChannels).not.toHaveBeenCalled();
  });

  // The data is looked for under "content", then under "data", and finally the message itself is
  // used. The first case holds both keys with different titles to fix that order, and the last
  // does the same for "action" and "name".
  it.each([
    {
      name: 'under "content"',
      message: { action: 'setNavigationBar', content: { title: 'C' }, data: { title: 'D' } },
      title: 'C',
    },
    {
      name: 'under "data" without "content"',
      message: { action: 'setNavigationBar', data: { title: 'D' } },
      title: 'D',
    },
    {
      name: 'the whole message without either',
      message: { action: 'setNavigationBar', title: 'W' },
      title: 'W',
    },
    { name: 'named by "name"', message: { name: 'setNavigationBar', content: { title: 'N' } }, title: 'N' },
    {
      name: '"action" before "name"',
      message: { action: 'setNavigationBar', name: 'toBack', content: { title: 'A' } },
      title: 'A',
    },
  ])('reads the data $name', ({ message, title }) => {
    const { handler, navBars, toBack } = bridge();
    handler.handleJsMessageWithString(JSON.stringify(message));
    expect(navBars.map((model) => model.title)).toEqual([title]);
    expect(toBack).not.toHaveBeenCalled();
  });

  // A field of the wrong kind drops the whole message, even one the action has no use for:
  // "toBack" ignores its callback, yet a callback of 5 still stops it.
  it.each([
    { name: 'a JSON list', text: '[{"action":"toBack"}]' },
    { name: 'an empty text', text: '' },
    { name: 'an undecodable text', text: '{action:toBack' },
    { name: 'a callback that is no text', text: '{"action":"toBack","callback":5}' },
    { name: 'an action that is no text', text: '{"action":["toBack"]}' },
  ])('ignores $name', ({ text }) => {
    const { handler, toBack } = bridge();
    handler.handleJsMessageWithString(text);
    expect(toBack).not.toHaveBeenCalled();
  });

  // The title 5 makes the handler throw while it reads the texts, before the model is passed on.
  // The message handler has to swallow that, as the caller has no way to answer the page.
  it('ends an action whose value has the wrong kind, without an answer', () => {
    const { handler, navBars } = bridge();
    expect(() =>
      handler.handleJsMessageWithString('{"action":"setNavigationBar","content":{"rightNav":{"title":5}}}'),
    ).not.toThrow();
    expect(navBars).toEqual([]);
  });
});

describe('navigations the bridge takes over', () => {
  // Encoded so that the braces and quotes of the JSON survive as the query of an address.
  const toBackMessage = encodeURIComponent('{"action":"toBack"}');
  // The scheme alone decides whether the bridge takes an address over. An address with the right
  // scheme that cannot be parsed, such as one with port 99999, above the highest port 65535, is
  // neither loaded nor carried out. A "+" in the query is read as a space, which JSON permits
  // between a colon and its value.
  it.each([
    {
      name: 'a "zomvi://" address, whose query is a message',
      address: `zomvi://vkr/message?${toBackMessage}`,
      allowed: false,
      handled: true,
    },
    {
      name: 'a query with "+" for spaces',
      address: 'zomvi://x?{"action":+"toBack"}',
      allowed: false,
      handled: true,
    },
    {
      name: '"zomvi://" only inside an https address',
      address: `https://pages.zomvi.example/?next=zomvi://vkr/message?${toBackMessage}`,
      allowed: true,
      handled: false,
    },
    {
      name: 'a look-alike scheme',
      address: `xzomvi://vkr/message?${toBackMessage}`,
      allowed: true,
      handled: false,
    },
    {
      name: 'a "zomvi://" address too broken to read',
      address: `zomvi://vkr:99999/message?${toBackMessage}`,
      allowed: false,
      handled: false,
    },
    {
      name: 'a "zomvisj" address too broken to read',
      address: 'zomvisj://a b/x',
      allowed: false,
      handled: false,
    },
    { name: 'an ordinary page', address: 'https://pages.zomvi.example/next', allowed: true, handled: false },
    { name: 'no address', address: null, allowed: false, handled: false },
  ])('$name: navigates $allowed', ({ address, allowed, handled }) => {
    const { handler, toBack } = bridge();
    // The return value says whether the frame may load the address, and the `toBack` count says
    // whether a message in it was carried out; a broken address gives false and no call.
    expect(handler.handleRequest(address)).toBe(allowed);
    expect(toBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it.each([
    { name: 'the measured list', address: 'zomvisj://app/workbench/measuredList', pushed: true },
    { name: 'another path', address: 'zomvisj://app/workbench/other', pushed: false },
    {
      name: '"zomvisj" only in the path',
      address: 'https://a.example/zomvisj/workbench/measuredList',
      pushed: false,
    },
  ])('a "zomvisj" link to $name', ({ address, pushed }) => {
    // Signed in for each address, so that an empty result comes from the address and not from a
    // missing user.
    signIn();
    const { handler, pushNamed } = bridge();
    handler.handleRequest(address);
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(pushed ? ['MeasureHouse'] : []);
  });

  it('hands "weixin://wap/pay" to the system instead of loading it', () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
    expect(bridge().handler.handleRequest('weixin://wap/pay?prepayid=1')).toBe(false);
    expect(launch).toHaveBeenCalledWith('weixin://wap/pay?prepayid=1');
  });
});

describe('"navigation.openUrl"', () => {
  // Calls the handler directly, past the checks `CommonMessageHandler` makes beforehand, and
  // reduces each push to its route name and parameters.
  async function open(url: string) {
    const { context, pushNamed } = fakeContext();
    const handler = new NavigationPushHandler({
      callBacks: {},
      payOver: {},
      back: {},
      context,
      controller: null,
    });
    await handler.handle({ url });
    return pushNamed.mock.calls.map(([name, options]) => ({
      name,
      params: (options as { arguments: { params: unknown } }).arguments.params,
    }));
  }

  it('opens the PDF page of a "zomvi://vkr/pdfPage" address with its query', async () => {
    expect(await open('zomvi://vkr/pdfPage?url=https%3A%2F%2Fa%2Fb.pdf&title=PDF')).toEqual([
      { name: 'pdfPage', params: { url: 'https://a/b.pdf', title: 'PDF' } },
    ]);
  });

  // Each address ends at a different check: "walletIndex" is refused by the router's list for web
  // pages, "other" by the host, "/" leaves an empty route name, "ftp" matches neither scheme, and
  // the empty text is dropped before parsing.
  it.each([
    { name: 'a route web pages may not open', url: 'zomvi://vkr/walletIndex' },
    { name: 'another host', url: 'zomvi://other/pdfPage?url=x' },
    { name: 'the path "/" only', url: 'zomvi://vkr/' },
    { name: 'another scheme', url: 'ftp://vkr/pdfPage' },
    { name: 'nothing', url: '' },
  ])('opens nothing for $name', async ({ url }) => {
    expect(await open(url)).toEqual([]);
  });

  it.each([
    {
      platform: 'android' as const,
      name: 'pdfPage',
      params: { url: 'https://a.example/c.pdf', title: 'PDF' },
    },
    {
      platform: 'ios' as const,
      name: 'webView',
      params: { url: 'https://a.example/c.pdf', backIntercept: false, fullScreen: false },
    },
  ])('sends a PDF address on $platform to $name', async ({ platform, name, params }) => {
    Platform.setOverride(platform);
    expect(await open('https://a.example/c.pdf')).toEqual([{ name, params }]);
  });
});

describe('a page covered by another', () => {
  const pdfMessage = JSON.stringify({
    action: 'navigation.openUrl',
    content: { url: 'zomvi://vkr/pdfPage?url=https%3A%2F%2Fa%2Fb.pdf' },
  });

  // `current` stands for whether the web page's own page is the top one, which the message handler
  // reads from the route.
  function coveredBridge(current: boolean) {
    const pushNamed = vi.fn((_name: string, _options?: unknown) => Promise.resolve(undefined));
    const context = { navigator: { pushNamed }, route: { isCurrent: current } } as unknown as BuildContext;
    const navBars: SetNavBarModel[] = [];
    const handler = new CommonMessageHandler({ context, setNavBarCallBack: (model) => navBars.push(model) });
    return { handler, pushNamed, navBars };
  }

  it.each([
    { name: 'on top', current: true, opened: ['pdfPage'] },
    { name: 'covered', current: false, opened: [] },
  ])('opens pages only while its own is $name, and still takes its other messages', ({ current, opened }) => {
    const { handler, pushNamed, navBars } = coveredBridge(current);
    handler.handleJsMessageWithString(pdfMessage);
    // Setting the navigation bar opens no page, so it must be taken in both cases; this shows that
    // a covered page loses just the actions that open something.
    handler.handleJsMessageWithString(
      JSON.stringify({ action: 'setNavigationBar', content: { title: '标题' } }),
    );
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(opened);
    expect(navBars).toHaveLength(1);
  });
});

describe('pages of the account a web page opens', () => {
  // Three ways to a page that needs an account, each as a function of the handler, so that the
  // groups below can repeat them with and without a user and with the page covered.
  const opening = [
    {
      name: 'the checkout',
      open: (handler: CommonMessageHandler) =>
        handler.handleJsMessageWithString('{"action":"biz.pay.checkstand","content":{"payOrders":["ZM1"]}}'),
    },
    {
      name: 'the contract confirmation',
      open: (handler: CommonMessageHandler) =>
        handler.handleJsMessageWithString('{"action":"contractCode","content":{"contractId":3}}'),
    },
    {
      name: 'the measured list of a "zomvisj" link',
      open: (handler: CommonMessageHandler) => handler.handleRequest('zomvisj://app/workbench/measuredList'),
    },
  ];

  // Counts the pages opened over both routes, because the checkout and the contract go through
  // `commonPushArriving` while the measured list uses `pushNamed`. The count is read right after
  // the call, so a push made only after an await would be missed.
  function opened(current: boolean, open: (handler: CommonMessageHandler) => unknown): number {
    const arriving = vi.spyOn(RouteCenter, 'commonPushArriving').mockResolvedValue(undefined);
    const pushNamed = vi.fn((_name: string, _options?: unknown) => Promise.resolve(undefined));
    const context = { navigator: { pushNamed }, route: { isCurrent: current } } as unknown as BuildContext;
    open(new CommonMessageHandler({ context }));
    return arriving.mock.calls.length + pushNamed.mock.calls.length;
  }

  it.each(opening)('opens $name for the signed-in account on top', ({ open }) => {
    signIn();
    expect(opened(true, open)).toBe(1);
  });

  it.each(opening)('opens $name for nobody signed in', ({ open }) => {
    expect(opened(true, open)).toBe(0);
  });

  // A user is signed in here, so the covered page is the one reason left for refusing.
  it.each(opening)('opens $name under another page, as after a quick second tap', ({ open }) => {
    signIn();
    expect(opened(false, open)).toBe(0);
  });
});

describe('answers to the page', () => {
  // The name is placed unquoted at the start of a script, so anything beyond dotted identifiers
  // would run as code in the page. An empty step, as in "a..b" or "a.", fails as well.
  it.each([
    { name: 'a plain name', callback: 'onPageCycle', ok: true },
    { name: 'a dotted name', callback: 'app.bridge.onResult', ok: true },
    { name: 'a script', callback: 'alert(1);x', ok: false },
    { name: 'a leading digit', callback: '1up', ok: false },
    { name: 'an empty step', callback: 'a..b', ok: false },
    { name: 'a trailing dot', callback: 'a.', ok: false },
  ])('accept $name as a callback: $ok', ({ callback, ok }) => {
    expect(isCallbackName(callback)).toBe(ok);
  });

  // The payload is encoded twice, first to JSON text and then to a string literal, so quotes
  // inside it cannot end the argument. A name that is not accepted gives null instead of a script.
  it('pass the payload as one JSON string literal', () => {
    expect(scriptCall('onFace', { verifyResult: null })).toBe('onFace("{\\"verifyResult\\":null}")');
    expect(scriptCall("x');alert(1);('", { verifyResult: true })).toBeNull();
  });

  it('tell a registered page when it is shown and hidden; a bad name registers nothing', () => {
    const runJavaScript = vi.fn(() => Promise.resolve());
    // Two members are enough: the name is registered under `hashCode`, and `runJavaScript`
    // receives the script when the page is shown or hidden.
    const controller = { hashCode: 41, runJavaScript } as unknown as WebViewController;
    const { handler } = bridge();
    handler.handleJsMessageWithString('{"action":"base.pageCycle","callback":"alert(1);x"}', controller);
    PageCycleUtil.pageShow(controller);
    expect(runJavaScript).not.toHaveBeenCalled();

    // Both places name a function, and the message's own "callback" wins over the one in the data,
    // so `onCycle` is called and not `fromData`.
    handler.handleJsMessageWithString(
      '{"action":"base.pageCycle","content":{"callback":"fromData"},"callback":"onCycle"}',
      controller,
    );
    PageCycleUtil.pageHide(controller);
    expect(runJavaScript).toHaveBeenCalledWith('onCycle("{\\"pageStatus\\":false}")');
  });
});
