import { RouteProvider } from '@app/qk_main_app';
import { RouteOptions } from '@base/qk_route';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { CommonData, SpUtil } from '@kit/w_common';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { bootTestEnvironment, renderNavigatorPage } from '../support/test_page_boot';

/*
 * Construction management as the workbench opens it, on the app's own route table (the web container,
 * the site detail's fallback and every page the list pushes), before the workbench itself is built.
 */
bootTestEnvironment({ network: false });
// The sandbox's demo administrator, logged in without a stored company name, as after a fresh login.
WNetwork.init(
  new HttpPlcArgs({
    appid: 77,
    appostype: 1,
    appversion: '5.3.0',
    appName: 'vkr-app',
    uid: 1001,
    ticket: 'T-1001',
  }),
);
CommonData.update(
  {
    uid: 1001,
    ticket: 'T-1001',
    companyId: 3001,
    name: '王建国',
    companyName: '',
    roleCodes: ['001001006000000001'],
  },
  { save: false },
);

// The mini program's environment comes from the key-value store, which the app opens at start.
await SpUtil.init();
renderNavigatorPage('constructionManager', (settings) =>
  RouteProvider.getRoute({
    ...settings,
    arguments: settings.arguments ?? new RouteOptions(settings.name ?? ''),
  }),
);
