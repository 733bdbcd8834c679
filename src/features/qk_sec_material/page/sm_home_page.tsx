import { ArrivingPage } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, QKHudBox, QKHudStyle, useBloc, WTabBar, colors, textSizes, spacing } from '@kit/w_common';
import { whenIdle } from '@platform/lifecycle';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useValueListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { actionPhotoOrderDetail, sec_eventBus } from '../util/sec_event_bus';
import { orderTabTitle, PageStatus, type TabPageBuilders } from '../view_model/home_page_view_model';
import { TabBarItemView, tabBadgeText } from '../widget/tab_bar_item_view';

// Each tab's page comes with a module of its own: the home's first frame is the gate's spinner, which
// needs none of them. The mall's arrives while the gate runs, the others once the tabs are drawn.
const loadMallPage = () => import('./mall_page');
const loadPhotoOrderIndexPage = () => import('./photo_order_index_page');
const loadShopCartPage = () => import('./shop_cart_page');
const loadOrderManagerPage = () => import('./order_manager_page');

const tabPages: TabPageBuilders = {
  material: () => <ArrivingPage load={loadMallPage} build={(page) => <page.MallPage />} />,
  photo: () => <ArrivingPage load={loadPhotoOrderIndexPage} build={(page) => <page.PhotoOrderIndexPage />} />,
  cart: () => <ArrivingPage load={loadShopCartPage} build={(page) => <page.ShopCartPage />} />,
  order: () => <ArrivingPage load={loadOrderManagerPage} build={(page) => <page.OrderManagerPage />} />,
};

const loadingFailed = () => undefined;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  loading: { position: 'relative', flex: '1 1 0' },
  tabs: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  tabPage: { position: 'absolute', inset: 0 },
  bar: {
    flex: 'none',
    height: 50,
    paddingBottom: spacing.safeBottom,
    background: colors.white,
    borderTop: '0.5px solid rgba(0, 0, 0, 0.3)',
  },
  item: {
    display: 'flex',
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    fontSize: textSizes.px10,
  },
} satisfies Record<string, CSSProperties>;

/** The tab screen: each tab's page is built when the tab is first shown and kept while the home lives. */
function HomeTabs({ bloc }: { bloc: HomePageBloc }) {
  const index = useValueListenable(bloc.tabController);
  const tabs = bloc.viewModel.tabViewModels;
  const current = Math.min(index, tabs.length - 1);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  useEffect(
    () =>
      whenIdle(() => {
        for (const load of [loadPhotoOrderIndexPage, loadShopCartPage, loadOrderManagerPage])
          load().catch(loadingFailed);
      }),
    [],
  );
  return (
    <>
      <div style={styles.tabs}>
        {tabs.map((tab, position) =>
          shown.has(position) ? (
            <div
              key={position}
              role="tabpanel"
              aria-label={tab.title}
              style={{ ...styles.tabPage, display: position === current ? 'block' : 'none' }}
            >
              {tab.pageBuilder()}
            </div>
          ) : null,
        )}
      </div>
      {/* The title comes first in the text, the icon with its badge is drawn above it: the name then
          holds what the tab shows ("购物车" and "10"). */}
      <WTabBar
        as="nav"
        label="辅材"
        tabs={tabs.map((tab) => {
          const badge = tabBadgeText(tab.badgeNumber);
          return {
            title: (selected: boolean) => (
              <>
                <span>{tab.title}</span>
                <TabBarItemView viewModel={tab} isSelected={selected} />
              </>
            ),
            label: badge === null ? undefined : `${tab.title} ${badge}件`,
            key: tab.title,
          };
        })}
        selectedIndex={current}
        onSelect={(position) => bloc.selectTab(position)}
        style={styles.bar}
        tabStyle={styles.item}
        color={colors.textPlaceholder}
        selectedColor={colors.brand}
      />
    </>
  );
}

/**
 * The home's content, rebuilt from every event of the bloc: the loading page while the gate runs and
 * under its retry dialog, the tabs once the gate let the company in.
 */
function HomeBody({ bloc }: { bloc: HomePageBloc }) {
  useBloc(bloc);
  if (bloc.viewModel.pageStatus !== PageStatus.normal) {
    return (
      <>
        <QKAppBar />
        <div style={styles.loading}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      </>
    );
  }
  return <HomeTabs bloc={bloc} />;
}

/**
 * The material home (route "secMaterialIndex"): the gate with its loading page, then the tabs
 * "选材料", "拍照下单" (for companies allowed photo orders), "购物车" with the cart badge and
 * "订单管理". Leaving it forgets everything of it.
 */
export function SMHomePage() {
  useRouteAwareState({ pageUid: 'SMHomePage' });
  const context = useBuildContext();
  const [bloc] = useState(() => new HomePageBloc(tabPages));

  useEffect(() => {
    loadMallPage().catch(loadingFailed);
    AddClickEventHandler.reportClickEvent('auxiliary_order_btn', 'SMHomePage');
    // The detail closes itself first: the home it uncovers is the one that shows the orders.
    const showOrders = () => {
      if (context.route?.isCurrent === false) return;
      const orders = bloc.viewModel.tabViewModels.findIndex((tab) => tab.title === orderTabTitle);
      if (orders >= 0) bloc.tabController.value = orders;
    };
    sec_eventBus.on(actionPhotoOrderDetail, showOrders);
    void bloc.requestInitialData(context);
    return () => {
      // Another material home may be open beneath this one and keeps its own listener.
      sec_eventBus.removeListener(actionPhotoOrderDetail, showOrders);
      bloc.dispose();
    };
  }, [bloc, context]);

  useEffect(() => {
    print('---- SMHomePage build');
    bloc.notifyChildrenUpdate();
  });

  return (
    <div style={styles.page} data-testid="qk_sec_material.sm_home_page">
      <WBlocWidget bloc={bloc}>
        <HomeBody bloc={bloc} />
      </WBlocWidget>
    </div>
  );
}
SMHomePage.pageUid = 'SMHomePage';
