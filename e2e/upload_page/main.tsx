import { AppApi, BaseUserModel } from '@base/w_base_app';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { bootTestEnvironment, renderTestPage } from '../support/test_page_boot';
import { UploadPage } from './upload_page';

/** The demo administrator of the sandbox, logged in. */
class DemoUser extends BaseUserModel {
  uid = 1001;
  ticket = 'T-1001';

  toJson() {
    return { uid: this.uid, ticket: this.ticket };
  }
}

bootTestEnvironment();
new AppApi().updateUserInfo(new DemoUser());

renderTestPage(<UploadPage />);
