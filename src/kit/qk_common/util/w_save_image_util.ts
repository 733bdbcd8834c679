import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { GallerySaver, QKHud, httpGet, isDownloaded } from '@kit/w_common';
import { PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { SaveResult } from './save_result';

const saveFailedText = '保存失败';

/** Saves a web picture into the phone's gallery and leaves telling the user to the caller. */
export class WSaveImageUtil {
  /**
   * A spinner shows while the picture downloads. A download that fails on the way rejects, with the
   * spinner gone; a download without a picture (not 2xx, or no body) is a failed fetch.
   */
  static async saveImageFromUrl(context: BuildContext, url: string | null | undefined): Promise<SaveResult> {
    if (!url || url.length <= 4 || !url.startsWith('http')) return new SaveResult(false, '图片路径错误');
    void QKHud.showFlash(context);
    let response;
    try {
      response = await httpGet(url);
    } finally {
      void QKHud.hide(context);
    }
    if (!isDownloaded(response)) return new SaveResult(false, '图片获取失败');
    if (Platform.isAndroid) {
      const status = await Permission.requestSinglePermission(PermissionName.Storage, context);
      if (status !== PermissionStatus.allow) return new SaveResult(false, '获取存储权限失败');
    }
    let answer: unknown;
    try {
      answer = await GallerySaver.saveImage(response.bodyBytes);
    } catch (error) {
      // The host's own reason is the user's; a host without the saver answers the channel's words
      // for developers ("No implementation found for method saveImage ..."), which only the log keeps.
      print(`WSaveImageUtil: the gallery failed: ${String(error)}`);
      const reason = error instanceof PlatformException ? error.message : '';
      return new SaveResult(false, reason || saveFailedText);
    }
    return GallerySaver.readAnswer(answer) === 'saved'
      ? new SaveResult(true)
      : new SaveResult(false, saveFailedText);
  }
}
