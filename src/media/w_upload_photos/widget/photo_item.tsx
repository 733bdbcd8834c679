import { QKNetworkImage, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { UploadPhotoModel } from '../model/upload_photo_model';
import { LocalFileCover, useFileExists } from './local_file_cover';
import { uploadPhotosImages } from './upload_images';
import { UploadStatusView } from './upload_status_view';

export interface PhotoItemProps {
  readonly model: UploadPhotoModel;
  readonly onDelete?: (() => void) | null;
  readonly onTap?: (() => void) | null;
  readonly deletable?: boolean;
  /** Rounds the picture's corners; none in the photo grids. */
  readonly radius?: number;
}

/** The tile keeps 10 free above and right of the picture, where the delete icon sits. */
export const tileInset = 10;

/** The frame every upload tile shares (photo and video): the picture area, its button, the delete icon. */
export const tileStyles = {
  tile: { position: 'relative', width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    top: tileInset,
    left: 0,
    right: tileInset,
    bottom: 0,
    overflow: 'hidden',
    background: colors.pageBackground,
  },
  pictureButton: {
    display: 'block',
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  deleteIcon: { display: 'block', width: 20, height: 20 },
} satisfies Record<string, CSSProperties>;

/** One photo of a grid: its picture, its upload state and, when allowed, the delete icon. */
export function PhotoItem({ model, onDelete, onTap, deletable = false, radius }: PhotoItemProps) {
  const source = model.localThumbPath || model.localPath || '';
  const localExists = useFileExists(model.localPath);
  const picture = source ? (
    <LocalFileCover path={source} />
  ) : (
    <QKNetworkImage url={model.thumbUrl()} maxWidth={Infinity} maxHeight={Infinity} fit="cover" />
  );
  // A photo never stored whose file is gone cannot be uploaded again: say so rather than "上传失败". A tile
  // that has just come (a form's rebuild, a slot filled again) has not heard back about its file yet, and
  // a file not known to be gone is not.
  const fileGone = !model.localPath || localExists === false;
  const failText = () => (!model.serverPath && fileGone ? '图片异常' : null);
  return (
    <div data-testid="w_upload_photos.photo_item" style={tileStyles.tile}>
      <div style={{ ...tileStyles.picture, borderRadius: radius && radius > 0 ? radius : undefined }}>
        <button
          type="button"
          aria-label="查看图片"
          style={tileStyles.pictureButton}
          onClick={() => onTap?.()}
        >
          {picture}
        </button>
        <UploadStatusView status={model.status} failText={failText} />
      </div>
      {deletable && (
        <button type="button" aria-label="删除图片" style={tileStyles.delete} onClick={() => onDelete?.()}>
          <img src={uploadPhotosImages.delete} alt="" style={tileStyles.deleteIcon} />
        </button>
      )}
    </div>
  );
}
