import { buildSizedImage } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { FileInfoModel } from '../model/file_info_model';
import { evaluationImages } from './evaluation_images';

/** The width the row lays its tiles out for: the phone's, at most the layout width of 375. */
function screenWidth(): number {
  const width = typeof document === 'undefined' ? 0 : document.documentElement.clientWidth;
  return width > 0 ? Math.min(width, 375) : 375;
}

const styles = {
  row: { display: 'flex', flexWrap: 'wrap', rowGap: 10 },
  tile: {
    position: 'relative',
    padding: '0 2px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 24,
    height: 24,
    transform: 'translate(-50%, -50%)',
  },
} satisfies Record<string, CSSProperties>;

export interface FileThumbnailsProps {
  readonly files: readonly FileInfoModel[];
  /** What the screen width loses to the row's margins; the tiles share the rest by three. */
  readonly inset: number;
  readonly onTap: (index: number) => void;
}

/** The pictures and videos of an evaluation or a reply, as square thumbnails three to a line. */
export function FileThumbnails({ files, inset, onTap }: FileThumbnailsProps) {
  const context = useBuildContext();
  if (files.length === 0) return null;
  const side = (screenWidth() - inset) / 3;
  return (
    <div style={styles.row}>
      {files.map((file, index) => (
        <button
          key={index}
          type="button"
          aria-label={file.isVideo() ? `视频${index + 1}` : `图片${index + 1}`}
          style={{ ...styles.tile, width: side, height: side - 4 }}
          onClick={() => onTap(index)}
        >
          {buildSizedImage(context, file.coverSrc, side - 4, side - 4)}
          {file.isVideo() && <img src={evaluationImages.playVideo} alt="" style={styles.play} />}
        </button>
      ))}
    </div>
  );
}
