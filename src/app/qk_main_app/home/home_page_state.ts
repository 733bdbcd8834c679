import { RouteCenter } from '@base/qk_route';
import { isJsonMap } from '@core/w_network';
import { EventTracker, PageModule, ReportEvent } from '@core/w_vistrel';
import { CommonData, QKHud, UserInfo } from '@kit/w_common';
import { FirstScreen } from '@platform/lifecycle';
import { print } from '@platform/log';
import { SystemNavigator, type BuildContext, type Route } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { isValidElement } from 'react';
import type { Subscription } from 'rxjs';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { UnBindPhoneDialogHandler } from '../handler/un_bind_phone_dialog_handler';
import { LaunchDialogManager } from '../launch_dialog/launch_dialog_manager';
import { RouteProvider } from '../route/route_provider';
import { currentTabController, publishTabController } from './current_tab_controller';
import { loginKeyOfLink, type DeepLinks } from './deep_links';
import { getUnReadMessageNumModelList, UnReadMessageNumModel } from './model/un_read_message_num_model';
import { GetUnReadMessageNumRequester } from './network/get_un_read_message_num_requester';
import { LoginRecordRequester } from './network/login_record_requester';
import { ShellEventListeners } from './shell_event_listeners';
import { TabController } from './tab_controller';

/** The route the shell is opened under; the ticket-expiry pop and the logout rely on it. */
export const homeRouteName = 'home';

/** A second back press within this time leaves the app; one second, inclusive. */
export const exitWindowMs = 1000;

export const exitTip = '再按一次退出';

const shared: { referIndex: number } = { referIndex: 0 };

/** The reminders the shell starts come with their first use, after the first screen has painted. */
function afterPaintLoad<M>(load: () => Promise<M>, use: (module: M) => unknown): void {
  FirstScreen.afterPaint(() => {
    load()
      .then(use)
      .catch((error: unknown) => print(`shell reminder failed: ${String(error)}`));
  });
}

const pushEnableHandler = () => import('../handler/push_enable_handler');
const signDialogManager = () => import('../sign/show_sign_dialog_manager');

export { currentTabController };

/** The tracking page name of a tab index. Index 0 is tested first, whatever tab it holds. */
export function pageNameOfIndex(index: number, bloc: TabIndexBloc = TabIndexBloc.share): string {
  if (index === 0) return 'HomePage';
  if (index === bloc.indexOfIM) return 'IMIndexPage';
  if (index === bloc.indexOfIM - 1) return 'WorkbenchTablePage';
  if (index === bloc.indexOfIM + 1) return 'PersonalCenterPage';
  return '';
}

export function reportPageCycleEvent(index: number, now: number = Date.now()): void {
  const module = new PageModule();
  module.setUId(pageNameOfIndex(index));
  module.setShowMethod();
  module.setReferUid(pageNameOfIndex(shared.referIndex));
  module.setTitle('');
  module.setShowTime(now);
  module.setHideTime(0);
  const event = new ReportEvent('appPageCycle');
  event.addModule(module);
  shared.referIndex = index;
  EventTracker.reportEvent(event);
}

export async function loginRecord(): Promise<void> {
  let requester: LoginRecordRequester;
  try {
    requester = await LoginRecordRequester.create();
  } catch (error) {
    print(`login record skipped: ${String(error)}`);
    return;
  }
  const answer = await requester.sendRequest();
  if (answer.isOk) print('login record success');
}

/**
 * The tab a shell starts on: its own first one, unless the host chose a tab before any shell was there
 * to show it (it may, as soon as the start-up has connected it). The tab bloc then already tells that
 * tab to everyone who asks which one is shown.
 */
function startingTab(firstIndex: number): number {
  const chosen = TabIndexBloc.share.currentIndex;
  return currentTabController() === null && chosen !== null ? chosen : firstIndex;
}

export interface HomePageStateDeps {
  readonly deepLinks?: DeepLinks | null;
  readonly now?: () => number;
}

/** The shell's state: the tab controller, the unread list and everything the shell listens to. */
export class HomePageState extends ChangeNotifier {
  readonly tabController: TabController;
  messageList: UnReadMessageNumModel[] = [];

