import { QKResponseImageModel, QKUploadImageRequester } from '@core/qk_common_requester';
import { QKHttpResponseModel } from '@core/qk_networking';
import { vi } from 'vitest';

/**
 * Makes every picture upload end at once: stored under `folder` and the file's name (its id the name),
 * or failed with "上传失败" for the local paths in `failing`. Returns the spy, to count the uploads.
 */
export function stubUploads(folder: string, failing: readonly string[] = []) {
  return vi.spyOn(QKUploadImageRequester.prototype, 'upload').mockImplementation(function (
    this: QKUploadImageRequester,
  ) {
    const envelope = new QKHttpResponseModel(QKResponseImageModel.fromJson);
    const name = this.localPath.slice(this.localPath.lastIndexOf('/') + 1);
    envelope.mappingWithResponse(
      failing.includes(this.localPath)
        ? { status: 400, message: '上传失败' }
        : { status: 200, result: { id: `U-${name}`, filePath: `${folder}/${name}` } },
    );
    return Promise.resolve(envelope);
  });
}
