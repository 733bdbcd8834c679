import { CommonData } from '@kit/w_common';
import { AppController } from '../controller/app_controller';
import type { BaseUserModel } from '../model/base_user_model';

/** The facade through which other packages reach the base-app layer. */
export class AppApi {
  private static _appApi: AppApi | null = null;

  constructor() {
    if (AppApi._appApi) return AppApi._appApi;
    AppApi._appApi = this;
  }

  /** The entry for every change of the app's user. */
  updateUserInfo(user: BaseUserModel | null): void {
    AppController.share.updateUserInfo(user);
  }

  getUserModel<T extends BaseUserModel>(): T | null {
    return AppController.share.user as T | null;
  }
}

// The user store lies below this layer and cannot import it; it reaches this entry through here, so
// every change of user it makes also sets the request identity.
CommonData.appApi = new AppApi();
