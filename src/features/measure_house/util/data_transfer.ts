/*
 * Translates pictures between the report's models and the photos of the upload grids, in both
 * directions, along with their upload states. Two lookup tables that mirror each other carry the
 * states, and the picture converters use them through the small status functions at the end.
 * Missing pictures and states come out as undefined or null, while missing lists come out empty.
 */
import { UploadPhotoModel, UploadStatus } from '@media/w_upload_photos';
import { QKImageModel, QKUploadStatus } from '../model/qk_image_model';
import { DesignPictures } from '../model/suggestions_vos';

/**
 * Typed as a `Record` over the enum, so a newly added status fails to compile until it is mapped
 * here.
 */
const toGrid: Record<QKUploadStatus, UploadStatus> = {
  [QKUploadStatus.normal]: UploadStatus.normal,
  [QKUploadStatus.upLoadSuccess]: UploadStatus.succeed,
  [QKUploadStatus.upLoading]: UploadStatus.uploading,
  [QKUploadStatus.upLoadFailure]: UploadStatus.failed,
};

/**
 * Exact inverse of `toGrid`; change both together, or a status will not survive the trip to the
 * grid and back.
 */
const fromGrid: Record<UploadStatus, QKUploadStatus> = {
  [UploadStatus.normal]: QKUploadStatus.normal,
  [UploadStatus.succeed]: QKUploadStatus.upLoadSuccess,
  [UploadStatus.uploading]: QKUploadStatus.upLoading,
  [UploadStatus.failed]: QKUploadStatus.upLoadFailure,
};

/** Converters between the report's pictures and the upload grids' photos. */
export const DataTransfer = {
  imageModelFromUploadPhotoModel(photo: UploadPhotoModel | null | undefined): QKImageModel | undefined {
    if (!photo) return undefined;
    // A photo not yet uploaded gets an empty address but keeps its local path and status, by which
    // the reverse converter can recognise it as a local file. The picture time is set to 0, so a
    // time the report held before is not carried through the grid.
    return new QKImageModel({
      savePictureAddr: photo.serverPath ?? '',
      takePictureAddr: '',
      pictureTime: 0,
      id: photo.id,
      localFilePath: photo.localPath ?? undefined,
      status: DataTransfer.photoStatusFrom(photo.status),
    });
  },

  /**
   * A picture the server sent without an address (it has no upload state) is shown as an empty
   * server photo, never as a local file: server data names no file on this phone, and the grid must
   * not upload it. Its state stays normal, so it blocks no save.
   */
  uploadPhotoModelFromImageModel(image: QKImageModel | null | undefined): UploadPhotoModel | undefined {
    if (!image) return undefined;
    const address = image.savePictureAddr;
    if (address === undefined || address === '') {
      // Only an absent status marks a picture as coming from the server. With a failed status and
      // no address, the picture becomes a local photo that is still marked failed.
      if (image.status === undefined) {
        return new UploadPhotoModel({ serverPath: '', id: image.id ?? '', status: UploadStatus.normal });
      }
      return UploadPhotoModel.fromLocalFile(image.localFilePath ?? '', {
        status: DataTransfer.uploadStatusFrom(image.status),
      });
    }
    // An address outweighs the stored status: even a picture marked as failed counts as succeeded
    // here, and its local path is dropped.
    return new UploadPhotoModel({
      serverPath: address,
      id: image.id ?? '',
      localPath: '',
      localThumbPath: '',
      status: UploadStatus.succeed,
    });
  },

  // A null entry becomes a picture with undefined fields instead of being skipped, so the result
  // keeps the length and order of the input.
  getPicturesList(images: readonly (QKImageModel | null)[] | null | undefined): DesignPictures[] {
    return (images ?? []).map(
      (image) =>
        new DesignPictures({
          id: image?.id,
          savePictureAddr: image?.savePictureAddr,
          pictureTime: image?.pictureTime,
          takePictureAddr: image?.takePictureAddr,
        }),
    );
  },

  // Keeps null entries as blank pictures too, so positions match the input list.
  getList(designPictures: readonly (DesignPictures | null)[] | null | undefined): QKImageModel[] {
    return (designPictures ?? []).map(
      (picture) =>
        new QKImageModel({
          id: picture?.id,
          savePictureAddr: picture?.savePictureAddr,
          pictureTime: picture?.pictureTime,
          localFilePath: picture?.takePictureAddr,
        }),
    );
  },

  // Answers null for a missing status, where `photoStatusFrom` answers undefined; each follows the
  // type its callers here expect.
  uploadStatusFrom(status: QKUploadStatus | null | undefined): UploadStatus | null {
    return status === null || status === undefined ? null : toGrid[status];
  },

  photoStatusFrom(status: UploadStatus | null | undefined): QKUploadStatus | undefined {
    return status === null || status === undefined ? undefined : fromGrid[status];
  },
};
