import { routeObserver } from '@core/w_vistrel';
import { installBrowserHost } from '@host/index';
import { installAntdRenderAdapter } from '@platform/antd';
import { Navigator, pageRoute, type RouteSettings } from '@platform/navigator';
import { createRoot } from 'react-dom/client';
import { FormPage } from './form_page';

const observers = [routeObserver];

function routeFor(settings: RouteSettings) {
  return pageRoute({ builder: () => <FormPage />, settings });
}

installAntdRenderAdapter();
installBrowserHost();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    // The phone frame: sheets, drop-downs and the picture browser lay themselves out in it.
    <div style={{ position: 'relative', width: 375, height: '100%', margin: '0 auto' }}>
      <Navigator root initialRoute="form_page" onGenerateRoute={routeFor} observers={observers} />
    </div>,
  );
}
