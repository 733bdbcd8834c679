/*
 * Boots the test environment and then renders a root navigator that starts on a small home page,
 * from which a button pushes the list page. Routes are built by name in `routeFor`, and the
 * navigator reports to the shared `routeObserver`. The boot call stands before the render, so the
 * pages are first built in a prepared environment.
 */
import { routeObserver, useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar } from '@kit/w_common';
import { Navigator, pageRoute, useNavigator, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, renderTestPage } from '../support/test_page_boot';
import { KitListPage } from './kit_list_page';

/**
 * A name other than `kit_list` gives the home page, so the initial `kit_home` needs no case of its
 * own.
 */
function routeFor(settings: RouteSettings) {
  if (settings.name === 'kit_list') return pageRoute({ builder: () => <KitListPage />, settings });
  return pageRoute({ builder: () => <KitHomePage />, settings });
}

/** The first page: it opens the list page, and is where the list page goes back to. */
function KitHomePage() {
  useRouteAwareState({ pageUid: 'KitHomePage', pageTitle: '组件演示' });
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }}>
      <QKAppBar titleString="组件演示" />
      <button type="button" style={{ margin: 16 }} onClick={() => void navigator.pushNamed('kit_list')}>
        打开列表
      </button>
    </div>
  );
}

bootTestEnvironment();

renderTestPage(
  <Navigator root initialRoute="kit_home" onGenerateRoute={routeFor} observers={[routeObserver]} />,
);
