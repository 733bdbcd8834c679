import { AppApi, BaseUserModel } from '@base/w_base_app';
import { CommonData, UserInfo } from '@kit/w_common';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { bootTestEnvironment, initDemoNetwork, renderNavigatorPage } from '../support/test_page_boot';
import { MediaPage } from './media_page';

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
  cityId: 310100,
});
WUploadPhotos.appName = 'Zomvi商家';
QKUploadPhotos.init();

function routeFor(settings: RouteSettings) {
  return pageRoute({ builder: () => <MediaPage />, settings });
}

renderNavigatorPage('media_page', routeFor);
