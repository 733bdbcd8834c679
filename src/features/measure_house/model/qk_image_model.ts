import { readInteger, readText, type JsonMap } from '@core/w_network';

/** Upload state of a picture while the editor is open; pictures read from the server have none. */
export enum QKUploadStatus {
  normal = 'normal',
  upLoading = 'upLoading',
  upLoadSuccess = 'upLoadSuccess',
  upLoadFailure = 'upLoadFailure',
}

/** One picture of the measurement report. */
export class QKImageModel {
  /** Server address; "" while the picture exists only on the phone. */
  savePictureAddr?: string;
  takePictureAddr?: string;
  pictureTime?: number;
  id?: string;
  /** The phone-side file while the picture is not uploaded. */
  localFilePath?: string;
  status?: QKUploadStatus;

  constructor(init: Partial<QKImageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): QKImageModel {
    return new QKImageModel({
      savePictureAddr: readText(json.savePictureAddr, 'savePictureAddr'),
      takePictureAddr: readText(json.takePictureAddr, 'takePictureAddr'),
      pictureTime: readInteger(json.pictureTime, 'pictureTime'),
      id: readText(json.id, 'id'),
      localFilePath: readText(json.localFilePath, 'localFilePath'),
    });
  }

  /** Only the three keys the server keeps; the id and the local file stay on the phone. */
  toJson(): JsonMap {
    return {
      savePictureAddr: this.savePictureAddr ?? null,
      takePictureAddr: this.takePictureAddr ?? null,
      pictureTime: this.pictureTime ?? null,
    };
  }

  get isUnfinished(): boolean {
    return this.status === QKUploadStatus.upLoading || this.status === QKUploadStatus.upLoadFailure;
  }
}
