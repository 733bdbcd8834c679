/** A grid photo's upload state, written as its number (0 for a missing state). */
export const UploadStatus = {
  normal: 0,
  uploading: 1,
  succeed: 2,
  failed: 3,
} as const;

export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];
