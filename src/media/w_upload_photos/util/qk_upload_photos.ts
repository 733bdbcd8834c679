/*
 * Uploads one picture for the photo grids by making a requester from the grid's extra options and
 * reducing its answer to a path and an id, or null. init() has to run before a grid uploads, since
 * it puts upload() into the shared handle.
 */
import { QKUploadImageRequester } from '@core/qk_common_requester';
import { WUploadPhotos, type ImageUploadOptions, type RemoteImageModel } from '../w_upload_photos';

const defaultModule = 'app';

/** The app's upload operation for the photo grids: one picture through the object-storage queue. */
export class QKUploadPhotos {
  private constructor() {}

  static init(): void {
    WUploadPhotos.imageUploadHandle = QKUploadPhotos.upload;
  }

  static async upload(
    localPath: string | null,
    { extObj }: ImageUploadOptions = {},
  ): Promise<RemoteImageModel | null> {
    const module = extObj && 'module' in extObj ? String(extObj.module) : defaultModule;
    // Just the boolean true selects the private bucket; a text such as "yes" gives false.
    const isPrivate = extObj && 'isPrivate' in extObj ? extObj.isPrivate === true : false;
    const answer = await new QKUploadImageRequester(module, localPath ?? '', isPrivate).upload();
    const filePath = answer.result?.filePath ?? '';
    // A success without a path counts as a failure.
    if (filePath === '') return null;
    return { url: filePath, id: answer.result?.id ?? '' };
  }
}
