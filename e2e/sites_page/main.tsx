import { RouteProvider } from '@app/qk_main_app';
import { AppApi, BaseUserModel } from '@base/w_base_app';
import { CommonData, UserInfo } from '@kit/w_common';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, initDemoNetwork, renderNavigatorPage } from '../support/test_page_boot';
import { SitesPage } from './sites_page';

/** The demo administrator of the sandbox, logged in. */
class DemoUser extends BaseUserModel {
  uid = 1001;
  ticket = 'T-1001';

  toJson() {
    return { uid: this.uid, ticket: this.ticket };
  }
}

bootTestEnvironment({ network: false });
initDemoNetwork({ uid: 1001, ticket: 'T-1001' });
new AppApi().updateUserInfo(new DemoUser());
CommonData.share.user = UserInfo.fromJson({
  uid: 1001,
  ticket: 'T-1001',
  companyId: 3001,
  relatedId: 1001,
  cityId: 330100,
  phoneNumber: '13800001001',
});
// As the app's start-up sets them.
WUploadPhotos.appName = 'Zomvi商家';
QKUploadPhotos.init();

/** The launcher, and every other page by its route name through the app's route table. */
function routeFor(settings: RouteSettings) {
  if (settings.name === 'sites_page') return pageRoute({ builder: () => <SitesPage />, settings });
  return RouteProvider.getRoute(settings);
}

renderNavigatorPage('sites_page', routeFor);
