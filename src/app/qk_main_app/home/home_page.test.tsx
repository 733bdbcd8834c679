/*
 * Drives the app's shell through logins, tab changes, host calls, back presses, ticket expiry,
 * deep links and account switches. Storage, the host channel and two requests are spied, and the
 * spies work on shared variables: storedUser is what a read of the store yields, now is the clock,
 * and the counters tell how many requests went out. showShell mounts the shell and lets it start.
 * mountHeldShell keeps the first-screen gate shut, so a test can act before the start, and
 * paintFirstScreen then opens it.
 */
import { RouteCenter } from '@base/qk_route';
import { QKHttpResponseAny } from '@core/qk_networking';
import { EventTracker, Vistrel, type ReportEvent } from '@core/w_vistrel';
import { bus, CommonData, QKHud } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import { pageRoute, SystemBackDispatcher, SystemNavigator, type BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { act, cleanup, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { SetTabIndexHandler } from '../channel/handlers/set_tab_index_handler';
import { ShowIMFromPlatformHandler } from '../channel/handlers/show_im_from_platform_handler';
import { MainMethodChannel } from '../channel/main_method_channel';
import { PushEnableHandler } from '../handler/push_enable_handler';
import { TicketErrorHandler } from '../handler/ticket_error_handler';
import type { DeepLinks } from './deep_links';
import { HomePage } from './home_page';
import { currentTabController, exitTip } from './home_page_state';
import { GetUnReadMessageNumRequester } from './network/get_un_read_message_num_requester';
import { LoginRecordRequester } from './network/login_record_requester';

// Every page becomes a paragraph whose test id is "page." and the route name, so a test can tell
// which page is shown without building it.
vi.mock('../route/route_provider', () => ({
  RouteProvider: {
    getWidget: (settings: { name?: string }) => (
      <p data-testid={`page.${settings.name ?? ''}`}>{settings.name}</p>
    ),
  },
}));

/**
 * The admin gets four tabs and the sub-account three, without 首页, so the same tab has different
 * indexes: 消息 is 2 for the admin and 1 for the sub-account.
 */
const admin = { uid: 1001, ticket: 'T-1001', roleCodes: ['001001006000000001'], phoneId: '5' };
const subAccount = { uid: 1004, ticket: 'T-1004', accountType: 4 };

/**
 * Null makes the read of the store leave CommonData as it is, which is how a test starts with
 * nobody logged in.
 */
let storedUser: Record<string, unknown> | null;
let now: number;
let unreadRequests: number;
let loginRecords: number;
let reports: ReportEvent[];
let shellContext: BuildContext | null;

/**
 * Passes the raw body through the answer class's own mapping, so the shell receives the type a
 * request gives it.
 */
function envelope(status: number, result: unknown): QKHttpResponseAny {
  const answer = new QKHttpResponseAny();
  answer.mappingWithResponse({ status, result });
  return answer;
}

beforeEach(() => {
  storedUser = admin;
  now = 1_700_000_000_000;
  unreadRequests = 0;
  loginRecords = 0;
  reports = [];
  shellContext = null;
  // Only Date.now is replaced; timers keep running in real time, which settle depends on.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  vi.spyOn(MainMethodChannel, 'invokeMethod').mockResolvedValue(null);
  vi.spyOn(Vistrel, 'setUserId').mockImplementation(() => undefined);
  vi.spyOn(EventTracker, 'reportEvent').mockImplementation((event) => {
    reports.push(event);
  });
  vi.spyOn(QKHud, 'showTips').mockResolvedValue(undefined);
  vi.spyOn(SystemNavigator, 'pop').mockResolvedValue(undefined);
  vi.spyOn(CommonData.prototype, 'readFromLocalFile').mockImplementation(async () => {
    if (storedUser) CommonData.update(storedUser, { save: false });
  });
  // Three unread messages are the default answer, enough to show the dot on the workbench tab.
  vi.spyOn(GetUnReadMessageNumRequester.prototype, 'sendRequest').mockImplementation(async () => {
    unreadRequests += 1;
    return envelope(200, [{ readNum: 3, messageType: 1 }]);
  });
  vi.spyOn(LoginRecordRequester.prototype, 'sendRequest').mockImplementation(async () => {
    loginRecords += 1;
    return envelope(200, 1);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The start-up's gate held, and its frames the test's: the shell's first screen paints when it says. */
function holdFirstScreen(): void {
  // Only animation frames are faked. With setTimeout faked as well, the waits in settle would
  // never end.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  FirstScreen.hold();
}

/** The shell as the start-up builds it: `user` read, the gate held until `paintFirstScreen`. */
function mountHeldShell(user: Record<string, unknown>, deepLinks: DeepLinks | null = null): void {
  // Stored before the mount, so the first build already finds a user and can draw the tabs.
  CommonData.update(user, { save: false });
  holdFirstScreen();
  shellContext = mountPage({
    page: () => <HomePage deepLinks={deepLinks} />,
    name: 'home',
    root: true,
  }).context;
}

/** The two frames after the shell's drawing commit: its first screen is marked and the held work goes. */
async function paintFirstScreen(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
  });
  // The work released by the second frame goes on in promises, which need further turns to finish.
  await settle();
}

async function settle() {
  await act(async () => {
    // Each turn lets the waiting promises and zero-delay timers run, and later turns pick up what
    // those started. Five is a fixed limit: a longer chain of timers would still be under way when
    // the assertions run.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Stores no user itself. The shell learns the user from the spied read, so storedUser has to be
 * set before this call.
 */
async function showShell(deepLinks: DeepLinks | null = null): Promise<void> {
  shellContext = mountPage({
    page: () => <HomePage deepLinks={deepLinks} />,
    name: 'home',
    root: true,
  }).context;
  await settle();
}

/**
 * Empty when there is no tab bar, as on the login page, because the query form does not throw.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

async function logIn(user: Record<string, unknown>) {
  await act(async () => {
    CommonData.update(user, { save: false });
    // The stream gets the user as CommonData holds it, so it must be stored first.
    UserInfoBloc.share.update(CommonData.share.user);
  });
  await settle();
}

async function logOut() {
  await act(async () => {
    CommonData.update({}, { save: false });
    // The logout alone, without the pop to the shell or the host calls of a ticket expiry.
    UserInfoBloc.share.update(null);
  });
  await settle();
}

describe('the tabs', () => {
  const fourTabs = ['首页', '工作台', '消息', '我的'];
  const threeTabs = ['工作台', '消息', '我的'];
  // Fields common to the staff cases; what a case passes is spread last and wins.
  const staff = (fields: Record<string, unknown>) => ({
    uid: 1005,
    ticket: 'T-1005',
    phoneId: '5',
    ...fields,
  });
  // Customer service has three tabs, and checkDesigner 1 raises that to four. Account type 4
  // outweighs both: even with the administrator role and checkDesigner 1 it stays at three.
  const cases = [
    { name: 'a user with the home tab', user: admin, tabs: fourTabs },
    { name: 'a user without it', user: subAccount, tabs: threeTabs },
    { name: 'a designer', user: staff({ roleCodes: ['001001006000000003'] }), tabs: fourTabs },
    {
      name: 'customer service checked as a designer',
      user: staff({ roleCodes: ['001001006000000005'], checkDesigner: 1 }),
      tabs: fourTabs,
    },
    { name: 'customer service', user: staff({ roleCodes: ['001001006000000005'] }), tabs: threeTabs },
    {
      name: 'an administrator of account type 4',
      user: staff({ roleCodes: ['001001006000000001'], accountType: 4, checkDesigner: 1 }),
      tabs: threeTabs,
    },
  ];
  it.each(cases)('$name', async ({ user, tabs }) => {
    storedUser = user;
    // Replaced by a counter. The workbench page is mocked away as well, so any call counted here
    // comes from the shell.
    const pushCheck = vi.spyOn(PushEnableHandler, 'checkEnable').mockResolvedValue(undefined);
    await showShell();
    expect(tabNames()).toEqual(tabs);
    // The first tab is the one open at the start: homeTabIndex among four tabs, workTabIndex among
    // three.
    expect(screen.getByTestId(`page.${tabs.length === 4 ? 'homeTabIndex' : 'workTabIndex'}`)).toBeVisible();
    // The workbench, the first tab of the others, checks the notifications for them.
    expect(pushCheck).toHaveBeenCalledTimes(tabs.length === 4 ? 1 : 0);
  });

  it('shows the login page while nobody is logged in', async () => {
    storedUser = null;
    await showShell();
    expect(tabNames()).toEqual([]);
    expect(screen.getByTestId('page.login')).toBeInTheDocument();
  });

  it('draws the tabs of a user the start-up has read in its first build, and starts only once the first screen has painted', async () => {
    mountHeldShell(admin);
    expect(tabNames()).toEqual(['首页', '工作台', '消息', '我的']);
    await settle();
    // While the gate is shut the shell already has its controller and follows tab changes, but has
    // published no user, called no host method and sent no request. Those wait for the two frames.
    expect(currentTabController()).not.toBeNull();
    await act(async () => {
      TabIndexBloc.share.update(1, { needUpdateUI: true });
    });
    expect(screen.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
    expect(UserInfoBloc.share.hasUpdated).toBe(false);
    expect(MainMethodChannel.invokeMethod).not.toHaveBeenCalled();
    await paintFirstScreen();
    expect(UserInfoBloc.share.hasUpdated).toBe(true);
    expect(MainMethodChannel.invokeMethod).toHaveBeenCalledWith(
      'channelMethodName_setUserInfo',
      expect.objectContaining({ uid: 1001 }),
    );
    expect(unreadRequests).toBe(1);
  });

  it('keeps a tab tapped before the shell has started', async () => {
    // The same user in the store and in CommonData, so a read during the start cannot change the
    // set of tabs.
    storedUser = subAccount;
    mountHeldShell(subAccount);
    await act(async () => {
      screen.getByRole('tab', { name: '我的' }).click();
    });
    await paintFirstScreen();
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    // 我的 is the last of three tabs, index 2; the start must not put the selection back to 0.
    expect(currentTabController()?.index).toBe(2);
  });

  it('learns the user at once where the start-up read none, and draws the login page', async () => {
    storedUser = null;
    // The frames are never advanced in this test, so the user can only have been published without
    // waiting for the first screen.
    holdFirstScreen();
    await showShell();
    expect(screen.getByTestId('page.login')).toBeInTheDocument();
    expect(UserInfoBloc.share.hasUpdated).toBe(true);
  });

  it('follows a tab change from the host', async () => {
    storedUser = subAccount;
    await showShell();
    await act(async () => {
      // Changes the index the way a host call does; needUpdateUI asks the shell to move its
      // selection along.
      TabIndexBloc.share.update(1, { needUpdateUI: true });
    });
    await settle();
    expect(screen.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
    expect(currentTabController()?.index).toBe(1);
  });

  it.each([
    { name: 'past the last tab', tabIndex: 3 },
    { name: 'below the first', tabIndex: -1 },
  ])('keeps the tab shown when the host names one $name', async ({ tabIndex }) => {
    // Three tabs have the indexes 0 to 2, so 3 and -1 lie just outside on either side.
    storedUser = subAccount;
    await showShell();
    await act(async () => {
      // Moves to 消息 first, so that staying put can be told from falling back to the first tab.
      await new SetTabIndexHandler().handler({ tabIndex: 1 });
      await new SetTabIndexHandler().handler({ tabIndex });
    });
    await settle();
    expect(screen.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toBeVisible();
    expect(TabIndexBloc.share.isAtImTab()).toBe(true);
  });

  // Once the start-up has connected the host, the host may choose a tab before the shell is there.
  it.each([
    { name: 'the IM tab', choose: () => new ShowIMFromPlatformHandler().handler(null), tab: '消息' },
    { name: 'a tab by index', choose: () => new SetTabIndexHandler().handler({ tabIndex: 3 }), tab: '我的' },
  ])('starts on $name the host chose before it was built', async ({ choose, tab }) => {
    vi.spyOn(PushEnableHandler, 'checkEnable').mockResolvedValue(undefined);
    // The user comes before the choice because the index of a tab depends on the user's tabs:
    // among the admin's four, 消息 is 2 and 我的 is 3.
    CommonData.update(admin, { save: false });
    await choose();
    await showShell();
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The controller must start on the index the bloc was given, or the two would disagree from
    // the first build.
    expect(currentTabController()?.index).toBe(TabIndexBloc.share.currentIndex);
  });

  it('shows the workbench dot once unread messages arrive', async () => {
    await showShell();
    expect(unreadRequests).toBe(1);
    expect(screen.getByTestId('qk_main_app.home.tab_bar.dot')).toBeInTheDocument();
  });
});

describe('tab taps', () => {
  async function tap(name: string) {
    await act(async () => {
      screen.getByRole('tab', { name }).click();
    });
    await settle();
  }

  // The first tap sends the record and the second sends none. The host's switch to index 2 makes
  // the next tap send again, which gives 2.
  it('send one login record until the host switches tabs', async () => {
    await showShell();
    await tap('工作台');
    await tap('我的');
    expect(loginRecords).toBe(1);
    await act(async () => {
      TabIndexBloc.share.update(2, { needUpdateUI: true });
    });
    await tap('首页');
    expect(loginRecords).toBe(2);
  });

  it('report the workbench of a shell without the home tab as "HomePage"', async () => {
    storedUser = subAccount;
    await showShell();
    await tap('我的');
    await tap('工作台');
    // Pairs of the page entered and the page left. The workbench is the first tab here and goes by
    // HomePage in both places, as referrer of the first tap and as target of the second.
    const pages = reports.map((event) => [event.data.page_uid, event.data.page_refer_uid]);
    expect(pages).toEqual([
      ['PersonalCenterPage', 'HomePage'],
      ['HomePage', 'PersonalCenterPage'],
    ]);
    expect(reports[0].name).toBe('appPageCycle');
  });
});

describe('the event listeners', () => {
  const emitRefresh = async () => {
    // The start and each login fetch on their own, so only the difference tells how many listeners
    // answered the event.
    const before = unreadRequests;
    await act(async () => bus.emit('refresh_un_read_message'));
    await settle();
    return unreadRequests - before;
  };

  it('do not pile up over two logins and go at logout', async () => {
    await showShell();
    await logOut();
    expect(await emitRefresh()).toBe(0);
    await logIn(admin);
    // One request after the second login: the listeners of the first login are gone, otherwise the
    // event would fetch twice.
    expect(await emitRefresh()).toBe(1);
  });

  it('go on dispose without taking other pages listeners', async () => {
    const otherPage = vi.fn();
    // A listener of another page on the same event. Taking every listener off the event at dispose
    // would silence this one too.
    bus.on('refresh_un_read_message', otherPage);
    await showShell();
    cleanup();
    expect(await emitRefresh()).toBe(0);
    expect(otherPage).toHaveBeenCalledTimes(1);
    // The published controller goes with the shell, so no reader keeps a disposed one.
    expect(currentTabController()).toBeNull();
  });

  it('leave the IM tab on a scan-code login', async () => {
    storedUser = subAccount;
    await showShell();
    // Index 1 is 消息 for the sub-account; the event has to bring the selection back to 0.
    await act(async () => TabIndexBloc.share.update(1, { needUpdateUI: true }));
    await act(async () => bus.emit('scan_code_login'));
    await settle();
    expect(TabIndexBloc.share.currentIndex).toBe(0);
  });
});

describe('back presses', () => {
  const press = async (at: number) => {
    // The clock moves before the press, since the time between presses is measured with Date.now.
    now = at;
    await act(async () => {
      await SystemBackDispatcher.instance.handlePopRoute();
    });
  };
  // The limit of one second is inclusive. A second press within it leaves the app and shows no
  // further tip; at 1100 ms it counts as a first press again, hence two tips and no exit.
  const cases = [
    { name: '0.9 s apart leave the app', gap: 900, exits: 1, tips: 1 },
    { name: 'exactly 1 s apart leave the app', gap: 1000, exits: 1, tips: 1 },
    { name: '1.1 s apart only show the tip twice', gap: 1100, exits: 0, tips: 2 },
  ];
  it.each(cases)('$name', async ({ gap, exits, tips }) => {
    await showShell();
    await press(now);
    await press(now + gap);
    expect(SystemNavigator.pop).toHaveBeenCalledTimes(exits);
    // Counts by text, so other tips of the shell do not matter.
    expect(vi.mocked(QKHud.showTips).mock.calls.filter(([, text]) => text === exitTip)).toHaveLength(tips);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  // Back presses are handled while the gate is still shut, so an early press does not leave the
  // app at once.
  it('show the tip before the shell has started', async () => {
    mountHeldShell(admin);
    await settle();
    await press(now);
    expect(SystemNavigator.pop).not.toHaveBeenCalled();
    expect(vi.mocked(QKHud.showTips).mock.calls.filter(([, text]) => text === exitTip)).toHaveLength(1);
  });
});

describe('ticket expiry', () => {
  it('shows the login page when it comes before the shell has started', async () => {
    mountHeldShell(admin);
    await settle();
    // The store has to be empty too, or a later read could bring the expired user back.
    storedUser = null;
    await act(async () => TicketErrorHandler.ticketErrorHandle());
    await settle();
    expect(screen.getByTestId('page.login')).toBeInTheDocument();
  });

  it('pops a page the host opened back to the shell when it comes before the shell has started', async () => {
    mountHeldShell(admin);
    await settle();
    const context = shellContext;
    if (!context) throw new Error('no context');
    await act(async () => {
      void context.navigator.push(
        pageRoute({ builder: () => <p>wallet</p>, settings: { name: 'walletIndex' } }),
      );
    });
    storedUser = null;
    // The flag stands for an expiry the host has already announced; the shell has to clear the
    // pages above it all the same.
    await act(async () => TicketErrorHandler.ticketErrorHandle({ hasDisplayedDialog: true }));
    await settle();
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(screen.getByTestId('page.login')).toBeInTheDocument();
  });

  it('pops back to the shell, shows the login page, and a new login fetches again', async () => {
    await showShell();
    const context = shellContext;
    if (!context) throw new Error('no context');
    await act(async () => {
      void context.navigator.push(pageRoute({ builder: () => <p>detail</p>, settings: { name: 'detail' } }));
    });
    // Makes sure the detail page really lies above the shell, so that the route list below shows a
    // pop.
    expect(context.navigator.canPop()).toBe(true);
    await act(async () => TicketErrorHandler.ticketErrorHandle());
    await settle();
    expect(context.navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(screen.getByTestId('page.login')).toBeInTheDocument();
    const before = unreadRequests;
    await logIn(admin);
    // Exactly one more request: the expiry leaves the shell able to start again for the next
    // login, and it does so once.
    expect(unreadRequests).toBe(before + 1);
    expect(tabNames()).toHaveLength(4);
  });
});

describe('deep links', () => {
  it('leave the IM tab and open the confirmation for a scan-code login link', async () => {
    const push = vi.spyOn(RouteCenter, 'commonPush').mockResolvedValue(undefined);
    const links = new Subject<string>();
    storedUser = subAccount;
    // The rejected initial link must not keep the shell from listening to the stream, which
    // delivers the link further down.
    await showShell({ initialLink: () => Promise.reject(new Error('none')), stream: links });
    expect(push).not.toHaveBeenCalled();
    await act(async () => TabIndexBloc.share.update(1, { needUpdateUI: true }));
    await act(async () => links.next('z5zmerchant://login?loginKey=K1'));
    await settle();
    // The tab changes from 1 to 0 and one page is pushed: the link both leaves 消息 and opens the
    // confirmation.
    expect(TabIndexBloc.share.currentIndex).toBe(0);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('open their page when they come before the shell has started', async () => {
    const push = vi.spyOn(RouteCenter, 'commonPush').mockResolvedValue(undefined);
    const links = new Subject<string>();
    mountHeldShell(admin, { initialLink: () => Promise.resolve(null), stream: links });
    await settle();
    // The frames are not advanced here, so the link is handled with the gate still shut.
    await act(async () => links.next('z5zmerchant://login?loginKey=K1'));
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('are ignored while nobody is logged in', async () => {
    const push = vi.spyOn(RouteCenter, 'commonPush').mockResolvedValue(undefined);
    storedUser = null;
    await showShell({
      // The link carries a valid key, so the missing login is the one reason why nothing is
      // pushed.
      initialLink: () => Promise.resolve('z5zmerchant://login?loginKey=K1'),
      stream: new Subject<string>(),
    });
    expect(push).not.toHaveBeenCalled();
  });
});

describe('an account switch', () => {
  // Has the same role as the admin and so the same four tabs; what differs after a switch comes
  // from the account, not from the tab set.
  const other = { uid: 2002, ticket: 'T-2002', roleCodes: ['001001006000000001'], phoneId: '7' };
  let counts: Record<number, unknown[]>;
  let held: Map<number, () => void>;

  beforeEach(() => {
    // Unread messages for 1001 and none for 2002, so the dot tells whose counts the shell is
    // showing.
    counts = { 1001: [{ readNum: 3, messageType: 1 }], 2002: [] };
    held = new Map();
    // Runs after the outer beforeEach and replaces the answer on the spy made there.
    vi.mocked(GetUnReadMessageNumRequester.prototype.sendRequest).mockImplementation(async () => {
      unreadRequests += 1;
      // Asked with the ticket of the user current when it was sent.
      const uid = CommonData.share.user?.uid ?? 0;
      const hold = held.get(uid);
      // A uid with an entry in held has its request wait. The entry is then overwritten with the
      // function that lets the request go on, so a test can release it later. The uid was read
      // before the wait, so a late answer still carries the counts of the account that asked.
      if (hold) await new Promise<void>((resolve) => held.set(uid, resolve));
      return envelope(200, counts[uid] ?? []);
    });
  });

  /** What the switch does: the user emptied, the logout hook, the new user stored, the login hook. */
  async function switchTo(user: Record<string, unknown>) {
    // All steps run without an await between them, as one switch; the shell gets no pause while
    // the user is empty.
    await act(async () => {
      CommonData.update({}, { save: false });
      UserInfoBloc.share.update(null);
      CommonData.update(user, { save: false });
      bus.emit('change_account');
      TabIndexBloc.share.update(0, { needUpdateUI: true });
      UserInfoBloc.share.update(CommonData.share.user);
    });
    await settle();
  }

  const dot = () => screen.queryByTestId('qk_main_app.home.tab_bar.dot');

  it('fetches the new account counts, drops the previous one and listens once', async () => {
    await showShell();
    expect(dot()).toBeInTheDocument();
    const before = unreadRequests;
    await switchTo(other);
    expect(unreadRequests).toBe(before + 1);
    expect(dot()).toBeNull();
    await act(async () => bus.emit('refresh_un_read_message'));
    await settle();
    // One more request for one event, so the switch has not left a second listener behind.
    expect(unreadRequests).toBe(before + 2);
  });

  it('never takes counts the previous account asked for after the switch', async () => {
    await showShell();
    // The empty function merely marks the uid as held; the request sent by the tap replaces it
    // with its own release.
    held.set(1001, () => undefined);
    await act(async () => {
      screen.getByRole('tab', { name: '我的' }).click();
    });
    await switchTo(other);
    expect(dot()).toBeNull();
    // Lets the old account's answer, with its three unread messages, arrive when 2002 is already
    // current. The dot would come back if it were taken.
    await act(async () => held.get(1001)?.());
    await settle();
    expect(dot()).toBeNull();
  });

  it('drops the tabs the previous account had opened', async () => {
    await showShell();
    await act(async () => {
      screen.getByRole('tab', { name: '我的' }).click();
    });
    // Shows that the page was built before the switch, so its absence afterwards means it was
    // dropped.
    expect(screen.getByTestId('page.personalTabIndex')).toBeInTheDocument();
    await switchTo(other);
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('page.personalTabIndex')).toBeNull();
  });
});

describe('unread counts', () => {
  it('keep the latest answer when an earlier one comes after it', async () => {
    await showShell();
    // Holds one answering function per request in the order sent: replies[0] belongs to the first
    // tap, replies[1] to the second.
    const replies: ((result: unknown[]) => void)[] = [];
    vi.mocked(GetUnReadMessageNumRequester.prototype.sendRequest).mockImplementation(
      () => new Promise((resolve) => replies.push((result) => resolve(envelope(200, result)))),
    );
    await act(async () => screen.getByRole('tab', { name: '工作台' }).click());
    await act(async () => screen.getByRole('tab', { name: '我的' }).click());
    expect(replies).toHaveLength(2);
    // The newer request answers first, with nothing unread, then the older one with five. The dot
    // was there from the start, so its absence shows both that the empty answer was applied and
    // that the late one was ignored.
    await act(async () => replies[1]([]));
    await act(async () => replies[0]([{ readNum: 5, messageType: 2 }]));
    await settle();
    expect(screen.queryByTestId('qk_main_app.home.tab_bar.dot')).toBeNull();
  });
});
