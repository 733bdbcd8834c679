import { UploadStatusFaces, type UploadFace } from '@media/w_upload_photos';
import type { VUploadStatus } from '../model/v_upload_status';
import { vodImages } from './vod_images';

export interface UploadStatusViewProps {
  readonly status: VUploadStatus;
  /** Asked only for a failed video; none shows "上传失败". */
  readonly failText?: () => string | null | undefined;
}

const faces: Record<VUploadStatus, UploadFace> = {
  normal: 'none',
  succeed: 'none',
  uploading: 'uploading',
  failed: 'failed',
};

/** A video tile's upload state over its cover. */
export function UploadStatusView({ status, failText }: UploadStatusViewProps) {
  const face = faces[status];
  return (
    <UploadStatusFaces
      face={face}
      failText={face === 'failed' ? failText?.() : null}
      uploadingIcon={vodImages.uploading}
    />
  );
}
