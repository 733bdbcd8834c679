import { QKUploadImageRequester } from '@core/qk_common_requester';
import type { UploadPhotoModel } from '@media/w_upload_photos';

/**
 * Makes sure every photo is stored, one after the other in list order: a stored one is skipped, the
 * others are uploaded from their local file to the module "app". Answers false at the first photo
 * that has no local file or cannot be stored; the ones stored before keep their server paths.
 */
export async function uploadMissingPhotos(
  photos: readonly UploadPhotoModel[],
  isPrivate: boolean,
): Promise<boolean> {
  for (const photo of photos) {
    if (photo.serverPath) continue;
    if (!photo.localPath) return false;
    const answer = await new QKUploadImageRequester('app', photo.localPath, isPrivate).upload();
    const filePath = answer.result?.filePath ?? '';
    if (filePath !== '') photo.setUploadSuccess(filePath, answer.result?.id ?? '');
    if (!photo.serverPath) return false;
  }
  return true;
}
