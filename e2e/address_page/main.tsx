import { routeObserver } from '@core/w_vistrel';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { installBrowserHost } from '@host/index';
import { installAntdRenderAdapter } from '@platform/antd';
import { Navigator, pageRoute, type RouteSettings } from '@platform/navigator';
import { createRoot } from 'react-dom/client';
import { AddressPage } from './address_page';

const observers = [routeObserver];

function routeFor(settings: RouteSettings) {
  return pageRoute({ builder: () => <AddressPage />, settings });
}

installAntdRenderAdapter();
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
    // The phone frame the sheet lays itself out in.
    <div style={{ position: 'relative', width: 375, height: '100%', margin: '0 auto' }}>
      <Navigator root initialRoute="address_page" onGenerateRoute={routeFor} observers={observers} />
    </div>,
  );
}
