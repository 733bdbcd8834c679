import { UploadStatus } from '../model/upload_status';
import { uploadPhotosImages } from './upload_images';
import { UploadStatusFaces, type UploadFace } from './upload_status_faces';

export interface UploadStatusViewProps {
  /** None counts as normal. */
  readonly status: UploadStatus | null;
  /** Asked only for a failed photo; none shows "上传失败". */
  readonly failText?: () => string | null | undefined;
}

function faceOf(status: UploadStatus | null): UploadFace {
  if (status === UploadStatus.uploading) return 'uploading';
  if (status === UploadStatus.failed) return 'failed';
  return 'none';
}

/** A photo tile's upload state over its picture. */
export function UploadStatusView({ status, failText }: UploadStatusViewProps) {
  const face = faceOf(status);
  return (
    <UploadStatusFaces
      face={face}
      failText={face === 'failed' ? failText?.() : null}
      uploadingIcon={uploadPhotosImages.uploading}
    />
  );
}