  private _context: BuildContext | null = null;
  private _subscriptions: Subscription[] = [];
  private _lastBackPress: number | null = null;
  /** True until the tabs are built for a logged-in user, and again whenever the login page shows. */
  private _firstEnter = true;
  private _started = false;
  /** Listening since `attach`, until `stop`. */
  private _attached = false;
  /** Tabs shown since the last login; their pages stay mounted. */
  private _shownTabs = new Set<number>();
  /** The tab left at the next change, kept mounted; none right after a logout, whose tabs all go. */
  private _previousTab: number | null;
  private readonly _deepLinks: DeepLinks | null;
  private readonly _now: () => number;
  /**
   * Bumped by every fetch of the counts, every list the workbench hands over and every logout: an
   * answer is taken only while it is still the latest word, and never by a login it was not asked for.
   */
  private _messageVersion = 0;

  /** Registered once per login, removed by reference at logout and on dispose. */
  readonly eventListeners = new ShellEventListeners({
    sign_dialog: () => this._signDialogCheck(),
    refresh_un_read_message: () => void this.fetchUnReadMessages(),
    refresh_message: (value) => this._onMessageList(value),
    scan_code_login: () => this._leaveImTab(),
    im_change_tab_index: () => this._leaveImTab(),
  });

  constructor(firstIndex: number, { deepLinks = null, now = Date.now }: HomePageStateDeps = {}) {
    super();
    // The first build shows the first tab, and `start`, which comes after the first screen, leaves a
    // tab the user has tapped by then as it is.
    this.tabController = new TabController(startingTab(firstIndex));
    this._previousTab = this.tabController.index;
    this.tabController.addListener(() => {
      if (this._previousTab !== null) this._shownTabs.add(this._previousTab);
      this._previousTab = this.tabController.index;
      this._shownTabs.add(this._previousTab);
    });
    this._deepLinks = deepLinks;
    this._now = now;
  }

  get context(): BuildContext | null {
    return this._context;
  }

  /**
   * The shell is on the page and listens: its tabs become the current ones (the IM tab asks them which
   * is shown) and follow the tab the host asks for, a back press shows its tip there, a link that
   * arrives opens its page, and a logout or an expired ticket reaches it. At once, since `start` may
   * wait for the first screen while the user or the host does any of these.
   */
  attach(context: BuildContext): void {
    this._context = context;
    if (this._attached) return;
    this._attached = true;
    publishTabController(this.tabController);
    this._subscriptions.push(
      TabIndexBloc.share.stream.subscribe((index) => {
        if (index !== this.tabController.index) this.tabController.index = index;
      }),
      UserInfoBloc.share.ticketErrorStream.subscribe(() => {
        setTimeout(() => this._popToHome(), 0);
      }),
      UserInfoBloc.share.stream.subscribe((user) => this._onUser(user)),
    );
    const links = this._deepLinks;
    if (links)
      this._subscriptions.push(
        links.stream.subscribe({ next: (link) => this.handleLink(link), error: () => undefined }),
      );
  }

  /** Once attached: restores the stored user, tells the bloc and opens the link that opened the app. */
  async start(context: BuildContext): Promise<void> {
    if (this._started || !this._attached) return;
    this._started = true;
    this._context = context;
    await CommonData.share.readFromLocalFile();
    if (!this._started) return;
    UserInfoBloc.share.update(CommonData.share.user);
    await this._handleInitialLink();
    if (!this._started) return;
    if (CommonData.share.user?.isHomePageEnable === true) {
      afterPaintLoad(pushEnableHandler, ({ PushEnableHandler }) => PushEnableHandler.checkEnable(context));
    }
  }

  /**
   * Runs after every build of the shell: the first build for a logged-in user starts what a login
   * needs, and every such build may start the launch dialogs.
   */
  didBuild(context: BuildContext): void {
    if (!this._attached) return;
    this._context = context;
    if (!UserInfoBloc.share.hasUpdated) return;
    if (!UserInfo.isLogined()) {
      this._firstEnter = true;
      return;
    }
    if (this._firstEnter) {
      this._firstEnter = false;
      FirstScreen.afterPaint(() => void this.fetchUnReadMessages());
      this.eventListeners.attach();
      if (CommonData.share.user?.isBindedPhone === true) this._signDialogCheck();
      UnBindPhoneDialogHandler.showNoBindPhoneDialogIfUnBind(context, false);
    }
    if (context.mounted && !context.navigator.canPop())
      void LaunchDialogManager.maybeShowDialogs(context, false);
  }

  wasShown(index: number): boolean {
    return this._shownTabs.has(index);
  }

  /** The tab bar has already selected the tapped tab when the rest runs. */
  onTapTabItem(index: number): void {
    this.tabController.index = index;
    reportPageCycleEvent(index, this._now());
    const bloc = TabIndexBloc.share;
    if (!bloc.loginRecorded) {
      bloc.loginRecorded = true;
      void loginRecord();
    }
    void this.fetchUnReadMessages();
    bloc.update(index);
  }

