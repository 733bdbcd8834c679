/*
 * Shows pictures and videos as one row of equal tiles that wrap, each a button opening the
 * full-screen browser. Both kinds are first turned into one list of browser items, and that same
 * list feeds the tiles and the browser, so a tile's index is also its position there.
 */
import {
  ImageDataModel,
  showImagesVideoBrowser,
  VideoDataModel,
  type BaseDataModel,
} from '@features/evaluation_manage';
import { buildSizedImage } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { VideoModel } from '../model/video_model';

const side = 64;

const styles = {
  row: { display: 'flex', flexWrap: 'wrap', gap: 5 },
  tile: {
    width: side,
    height: side,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    overflow: 'hidden',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The browser's items: the pictures first, then the videos with their first rendition. */
export function attachmentItemsOf(
  pictures: readonly string[] | null | undefined,
  videos: readonly VideoModel[] | null | undefined,
): BaseDataModel[] {
  // With two pictures and one video the video gets index 2. Null or absent lists count as empty.
  return [
    ...(pictures ?? []).map((url) => new ImageDataModel(url)),
    ...(videos ?? []).map((video) => new VideoDataModel(video.coverUrlWebp, video.firstStreamUrl)),
  ];
}

export interface AttachmentPreviewWidgetProps {
  readonly pictures?: readonly string[] | null;
  readonly videos?: readonly VideoModel[] | null;
}

/** Proof pictures and videos as small tiles; a tap opens them full screen at that tile. */
export function AttachmentPreviewWidget({ pictures, videos }: AttachmentPreviewWidgetProps) {
  const context = useBuildContext();
  const items = attachmentItemsOf(pictures, videos);
  return (
    <div style={styles.row}>
      {items.map((item, index) => {
        // The item's class decides which address the tile draws, a video's cover or the picture
        // itself. The cast below holds because attachmentItemsOf builds only these two classes.
        const isVideo = item instanceof VideoDataModel;
        const url = isVideo ? item.coverUrl : (item as ImageDataModel).url;
        return (
          <button
            key={index}
            type="button"
            aria-label={isVideo ? '查看视频' : '查看图片'}
            style={styles.tile}
            onClick={() => void showImagesVideoBrowser(context, index, items)}
          >
            {buildSizedImage(context, url, side, side)}
          </button>
        );
      })}
    </div>
  );
}
