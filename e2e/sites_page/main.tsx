import { RouteProvider } from '@app/qk_main_app';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, logInDemoAdministrator, renderNavigatorPage } from '../support/test_page_boot';
import { SitesPage } from './sites_page';

bootTestEnvironment({ network: false });
logInDemoAdministrator();
// As the app's start-up sets them.
WUploadPhotos.appName = 'Zomvi商家';
QKUploadPhotos.init();

/** The launcher, and every other page by its route name through the app's route table. */
function routeFor(settings: RouteSettings) {
  if (settings.name === 'sites_page') return pageRoute({ builder: () => <SitesPage />, settings });
  return RouteProvider.getRoute(settings);
}

renderNavigatorPage('sites_page', routeFor);
