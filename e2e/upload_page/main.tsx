import { AppApi, BaseUserModel } from '@base/w_base_app';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { installBrowserHost } from '@host/index';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { createRoot } from 'react-dom/client';
import { UploadPage } from './upload_page';

/** The demo administrator of the sandbox, logged in. */
class DemoUser extends BaseUserModel {
  uid = 1001;
  ticket = 'T-1001';

  toJson() {
    return { uid: this.uid, ticket: this.ticket };
  }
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
new AppApi().updateUserInfo(new DemoUser());

const container = document.getElementById('root');
if (container) createRoot(container).render(<UploadPage />);
