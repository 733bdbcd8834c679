import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { EncryptUtil } from '@core/qk_common_requester';
import { maskPhoneForLog } from '@core/w_network';
import { DefaultDialog, duringForTap, loadForTap, QKHud, QKHudStyle } from '@kit/w_common';
import { MethodChannel, type HostMethodName } from '@platform/channels';
import { Clipboard } from '@platform/clipboard';
import { Platform } from '@platform/device';
import { AppLifecycle } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { UrlLauncher } from '@platform/url_launcher';
import { callHooks, type AddPhoneTap } from './util/call_hooks';

export const callChannelName = 'callChannel';

export const CallMethods = { call: 'call' } as const satisfies Record<
  string,
  HostMethodName<typeof callChannelName>
>;

// The sheet loads with the first call, not with the pages that only set up calling.
const loadCallPhoneChoosePage = () => import('./page/call_phone_choose_page');

/** How long a dial may take to send the app to the background before it counts as not started. */
export const dialStartLimitMs = 3000;
const dialCheckStepMs = 100;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the system dialler; answers whether the launch succeeded. */
async function openDialler(phone: string): Promise<boolean> {
  print(`CallUtil _call url:tel:${maskPhoneForLog(phone)}`);
  let launched = false;
  try {
    launched = await UrlLauncher.launchUrl(`tel:${phone}`);
  } catch (error) {
    print(`CallUtil _call error:${String(error)}`);
  }
  print(`CallUtil _call res:${String(launched)}`);
  return launched;
}

/** Whether the app went to the background within the limit, as a started call sends it. */
async function dialStarted(lifecycle: AppLifecycle): Promise<boolean> {
  const start = Date.now();
  let hasJump = false;
  do {
    await delay(dialCheckStepMs);
    if (lifecycle.state === 'paused') hasJump = true;
    print(`CallUtil hasJump:${String(hasJump)}`);
  } while (!hasJump && Date.now() - start < dialStartLimitMs);
  return hasJump;
}

/** Dialling and the calling-number choice, for every page that calls. */
export class CallUtil {
  static readonly channel = new MethodChannel(callChannelName);

  private constructor() {}

  static get onAddPhoneTap(): AddPhoneTap | null {
    return callHooks.onAddPhoneTap;
  }

  static set onAddPhoneTap(tap: AddPhoneTap | null) {
    callHooks.onAddPhoneTap = tap;
  }

  /**
   * Starts a call. False only for an empty number. On iOS the answer is whether the dialler opened;
   * on Android a dial that leaves the app in the foreground is tried once more in the dialler, and
   * then offered in a dialog to copy the number.
   */
  static async nativeCall(phoneNumber: string | null | undefined, context: BuildContext): Promise<boolean> {
    if (!phoneNumber) {
      await QKHud.showTips(context, '号码为空');
      return false;
    }
    if (!Platform.isAndroid) return openDialler(phoneNumber);
    // Taken before the dial, so the host's report that the app left is heard.
    const lifecycle = AppLifecycle.instance;
    try {
      const status = await Permission.requestSinglePermission(
        PermissionName.Phone,
        context,
        '需要拨打电话的权限用来给客户拨打电话',
      );
      print(`获取电话权限结果:${status}`);
      if (status === PermissionStatus.allow) {
        await delay(10);
        try {
          const result: unknown = await CallUtil.channel.invokeMethod(CallMethods.call, phoneNumber);
          print(`【原生】调用原生拨打电话结果:${String(result)}`);
        } catch (error) {
          print(`【异常】调用原生拨打电话异常:${String(error)}`);
          await openDialler(phoneNumber);
        }
      } else {
        await openDialler(phoneNumber);
      }
    } catch (error) {
      print(`【异常】获取电话权限异常:${String(error)}`);
      await openDialler(phoneNumber);
    }
    if (await dialStarted(lifecycle)) return true;
    if (await openDialler(phoneNumber)) return true;
    await DefaultDialog.show(`请复制号码切换到手机拨打功能中，手动输入号码拨打：${phoneNumber}`, context, {
      title: '点击拨打后手机没跳转？ 请根据以下方式尝试手动拨打',
      cancelText: '关闭',
      otherActionText: '复制',
      onTapOtherAction: () => {
        void Clipboard.setText(phoneNumber).then((copied) =>
          copied
            ? QKHud.showHUD(context, { message: '复制号码成功', style: QKHudStyle.tip, delay: 1 })
            : QKHud.showTips(context, '复制失败'),
        );
      },
    });
    return true;
  }

  /**
   * The calling number the user confirms in the choice sheet, or nothing: also for a second tap while the
   * sheet is on its way, and for a sheet that cannot be loaded.
   */
  static async chooseMainCallPhone(context: BuildContext): Promise<string | null> {
    const sheet = await loadForTap(context, loadCallPhoneChoosePage);
    if (!sheet) return null;
    return sheet.showCallPhoneChoosePage(context);
  }

  /**
   * A chosen calling number encrypted for the server, or nothing when the cipher cannot be loaded, which
   * is said. Its code may still be coming: under the flash, a tap meanwhile cannot start a second call.
   */
  static encryptCallingNumber(context: BuildContext, phoneNumber: string): Promise<string | null> {
    return duringForTap(context, () => EncryptUtil.encodeText(phoneNumber), { what: '呼叫的主叫号码加密' });
  }
}
