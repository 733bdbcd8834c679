import { CommonData, UserInfo, colors } from '@kit/w_common';
import { DeepLinks as HostDeepLinks } from '@platform/deep_links';
import { FirstScreen } from '@platform/lifecycle';
import { useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { RouteProvider } from '../route/route_provider';
import { shellDrawn } from '../shell_first_screen';
import type { DeepLinks } from './deep_links';
import { HomePageState } from './home_page_state';
import type { UnReadMessageNumModel } from './model/un_read_message_num_model';
import { buildCupertinoTabBar } from './tab_bar';
import { tabItemModels, type TabItemModel } from './tab_item_model';

export interface HomePageProps {
  /** The tab shown first. */
  readonly tabIndex?: number;
  /** Where the shell hears of links of the app's scheme: the host's deep links unless given; null for none. */
  readonly deepLinks?: DeepLinks | null;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: 1, position: 'relative', overflow: 'hidden' },
  tab: { position: 'absolute', inset: 0, overflow: 'auto' },
} satisfies Record<string, CSSProperties>;

/**
 * The app's home page: the tab bar with its tab pages for a logged-in user, the login page otherwise.
 * Tab pages once shown stay mounted, so each keeps its state while another tab is selected.
 */
export function HomePage({ tabIndex = 0, deepLinks = HostDeepLinks.instance }: HomePageProps) {
  const context = useBuildContext();
  const [state] = useState(() => new HomePageState(tabIndex, { deepLinks }));
  useListenable(state);
  useListenable(state.tabController);

  // The start-up reads the stored user before it builds the shell, so a user read there is drawn in
  // the shell's first build; the bloc hears of it in `start`.
  const known = UserInfoBloc.share.hasUpdated || CommonData.share.user !== null;
  useLayoutEffect(() => {
    if (known) shellDrawn();
  }, [known]);

  // What the shell starts (restoring the user, the bloc's update with the host's login message, the
  // login's reminders and dialogs) is nothing it draws: it waits until the first screen has painted.
  // A shell that drew nothing yet learns the user in `start`, so that one starts at once. A shell gone
  // by then starts nothing.
  const drewAtFirstBuild = useRef(known);
  useEffect(() => {
    state.attach(context);
    if (drewAtFirstBuild.current) FirstScreen.afterPaint(() => void state.start(context));
    else void state.start(context);
    return () => state.stop();
  }, [state, context]);

  // Without dependencies on purpose: it runs after every render, as the shell's build does, so the
  // login state and the launch dialogs are looked at again whenever the shell redraws.
  useEffect(() => FirstScreen.afterPaint(() => state.didBuild(context)));

  useWillPop(() => state.onWillPop());

  const selected = state.tabController.index;

  const loggedIn = known && UserInfo.isLogined();
  const homePageEnable = loggedIn && CommonData.share.user?.isHomePageEnable === true;
  const items = useMemo(() => (loggedIn ? tabItemModels(homePageEnable) : []), [loggedIn, homePageEnable]);
  const { messageList } = state;
  const pages = useMemo(
    () => items.map((item) => tabIndexWidget(item, context, messageList)),
    [items, context, messageList],
  );

  if (!known) return <div data-testid="qk_main_app.home.empty" />;
  if (!UserInfo.isLogined()) return <>{RouteProvider.getWidget({ name: 'login' }, { context })}</>;

  const onTap = (_item: TabItemModel, index: number) => state.onTapTabItem(index);

  return (
    <div style={styles.page} data-testid="qk_main_app.home">
      <div style={styles.body}>
        {pages.map((page, index) =>
          state.wasShown(index) || index === selected ? (
            <div
              key={items[index].route}
              role="tabpanel"
              style={{ ...styles.tab, display: index === selected ? 'block' : 'none' }}
            >
              {page}
            </div>
          ) : null,
        )}
      </div>
      {buildCupertinoTabBar(items, onTap, selected, messageList)}
    </div>
  );
}
HomePage.pageUid = 'HomePage';

/** The route table's "homePage": "tabIndex" read by the table. */
HomePage.withArguments = (tabIndex: number): ReactNode => <HomePage tabIndex={tabIndex} />;

/** The page of a tab, from the route table. */
export function tabIndexWidget(
  item: TabItemModel,
  context: BuildContext,
  messageList: readonly UnReadMessageNumModel[],
): ReactNode {
  return RouteProvider.getWidget({ name: item.route }, { context, messageList });
}
