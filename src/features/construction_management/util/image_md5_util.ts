import { md5OfBytes } from '@core/qk_common_requester';
import { messageOr } from '@core/w_network';
import { QKHud, QKHudStyle } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { CheckPhotoRepeatRequester } from '../network/check_photo_repeat_requester';

export const duplicatePhotoTip = '图片重复';
export const undecodablePhotoTip = '无法解析图片';

/** The decoders and the PNG writer are large and only a photo pick needs them. */
const imageCodec = () => import('@platform/image_codec');

/** Photo fingerprints and the server's check for photos it already holds. */
export class ImageMd5Util {
  private constructor() {}

  /**
   * The fingerprint of a photo file: the MD5 of its pixels written as a PNG in one fixed form, so the
   * same picture in another container or with other metadata gives the same fingerprint. "" when the
   * file cannot be read or holds no picture that can be decoded.
   */
  static async getImageMd5(path: string): Promise<string> {
    try {
      const bytes = await AppFiles.readAsBytes(path);
      const { decodeImageBytes, encodePng } = await imageCodec();
      return await md5OfBytes(encodePng(decodeImageBytes(bytes)));
    } catch (error) {
      print(`计算 MD5 失败: ${String(error)}`);
      return '';
    }
  }

  /**
   * Whether the server holds no photo of this fingerprint for the project. An empty fingerprint is
   * refused without a word; a refusal of the server shows its message for two seconds, unless the
   * page was left meanwhile: it would stand over another page.
   */
  static async isValidMd5(
    md5: string | null | undefined,
    context: BuildContext,
    sourceProjectId: string,
  ): Promise<boolean> {
    if (!md5) return false;
    const answer = await new CheckPhotoRepeatRequester(md5, sourceProjectId).sendRequest();
    if (answer.isOk) return true;
    if (!isPageOpen(context)) return false;
    void QKHud.showHUD(context, {
      message: messageOr(answer.message, duplicatePhotoTip),
      style: QKHudStyle.tip,
      delay: 2,
    });
    return false;
  }
}
