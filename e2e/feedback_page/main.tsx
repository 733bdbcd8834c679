import { RouteProvider } from '@app/qk_main_app';
import { RouteOptions } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { bootTestEnvironment, initDemoNetwork, renderNavigatorPage } from '../support/test_page_boot';

/*
 * The route "feedBackPage" as the order home page and the material orders open it, with the page's
 * query as the route's parameters ("?projectId=12345"), for the demo designer 1002.
 */
bootTestEnvironment({ network: false });
initDemoNetwork({ uid: 1002, ticket: 'T-1002' });
CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001, name: '李设计' }, { save: false });
WUploadPhotos.appName = 'Zomvi商家';
QKUploadPhotos.init();
const params = Object.fromEntries(new URL(window.location.href).searchParams);
renderNavigatorPage('feedBackPage', (settings) =>
  RouteProvider.getRoute({
    ...settings,
    arguments: settings.arguments ?? new RouteOptions(settings.name ?? '', params),
  }),
);