  /** Never lets the navigator pop the shell: a second press within the window leaves the app. */
  onWillPop(): boolean {
    const now = this._now();
    if (this._lastBackPress !== null && now - this._lastBackPress <= exitWindowMs) {
      SystemNavigator.pop().catch((error: unknown) => print(`SystemNavigator.pop failed: ${String(error)}`));
      return false;
    }
    this._lastBackPress = now;
    if (this._context) void QKHud.showTips(this._context, exitTip);
    return false;
  }

  async fetchUnReadMessages(): Promise<void> {
    const version = ++this._messageVersion;
    const answer = await new GetUnReadMessageNumRequester().sendRequest();
    if (version !== this._messageVersion) return;
    if (!answer.isOk || !Array.isArray(answer.result)) return;
    this.messageList = getUnReadMessageNumModelList(answer.result);
    this._notify();
  }

  /** A scan-code login link opens the confirmation page for a logged-in user. */
  handleLink(link: string): void {
    const loginKey = loginKeyOfLink(link);
    if (loginKey === null) return;
    const context = this._context;
    if (!UserInfo.isLogined() || !this._attached || !context?.mounted) return;
    this._leaveImTab();
    void RouteCenter.pushFromOutside(
      'deepLink',
      'quickLogin',
      { loginStatus: true, loginKey },
      (settings) => {
        const page = RouteProvider.getWidget(settings, { context });
        return isValidElement(page) ? RouteCenter.commonPush(context, page) : Promise.resolve(undefined);
      },
    );
  }

  /** The shell's dispose; a later `attach` and `start` (a remount) begin afresh. */
  stop(): void {
    this._started = false;
    this._attached = false;
    if (currentTabController() === this.tabController) publishTabController(null);
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._subscriptions = [];
    this.eventListeners.detach();
  }

  /**
   * Goes by the user published, not the current one: an account switch publishes nobody and then the
   * new user in one go, and by the time the first arrives the new user is already current. The logout
   * still has to happen, so that the next build is the first of a login and nothing of the previous
   * account (its counts, its tabs, its listeners) stays on.
   */
  private _onUser(user: UserInfo | null): void {
    if ((user?.uid ?? 0) < 1) {
      this._firstEnter = true;
      this.eventListeners.detach();
      this._shownTabs = new Set();
      this._previousTab = null;
      this._messageVersion += 1;
      this.messageList = [];
    }
    this._notify();
  }

  /** The link that opened the app; later ones come through the stream `attach` listens to. */
  private async _handleInitialLink(): Promise<void> {
    const links = this._deepLinks;
    if (!links) return;
    let initial: string | null = null;
    try {
      initial = await links.initialLink();
    } catch {
      print('Failed to get initial link.');
    }
    this.handleLink(initial ?? '');
  }

  private _popToHome(): void {
    const navigator = this._context?.navigator;
    // From `attach` on: a page the host opened may already lie above a shell that has not started.
    if (!navigator || !this._attached) return;
    // Without a route of that name the shell is the first route, and nothing below it may go.
    navigator.popUntil((route: Route) => route.settings.name === homeRouteName || route.isFirst);
  }

  private _signDialogCheck(): void {
    const context = this._context;
    if (TabIndexBloc.share.isAtImTab() || !context) return;
    afterPaintLoad(signDialogManager, ({ ShowSignDialogManager }) =>
      ShowSignDialogManager.manager.isShowSignDialog(context),
    );
  }

  private _leaveImTab(): void {
    const bloc = TabIndexBloc.share;
    if (bloc.isAtImTab()) bloc.update(bloc.indexOfWorkbench, { needUpdateUI: true });
  }

  /** The workbench sends its own models; any list of count records is taken, anything else ignored. */
  private _onMessageList(value: unknown): void {
    // The models are class instances, which no plain-map test accepts.
    const isCount = (item: unknown) => item instanceof UnReadMessageNumModel || isJsonMap(item);
    if (!Array.isArray(value) || !value.every(isCount)) return;
    this._messageVersion += 1;
    this.messageList = value.map((item: unknown) =>
      item instanceof UnReadMessageNumModel
        ? item
        : UnReadMessageNumModel.fromJson(isJsonMap(item) ? item : {}),
    );
    this._notify();
  }

  private _notify(): void {
    if (this._attached) this.notifyListeners();
  }
}
