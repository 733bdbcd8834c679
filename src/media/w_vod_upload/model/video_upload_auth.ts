import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The video service's authorisation for one upload; every value is taken as its text. */
export class VideoUploadAuth extends jsonModel(
  {
    uploadAddress: field.textForm(),
    uploadAuth: field.textForm(),
    videoId: field.textForm().or(''),
    supplierVideoId: field.textForm(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => VideoUploadAuth;

  /** The address, the authorisation and the video id must all be there; the supplier's id is not needed. */
  isValid(): boolean {
    return Boolean(this.uploadAuth && this.uploadAddress && this.videoId);
  }
}
