import { field, jsonModel, type FieldsOf, type JsonMap } from '@core/w_network';

/** Upload state of a picture while the editor is open; pictures read from the server have none. */
export enum QKUploadStatus {
  normal = 'normal',
  upLoading = 'upLoading',
  upLoadSuccess = 'upLoadSuccess',
  upLoadFailure = 'upLoadFailure',
}

const schema = {
  /** Server address; "" while the picture exists only on the phone. */
  savePictureAddr: field.text(),
  takePictureAddr: field.text(),
  pictureTime: field.integer(),
  id: field.text().readOnly(),
  /** The phone-side file while the picture is not uploaded. */
  localFilePath: field.text().readOnly(),
};

/** One picture of the measurement report. */
export class QKImageModel extends jsonModel(schema) {
  declare static readonly fromJson: (json: JsonMap) => QKImageModel;

  /** Upload state while the editor is open; no answer carries one. */
  status?: QKUploadStatus;

  constructor({ status, ...fields }: Partial<FieldsOf<typeof schema>> & { status?: QKUploadStatus } = {}) {
    super(fields);
    this.status = status;
  }

  get isUnfinished(): boolean {
    return this.status === QKUploadStatus.upLoading || this.status === QKUploadStatus.upLoadFailure;
  }
}
