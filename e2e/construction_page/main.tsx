import { RouteProvider } from '@app/qk_main_app';
import { RouteOptions } from '@base/qk_route';
import { SpUtil } from '@kit/w_common';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { bootTestEnvironment, logInDemoAdministrator, renderNavigatorPage } from '../support/test_page_boot';

/*
 * Construction management as the workbench opens it, on the app's own route table (the web container,
 * the site detail's fallback and every page the list pushes), before the workbench itself is built.
 */
bootTestEnvironment({ network: false });
logInDemoAdministrator({ roleCodes: ['001001006000000001'] });
// The mini program's environment comes from the key-value store, which the app opens at start.
await SpUtil.init();
renderNavigatorPage('constructionManager', (settings) =>
  RouteProvider.getRoute({
    ...settings,
    arguments: settings.arguments ?? new RouteOptions(settings.name ?? ''),
  }),
);
