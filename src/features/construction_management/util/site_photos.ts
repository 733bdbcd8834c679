import type { QKHttpResponseAny } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import { QKHud, QKHudStyle } from '@kit/w_common';
import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { PlatformException } from '@platform/channels';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { PictureInfo } from '../model/picture_info';
import { WUploadImageModel, WUploadImageStatus } from '../model/w_upload_image_model';
import { PunishDialog } from '../widget/punish_dialog';
import { duplicatePhotoTip, ImageMd5Util, undecodablePhotoTip } from './image_md5_util';

export const photoLimitTip = '已达到可上传图片数量上限';
export const photoUploadingTip = '正在上传图片';

/** The status with which the server warns about the material pictures before a submission. */
export const punishWarningStatus = 211538;

/** Up to `max` photos from the picker, as local paths; null when none came back or the picker failed. */
export async function pickSitePhotos(context: BuildContext, max: number): Promise<string[] | null> {
  try {
    const picked = await PhotoPicker.pickPhoto(context, {
      dconfig: new PhotosPickerConfig({ maxCount: max }),
    });
    return picked && picked.length > 0 ? picked.map((photo) => photo.imageFile) : null;
  } catch (error) {
    const message = error instanceof PlatformException ? error.message : '';
    void QKHud.showTips(context, messageOr(message, '获取相片失败'));
    return null;
  }
}

/** A picked photo, put to its group and uploading; `onChanged` redraws the page when the upload ends. */
export function addUploadingPhoto(
  group: WUploadImageModel[],
  localPath: string,
  md5: string,
  onChanged: () => void,
): void {
  const photo = new WUploadImageModel({ localPath, md5 });
  void photo.upload(onChanged);
  group.push(photo);
  onChanged();
}

/**
 * The picks whose photos are still being checked. Their photos are in no group yet, but the user
 * chose them: a set sent meanwhile would go without them.
 */
export class PhotoChecks {
  private _running = 0;

  get pending(): boolean {
    return this._running > 0;
  }

  async during(work: () => Promise<void>): Promise<void> {
    this._running += 1;
    try {
      await work();
    } finally {
      this._running -= 1;
    }
  }
}

export interface MaterialPhotoTarget {
  readonly group: WUploadImageModel[];
  /** Every photo of the page's material groups, this group's included, as they stand now. */
  readonly materialPhotos: () => readonly WUploadImageModel[];
  /** The allowance the material groups share. */
  readonly maxCount: number;
  readonly sourceProjectId: string;
  readonly onChanged: () => void;
}

/**
 * Adds picked material photos one after the other: each is fingerprinted and must be new to the
 * page's material groups (photos added before it in this pick included) and to the server. A photo
 * that cannot be decoded is refused with "无法解析图片". The checks take a while, and another pick
 * may fill the allowance meanwhile: a photo that no longer fits is refused with the limit's tip,
 * and the rest with it. A page left meanwhile takes nothing more.
 */
export async function addMaterialPhotos(
  context: BuildContext,
  paths: readonly string[],
  { group, materialPhotos, maxCount, sourceProjectId, onChanged }: MaterialPhotoTarget,
): Promise<void> {
  for (const path of paths) {
    const md5 = await ImageMd5Util.getImageMd5(path);
    if (!isPageOpen(context)) return;
    if (md5 === '') {
      void QKHud.showTips(context, undecodablePhotoTip);
      continue;
    }
    if (materialPhotos().some((photo) => photo.md5 === md5)) {
      void QKHud.showHUD(context, { message: duplicatePhotoTip, style: QKHudStyle.tip, delay: 2 });
      continue;
    }
    if (!(await ImageMd5Util.isValidMd5(md5, context, sourceProjectId))) continue;
    if (!isPageOpen(context)) return;
    if (materialPhotos().length >= maxCount) {
      void QKHud.showTips(context, photoLimitTip);
      return;
    }
    addUploadingPhoto(group, path, md5, onChanged);
  }
}

/**
 * The attachments of the groups, in the groups' order and each photo with its group's attach type;
 * null when a photo is still uploading, has not started or failed.
 */
export function attachmentsOf(
  groups: readonly (readonly [photos: readonly WUploadImageModel[], attachType: number])[],
): PictureInfo[] | null {
  const attachments: PictureInfo[] = [];
  for (const [photos, attachType] of groups) {
    for (const photo of photos) {
      if (photo.status !== WUploadImageStatus.succeed) return null;
      attachments.push(PictureInfo.fromUploadImageModel(photo, attachType));
    }
  }
  return attachments;
}

/**
 * Sends a submission in its two phases: first with the material-pictures check on; a warning of the
 * server (211538 with a message) is put to the user, who may stop (null) or go on; then the same
 * submission with the check off, whose answer decides. The spinner shown before stays up unless the
 * warning is shown. A page left before its warning came sends nothing more (null).
 */
export async function submitInTwoPhases(
  context: BuildContext,
  send: (checkMaterialPictures: boolean) => Promise<QKHttpResponseAny>,
): Promise<QKHttpResponseAny | null> {
  const check = await send(true);
  if (check.status === punishWarningStatus && check.message) {
    void QKHud.hide(context);
    // Left during the check: the warning would be put over the page beneath, and nothing is sent yet.
    if (!isPageOpen(context)) return null;
    if ((await PunishDialog.show(context, check.message)) !== true) return null;
  }
  return send(false);
}
