import { UploadFileStatus, UploadManager, type UploadFileModel } from '@media/w_upload_file';

/** The photo's upload through the shared queue, into the public folder "ai". */
export class UploadImageHelper {
  private constructor() {}

  /** The record of the upload's end, succeeded or failed; the steps before it are not waited for. */
  static uploadImageFile(path: string): Promise<UploadFileModel> {
    return new Promise((resolve) => {
      let done = false;
      new UploadManager().uploadFile(path, 'ai', (model) => {
        if (done) return;
        if (model.status === UploadFileStatus.succeed || model.status === UploadFileStatus.failed) {
          done = true;
          resolve(model);
        }
      });
    });
  }
}
