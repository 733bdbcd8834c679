import { colors, textSizes } from '@kit/w_common';
import { useEffect, useRef, type RefObject } from 'react';
import { usePhotosPickerBloc, useSelectedAssets } from '../bloc/photos_picker_scope';
import { AssetType } from '../photo_manager/asset_type';
import type { PhotoItemViewModel } from '../view_model/photo_item_view_model';
import { BytesImage } from './bytes_image';
import { PhotoSelectedStateIcon } from './selected_state_icon';
import { useFuture } from './use_future';
import { useNearViewport } from './use_near_viewport';

const durationStripGround = 'rgba(0, 0, 0, 0.8)';
const unselectableVeil = 'rgba(255, 255, 255, 0.8)';
export interface PhotoItemViewProps {
  model: PhotoItemViewModel;
  /** The tile's place in the grid, counted from 1, for those who cannot see it. */
  position: number;
  onTap: () => void;
  onSelect: () => void;
  /** The grid's scrolling area: tiles are built as they near its visible part. */
  scrollArea: RefObject<Element | null>;
  /** Called each time the tile nears the visible part while it is the grid's last. */
  onBuiltLast?: () => void;
}

/** Minutes and seconds, two digits each: 1 min 5 s reads 01:05, 75 min 75:00. */
export function formatVideoDuration(milliseconds: number): string {
  const totalSeconds = Math.floor(milliseconds / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(totalSeconds / 60))}:${two(totalSeconds % 60)}`;
}

function VideoDurationStrip({ model }: { model: PhotoItemViewModel }) {
  const duration = useFuture(() => model.asset.videoDurationAsync(), model);
  if (duration === null) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 12,
        paddingRight: 3,
        background: durationStripGround,
        color: colors.white,
        fontSize: textSizes.px10,
        lineHeight: '12px',
        textAlign: 'right',
      }}
    >
      {formatVideoDuration(duration)}
    </div>
  );
}

/**
 * One tile of the album grid: the item's 160 × 160 picture, its selection mark, a video's length,
 * and, while the selection is full and the item is not in it, a veil that takes every tap.
 */
export function PhotoItemView({
  model,
  position,
  onTap,
  onSelect,
  scrollArea,
  onBuiltLast,
}: PhotoItemViewProps) {
  const tile = useRef<HTMLDivElement>(null);
  const near = useNearViewport(tile, scrollArea);
  const bloc = usePhotosPickerBloc();
  const selected = useSelectedAssets(bloc);
  const thumb = useFuture(near ? () => model.getThumbImage() : null, near ? model : null);
  const veiled =
    selected.length >= bloc.config.maxCount && !selected.some((asset) => asset.equals(model.asset));
  const isVideo = model.asset.type === AssetType.video;
  const latestOnBuiltLast = useRef(onBuiltLast);
  useEffect(() => {
    latestOnBuiltLast.current = onBuiltLast;
  });
  const isLast = onBuiltLast !== undefined;
  useEffect(() => {
    if (near && isLast) latestOnBuiltLast.current?.();
  }, [near, isLast, onBuiltLast]);
  return (
    <div
      ref={tile}
      role="listitem"
      aria-label={`${isVideo ? '视频' : '照片'} ${position}`}
      data-testid="qk_photo_picker.photo_item"
      style={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', background: colors.hairline }}
    >
      <button
        type="button"
        aria-label={isVideo ? '播放' : '查看'}
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
        onClick={onTap}
      >
        {near && <BytesImage bytes={thumb} fit="cover" />}
      </button>
      <div style={{ position: 'absolute', top: 4, right: 4 }}>
        <PhotoSelectedStateIcon asset={model.asset} onTap={onSelect} />
      </div>
      {isVideo && near && <VideoDurationStrip model={model} />}
      {veiled && (
        <div
          data-testid="qk_photo_picker.photo_item.veil"
          style={{ position: 'absolute', inset: 0, background: unselectableVeil }}
          onClick={(event) => event.stopPropagation()}
        />
      )}
    </div>
  );
}
