import { useTurning, colors, textSizes } from '@kit/w_common';
import { useRef, type CSSProperties } from 'react';

/** Which face an upload overlay shows: nothing, the turning icon, or the failure strip. */
export type UploadFace = 'none' | 'uploading' | 'failed';

export interface UploadStatusFacesProps {
  readonly face: UploadFace;
  /** The failure strip's text; "上传失败" when none. */
  readonly failText?: string | null;
  /** The uploading icon of the overlay's own package. */
  readonly uploadingIcon: string;
}

const turnMs = 500;
const failedText = '上传失败';

const styles = {
  uploading: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.2)',
    pointerEvents: 'none',
  },
  icon: { width: 24, height: 24, display: 'block' },
  uploadingText: { marginTop: 15, color: colors.white, fontSize: textSizes.px13, lineHeight: '16px' },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(237, 30, 27, 0.5)',
    color: colors.white,
    fontSize: textSizes.px13,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;

/** The faces both upload overlays (photos and videos) show over a tile. */
export function UploadStatusFaces({ face, failText, uploadingIcon }: UploadStatusFacesProps) {
  const icon = useRef<HTMLImageElement>(null);
  useTurning(icon, turnMs, face === 'uploading');
  if (face === 'uploading') {
    return (
      <div data-testid="upload_status.uploading" style={styles.uploading}>
        <img ref={icon} src={uploadingIcon} alt="" style={styles.icon} />
        <span style={styles.uploadingText}>正在上传</span>
      </div>
    );
  }
  if (face === 'failed') {
    return (
      <div data-testid="upload_status.failed" role="status" style={styles.failed}>
        {failText || failedText}
      </div>
    );
  }
  return null;
}
