import type { UploadPhotoModel } from '../model/upload_photo_model';
import { WUploadPhotos } from '../w_upload_photos';

/** Uploads grid photos through the app's installed upload operation. */
export class PhotoUploader {
  private constructor() {}

  /**
   * Uploads one photo and marks it succeed or failed; `onDone` runs after either. A photo without a
   * local file is left alone and `onDone` is not called.
   */
  static async upload(
    model: UploadPhotoModel,
    onDone?: (() => void) | null,
    extObj?: Readonly<Record<string, unknown>> | null,
  ): Promise<void> {
    if (!model.localPath) return;
    model.startUplad();
    const handle = WUploadPhotos.imageUploadHandle;
    const remote = handle
      ? await handle(model.localPath, { extObj, photoModel: model, uploadConfig: null })
      : null;
    if (remote) model.setUploadSuccess(remote.url, remote.id);
    else model.setUploadFail();
    onDone?.();
  }
}
