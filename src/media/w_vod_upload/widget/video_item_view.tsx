/*
 * Draws one video of an upload grid from its view model. The cover comes from a local file if the
 * model names one, otherwise from the network, and sits inside a button that plays the video. The
 * upload state lies over the cover, with the play symbol and the delete button on top. The view
 * keeps no state of its own, so it shows the model as it was at the last render.
 */
import { QKNetworkImage } from '@kit/w_common';
import { LocalFileCover, tileInset, tileStyles } from '@media/w_upload_photos';
import type { CSSProperties } from 'react';
import { VUploadStatus } from '../model/v_upload_status';
import type { VideoViewModel } from '../view_model/video_view_model';
import { UploadStatusView } from './upload_status_view';
import { vodImages } from './vod_images';

export interface VideoItemViewProps {
  readonly viewModel: VideoViewModel;
  /**
   * Without a handler the delete button is still drawn, and a click on it does nothing.
   */
  readonly onDelete?: (() => void) | null;
  /**
   * Without a handler the picture button is disabled and loses its pointer cursor.
   */
  readonly onTap?: (() => void) | null;
  readonly radius?: number;
}

/**
 * The size asked of coverThumbUrl for a network cover; a local cover ignores it.
 */
const coverSize = 160;

const styles = {
  ...tileStyles,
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
} satisfies Record<string, CSSProperties>;

/** One video of an upload grid: its cover, its upload state, a play symbol and the delete icon. */
export function VideoItemView({ viewModel, onDelete, onTap, radius = 8 }: VideoItemViewProps) {
  // Uses || so that an empty path counts as missing too: an empty thumbnail path falls through to
  // the full cover, and an empty cover path to the network picture.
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
  // A model can still hold the message of an earlier failure while it uploads again, so the
  // message is passed on for the failed status alone.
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
