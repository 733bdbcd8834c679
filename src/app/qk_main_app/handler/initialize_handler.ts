import { RouteCenter } from '@base/qk_route';
import { DebugController } from '@base/w_base_app';
import { accountHooks, callHooks, WeChatRegistration, WXMIniEnvHelper } from '@business/qk_common_business';
import { FaceAuthentication } from '@core/face_authentication';
import { Permission } from '@core/permission';
import { WNetwork } from '@core/w_network';
import { QKProjectPool } from '@features/qk_project_pool';
import { FlutterBaiDuMapServices } from '@kit/amap_plugin';
import { CommonData, DefaultDialog, loadForTap, QKHud } from '@kit/w_common';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { Clipboard } from '@platform/clipboard';
import { Platform } from '@platform/device';
import { FirstScreen } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext, Route } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { appSettings } from '@settings/index';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { ChannelApi } from '../channel/channel_api';
import { ChannelMethodName } from '../channel/channel_method_name';
import { GetImKeyHandler } from '../channel/get_im_key_handler';
import { homeRouteName } from '../home/home_page_state';
import { AppUpdateManager } from '../update/app_update_manager';
import { HttpSetting } from './http_setting';
import { PageStatusManagerConfig } from './page_status_manager_config';

const networkErrorDelayMs = 1000;
const noNetworkStatus = 100;

/**
 * The personal centre loads on demand: only the add-calling-number popup asks for it here, when it is
 * opened. Its login and logout hooks are set in the business layer's account hooks, which the package
 * reads, so the start-up does not load it.
 */
const addCallPhone = () => import('./add_call_phone');

function logFailure(step: string): (error: unknown) => void {
  return (error) => print(`【警告】${step} 失败：${String(error)}`);
}

/**
 * Runs one step that nobody waits for: its failure, thrown or later, is logged and the start-up goes on,
 * so one broken package never leaves the hooks after it unset.
 */
function attempt(step: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(logFailure(step));
  } catch (error) {
    logFailure(step)(error);
  }
}

/** The app's own start-up after consent: the main channel, the network hooks and the packages' hooks. */
export class InitializeHandler {
  private static _isShowingNetWorkErrorDialog = false;

  private constructor() {}

  /**
   * Only the host's app information is waited for; everything else starts and runs on its own. Event
   * mode leaves out what only the full app shows or needs: pictures from the host, ticket expiry, the
   * update check, the account hooks, the developer items and the WeChat registration.
   */
  static async init(context: BuildContext, isEventMain: boolean): Promise<void> {
    attempt('PageStatusManagerConfig.setUp', () => PageStatusManagerConfig.setUp());
    attempt('ChannelApi.connect', () => ChannelApi.connect());
    attempt(ChannelMethodName.platformInit, () => ChannelApi.invokePlatformInit());
    await ChannelApi.getDataFromPlatform().catch(logFailure(ChannelMethodName.getAppInfo));
    FaceAuthentication.context = context;
    FaceAuthentication.shell = {
      commonPush: (c, page) => RouteCenter.commonPush(c, page),
      pushName: (c, name, options) => RouteCenter.pushName(c, name, options),
      pushWebView: (c, url) => RouteCenter.pushWebView(c, url),
      showFlash: (c) => void QKHud.showFlash(c),
      showTips: (c, message) => void QKHud.showTips(c, message),
      hideHud: (c) => void QKHud.hide(c),
    };
    if (!isEventMain) {
      attempt('native_upload_pic', () => ChannelApi.receiveNativePic());
      attempt('HttpSetting.setting', () => HttpSetting.setting());
      FirstScreen.afterPaint(() => attempt('checkUpdateInfo', () => AppUpdateManager.checkUpdateInfo()));
      accountHooks.loginCallBack = InitializeHandler._onLogin;
      accountHooks.logoutCallBack = InitializeHandler._onLogout;
      attempt('IM环境', () => GetImKeyHandler.addDebugConfig());
      attempt('QKShare.register', () =>
        WeChatRegistration.register(appSettings.weChatAppID, appSettings.weChatUniversalLink),
      );
      attempt('wxMinEnvDebugItem', () =>
        DebugController.addCustomDebugConfig([WXMIniEnvHelper.wxMinEnvDebugItem()]),
      );
    }
    // A frequent contact is texted at the number the call flow got, without a virtual number. The hooks
    // are set on their own, so the call flow loads with the pages that call.
    callHooks.openSendSmsPage = (c, args) =>
      RouteCenter.pushName(c, 'sendSMS', {
        arguments: {
          sourceProjectId: args.projectId,
          fid: args.fid,
          isSelfProject: args.isDirectNumber,
          phone: args.phoneNumber,
        },
      });
    callHooks.onAddPhoneTap = async (c, phone) => {
      const personalCenter = await loadForTap(c, addCallPhone);
      return personalCenter ? personalCenter.QkPersonalCenter.onAddPhoneTap(c, phone) : null;
    };
    QKProjectPool.copyToClipboardHandle = Clipboard.setText;
    if (Platform.isIOS) attempt('setupApiKey', () => FlutterBaiDuMapServices.setupApiKey());
    QKUploadPhotos.init();
    WUploadPhotos.appName = 'Zomvi商家';
    InitializeHandler._customNetworkSetup(context);
  }

  /** After a login, a registration or an account switch: the first tab, and the new user for everyone. */
  private static _onLogin(this: void, _context: BuildContext): void {
    TabIndexBloc.share.update(0, { needUpdateUI: true });
    UserInfoBloc.share.update(CommonData.share.user);
  }

  /** After the user was emptied: back to the shell, which then shows the login page. */
  private static _onLogout(this: void, context: BuildContext): void {
    context.navigator.popUntil((route: Route) => route.settings.name === homeRouteName || route.isFirst);
    UserInfoBloc.share.update(null);
  }

  private static _customNetworkSetup(context: BuildContext): void {
    WNetwork.errorNotify ??= new Map();
    WNetwork.errorNotify.set(noNetworkStatus, () => InitializeHandler._onNoNetwork(context));
  }

  private static _onNoNetwork(context: BuildContext): void {
    // Requests failing together, or during the delay, share one dialog.
    if (InitializeHandler._isShowingNetWorkErrorDialog) return;
    InitializeHandler._isShowingNetWorkErrorDialog = true;
    setTimeout(() => {
      DefaultDialog.show('网络连接失败，请检查网络', context, {
        title: '提示',
        cancelText: '我知道了',
        otherActionText: '去检查网络权限',
      }).then(
        (toSettings) => {
          // However the dialog went away, the next failure may show it again.
          InitializeHandler._isShowingNetWorkErrorDialog = false;
          if (toSettings === true) Permission.openSettings().catch(logFailure('openSettings'));
        },
        (error: unknown) => {
          InitializeHandler._isShowingNetWorkErrorDialog = false;
          logFailure('网络提示')(error);
        },
      );
    }, networkErrorDelayMs);
  }

  static resetForTests(): void {
    InitializeHandler._isShowingNetWorkErrorDialog = false;
  }
}

registerProcessReset(() => InitializeHandler.resetForTests());
