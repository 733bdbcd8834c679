import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { AppFiles, importHostPath } from '@platform/storage';
import { QKHud } from '../hud/qk_hud';
import { GallerySaver } from './gallery_saver';
import { httpGet, isDownloaded } from './http_get';

const fetchFailedText = '图片获取失败';

/** Saves pictures into the phone's gallery and tells the user the outcome with a HUD tip. */
export class SaveImageUtil {
  /**
   * A web address is downloaded, anything else is read as a local path. A download that breaks off on
   * the way or brings no picture (not 2xx, or no body) is told as a failed fetch.
   */
  static async saveNetworkImage(context: BuildContext, url: string): Promise<boolean> {
    const bytes = url.startsWith('http')
      ? await SaveImageUtil._download(url)
      : await SaveImageUtil._readLocal(url);
    if (!bytes) {
      void QKHud.showTips(context, fetchFailedText);
      return false;
    }
    return SaveImageUtil.saveImageData(context, bytes);
  }

  /** A refused storage permission ends it quietly: the permission flow has spoken to the user already. */
  static async saveImageData(context: BuildContext, bytes: Uint8Array | null | undefined): Promise<boolean> {
    if (Platform.isAndroid) {
      const status = await Permission.requestSinglePermission(PermissionName.Storage, context);
      if (status !== PermissionStatus.allow) return false;
    }
    if (!bytes) {
      void QKHud.showTips(context, '图片数据错误');
      return false;
    }
    let answer: unknown;
    try {
      answer = await GallerySaver.saveImage(bytes);
    } catch (error) {
      print(`SaveImageUtil: the gallery failed: ${String(error)}`);
      void QKHud.showTips(context, '保存失败');
      return false;
    }
    const outcome = GallerySaver.readAnswer(answer);
    const tips = { saved: '保存成功', failed: '保存失败', unknown: '保存结果未知' } as const;
    void QKHud.showTips(context, tips[outcome]);
    return outcome === 'saved';
  }

  private static async _download(url: string): Promise<Uint8Array | null> {
    try {
      const response = await httpGet(url);
      return isDownloaded(response) ? response.bodyBytes : null;
    } catch (error) {
      print(`SaveImageUtil: the download broke off: ${String(error)}`);
      return null;
    }
  }

  /** A path of the native host is copied in first; a path that cannot be read reads as no picture. */
  private static async _readLocal(path: string): Promise<Uint8Array | null> {
    try {
      const local = await importHostPath(path);
      return (await AppFiles.exists(local)) ? await AppFiles.readAsBytes(local) : null;
    } catch (error) {
      print(`SaveImageUtil: cannot read the picture file: ${String(error)}`);
      return null;
    }
  }
}
