import { QkPushSetting } from '@core/qk_push_setting';
import { DefaultDialog, SpUtil } from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { PushChannelSetupDialog, withoutIgnoredChannels } from './push_channel_setup_dialog';
import { formatRecordTime, isSameLocalDate, parseRecordTime } from './push_record_time';

/** The off alert's record; the name ends in a brace, and records stored under it stay valid. */
export const pushDialogRecordFileName = 'push_dialog_record}';
export const keyOfChannelDialogShowTime = '_keyOfChannelDialogShowTime';
/** At least this long between two channel dialogs; exactly this long is not enough. */
export const channelDialogIntervalMs = 86_400_000;

const offMessageIos = '你没有开启Zomvi商家的新消息通知，请在iPhone的“设置-Zomvi商家-通知”中开启';
const offMessage = '你没有开启Zomvi商家的新消息通知，请在“设置-应用-Zomvi商家-通知”中开启';

/**
 * Reminds the user when notifications are not fully on: the app's notifications switched off (at most
 * once a local day), or on Android channels below high importance (at most once in 24 hours).
 */
export class PushEnableHandler {
  private constructor() {}

  /** The callers do not await it. */
  static async checkEnable(context: BuildContext): Promise<void> {
    const enabled = await QkPushSetting.pushEnable;
    if (enabled !== true) {
      if (await PushEnableHandler._canShowDialog()) {
        void PushEnableHandler._showDialog(context);
        void PushEnableHandler._addDialogRecord();
      } else {
        print('【通知提醒】通知未开启，本次不提醒');
      }
      return;
    }
    if (!Platform.isAndroid) return;
    const low = await QkPushSetting.getUnHighImportanceChannels();
    const channels = withoutIgnoredChannels(low ?? []);
    if (channels.length === 0) return;
    const now = Date.now();
    if (now - SpUtil.getInt(keyOfChannelDialogShowTime, 0) <= channelDialogIntervalMs) return;
    // Stored before it shows, so a dialog closed in any way counts.
    SpUtil.saveInt(keyOfChannelDialogShowTime, now);
    void PushChannelSetupDialog.show(context, channels);
  }

  private static _localFile(): string {
    return `${AppFiles.documentsDirectory}/${pushDialogRecordFileName}`;
  }

  /**
   * The first check only creates the record, empty; an empty or unreadable record lets the alert show,
   * and a record of today's local date keeps it back. A file error never shows it.
   */
  private static async _canShowDialog(): Promise<boolean> {
    const file = PushEnableHandler._localFile();
    try {
      if (!(await AppFiles.exists(file))) {
        await AppFiles.create(file);
        return false;
      }
      const last = parseRecordTime(await AppFiles.readAsString(file));
      if (!last) return true;
      return !isSameLocalDate(last, new Date(Date.now()));
    } catch (error) {
      print(`【通知提醒】记录读取失败：${String(error)}`);
      return false;
    }
  }

  private static async _addDialogRecord(): Promise<void> {
    try {
      await AppFiles.writeAsString(PushEnableHandler._localFile(), formatRecordTime(new Date(Date.now())));
    } catch (error) {
      print(`【通知提醒】记录写入失败：${String(error)}`);
    }
  }

  private static async _showDialog(context: BuildContext): Promise<void> {
    await DefaultDialog.show(Platform.isIOS ? offMessageIos : offMessage, context, {
      title: '',
      cancelText: '知道了',
      otherActionText: '去设置',
      onTapOtherAction: () => void QkPushSetting.gotoPushSetting(),
    });
  }
}
