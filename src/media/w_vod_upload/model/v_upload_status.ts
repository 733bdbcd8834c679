/** A video tile's upload state. */
export const VUploadStatus = {
  normal: 'normal',
  uploading: 'uploading',
  succeed: 'succeed',
  failed: 'failed',
} as const;

export type VUploadStatus = (typeof VUploadStatus)[keyof typeof VUploadStatus];
