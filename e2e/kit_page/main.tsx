import { routeObserver, useRouteAwareState } from '@core/w_vistrel';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { QKAppBar } from '@kit/w_common';
import { installBrowserHost } from '@host/index';
import { Navigator, pageRoute, useNavigator, type RouteSettings } from '@platform/navigator';
import { createRoot } from 'react-dom/client';
import { KitListPage } from './kit_list_page';

const observers = [routeObserver];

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

installBrowserHost();
WNetwork.init(
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    channel: 'huawei',
    version: '2.5',
    appversion: '5.3.0',
    systemversion: '14',
    deviceId: 'dev-1',
    firstId: 'dev-1',
    appName: 'vkr-app',
  }),
);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <Navigator root initialRoute="kit_home" onGenerateRoute={routeFor} observers={observers} />,
  );
}
