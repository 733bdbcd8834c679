/**
 * The states of one upload, as strings readable in logs.
 */
export const UploadFileStatus = {
  normal: 'normal',
  uploading: 'uploading',
  succeed: 'succeed',
  failed: 'failed',
} as const;

export type UploadFileStatus = (typeof UploadFileStatus)[keyof typeof UploadFileStatus];
