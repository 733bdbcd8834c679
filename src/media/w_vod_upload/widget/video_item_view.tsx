import { QKNetworkImage } from '@kit/w_common';
import { LocalFileCover, tileInset } from '@media/w_upload_photos';
import type { CSSProperties } from 'react';
import { VUploadStatus } from '../model/v_upload_status';
import type { VideoViewModel } from '../view_model/video_view_model';
import { UploadStatusView } from './upload_status_view';
import { vodImages } from './vod_images';

export interface VideoItemViewProps {
  readonly viewModel: VideoViewModel;
  readonly onDelete?: (() => void) | null;
  readonly onTap?: (() => void) | null;
  readonly radius?: number;
}

const coverSize = 160;

const styles = {
  tile: { position: 'relative', width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    top: tileInset,
    left: 0,
    right: tileInset,
    bottom: 0,
    overflow: 'hidden',
    background: '#F5F5F5',
  },
  pictureButton: {
    display: 'block',
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
  },
  play: {
    position: 'absolute',
    left: '50%',
    top: `calc(50% + ${tileInset / 2}px)`,
    width: 36,
    height: 36,
    marginLeft: -(36 + tileInset) / 2,
    marginTop: -18,
    pointerEvents: 'none',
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

/** One video of an upload grid: its cover, its upload state, a play symbol and the delete icon. */
export function VideoItemView({ viewModel, onDelete, onTap, radius = 8 }: VideoItemViewProps) {
  const local = viewModel.localCoverThumbPath || viewModel.localCoverPath || '';
  const cover = local ? (
    <LocalFileCover path={local} />
  ) : (
    <QKNetworkImage
      url={viewModel.coverThumbUrl(coverSize)}
      maxWidth={Infinity}
      maxHeight={Infinity}
      fit="cover"
    />
  );
  const failed = viewModel.uploadStatus === VUploadStatus.failed;
  return (
    <div data-testid="w_vod_upload.video_item" data-status={viewModel.uploadStatus} style={styles.tile}>
      <div style={{ ...styles.picture, borderRadius: radius }}>
        <button
          type="button"
          aria-label="播放视频"
          disabled={!onTap}
          style={{ ...styles.pictureButton, cursor: onTap ? 'pointer' : 'default' }}
          onClick={() => onTap?.()}
        >
          {cover}
        </button>
        <UploadStatusView
          status={viewModel.uploadStatus}
          failText={() => (failed ? viewModel.uploadFailMessage : null)}
        />
      </div>
      <img src={vodImages.play} alt="" style={styles.play} />
      <button type="button" aria-label="删除视频" style={styles.delete} onClick={() => onDelete?.()}>
        <img src={vodImages.delete} alt="" style={styles.deleteIcon} />
      </button>
    </div>
  );
}
