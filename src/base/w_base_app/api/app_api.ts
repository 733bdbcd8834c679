import { CommonData } from '@kit/w_common';
import type { AppLifecycleState } from '@platform/lifecycle';
import { AppController } from '../controller/app_controller';
import type { BaseUserModel } from '../model/base_user_model';
import type { NativeInfo } from '../model/native_info';
import { ProtocolProvider } from '../protocol/protocol_provider';
import { GetNativeInfoInfoUtil } from '../sdk/get_native_info_info_util';
import { isAgreedPolicy } from './agreed_policy';
import { UserDataManager } from './user_data_manager';

class _AppApiImp {
  isAgreedPolicy(): Promise<boolean> {
    return isAgreedPolicy();
  }

  getUserModel<T extends BaseUserModel>(): T | null {
    return AppController.share.user as T | null;
  }

  async getNativeInfo(): Promise<NativeInfo> {
    return GetNativeInfoInfoUtil.getNativeInfoInfo();
  }

  getStaticNativeInfo(): NativeInfo {
    return GetNativeInfoInfoUtil.getStaticNativeInfo();
  }

  get appLifecycleState(): AppLifecycleState {
    return AppController.share.appLifecycleState;
  }

  getPrivacyProtocolUrl(): Promise<string | null> {
    return new ProtocolProvider().privacyProtocolUrl;
  }

  getServiceAgreementUrl(): Promise<string | null> {
    return new ProtocolProvider().serviceAgreementUrl;
  }

  updateUserInfo(user: BaseUserModel | null): void {
    AppController.share.updateUserInfo(user);
    if (user) void new UserDataManager().save(user);
  }
}

/** The facade through which other packages reach the base-app layer. */
export class AppApi {
  private static _appApi: AppApi | null = null;

  constructor() {
    if (AppApi._appApi) return AppApi._appApi;
    AppApi._appApi = this;
  }

  /** True at once when the app needs no consent (event mode); otherwise whether consent is stored. */
  isAgreedPolicy(): Promise<boolean> {
    return new _AppApiImp().isAgreedPolicy();
  }

  /** The stored user, as the caller's model. */
  getUserModel<T extends BaseUserModel>(): T | null {
    return new _AppApiImp().getUserModel<T>();
  }

  /** The device data; an empty record before consent. */
  getNativeInfo(): Promise<NativeInfo> {
    return new _AppApiImp().getNativeInfo();
  }

  /** The device data already read, or an empty record; never waits. */
  getStaticNativeInfo(): NativeInfo {
    return new _AppApiImp().getStaticNativeInfo();
  }

  get appLifecycleState(): AppLifecycleState {
    return new _AppApiImp().appLifecycleState;
  }

  getPrivacyProtocolUrl(): Promise<string | null> {
    return new _AppApiImp().getPrivacyProtocolUrl();
  }

  getServiceAgreementUrl(): Promise<string | null> {
    return new _AppApiImp().getServiceAgreementUrl();
  }

  /** The entry for every change of the app's user: the request identity, then the user's copy. */
  updateUserInfo(user: BaseUserModel | null): void {
    new _AppApiImp().updateUserInfo(user);
  }
}

// The user store lies below this layer and cannot import it; it reaches this entry through here, so
// every change of user it makes also sets the request identity.
CommonData.appApi = new AppApi();
