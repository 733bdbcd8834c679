import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { routeObserver } from '@core/w_vistrel';
import { installBrowserHost } from '@host/index';
import { installAntdRenderAdapter } from '@platform/antd';
import { Navigator, pageRoute, type RouteSettings } from '@platform/navigator';
import { createRoot } from 'react-dom/client';
import { CaptchaPage } from './captcha_page';

const observers = [routeObserver];

function routeFor(settings: RouteSettings) {
  return pageRoute({ builder: () => <CaptchaPage />, settings });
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
    <div style={{ position: 'relative', width: 375, height: '100%', margin: '0 auto' }}>
      <Navigator root initialRoute="captcha_page" onGenerateRoute={routeFor} observers={observers} />
    </div>,
  );
}
