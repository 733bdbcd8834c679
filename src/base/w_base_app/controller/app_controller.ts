import { CommonRequestSetup } from '../sdk/common_request_setup';
import type { BaseUserModel } from '../model/base_user_model';

/** The process-wide controller of the base-app layer. */
export class AppController {
  private static _appController: AppController | null = null;

  /** The stored user; nothing until one is read or set. */
  user: BaseUserModel | null = null;

  static get share(): AppController {
    AppController._appController ??= new AppController();
    return AppController._appController;
  }

  /** Makes `user` current and gives every later request its uid and ticket; the uid is the account id too. */
  updateUserInfo(user: BaseUserModel | null): void {
    this.user = user;
    const uid = user?.uid ?? null;
    new CommonRequestSetup().updateUidToken(uid, user?.ticket ?? null, uid);
  }

  /** Test-only: forget the controller. */
  static resetForTests(): void {
    AppController._appController = null;
  }
}
