/*
 * Draws one tappable album row from a view model its parent supplies. The cover bytes come through
 * useFuture and go to BytesImage, while name and count are read from the model on each render.
 */
import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import type { AlbumItemViewModel } from '../view_model/album_item_view_model';
import { BytesImage } from './bytes_image';
import { useFuture } from './use_future';

export interface AlbumItemViewProps {
  model: AlbumItemViewModel;
  onTap: () => void;
}

/** One album row: its cover, its name with the count in brackets, and a forward arrow. */
export function AlbumItemView({ model, onTap }: AlbumItemViewProps) {
  // Keyed by the model, so re-rendering with the same one fetches nothing again; while this is
  // null the box shows only its background.
  const cover = useFuture(() => model.getThumbImage(), model);
  // A count of 12 puts (12) after the name; 0 leaves it bare.
  const { count } = model.album;
  return (
    <button
      type="button"
      role="option"
      aria-selected={false}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '10px 15px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
      onClick={onTap}
    >
      <span style={{ width: 60, height: 60, flex: 'none', overflow: 'hidden', background: colors.hairline }}>
        <BytesImage bytes={cover} fit="cover" />
      </span>
      <span style={{ flex: 1, minWidth: 0, margin: '0 10px', color: colors.text, fontSize: textSizes.px16 }}>
        {count >= 1 ? `${model.name}(${count})` : model.name}
      </span>
      {rightArrowIcon}
    </button>
  );
}
