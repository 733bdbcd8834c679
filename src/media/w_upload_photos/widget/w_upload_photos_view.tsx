/*
 * Draws a list of items as a three-column grid and hands taps, deletions and add requests back to
 * the owner by index. It keeps no state of its own: the owner changes its list and passes new
 * items, as UploadPhotosWidget does after each change. An item without a photo becomes an add tile
 * even when its type says otherwise.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { ItemType, type PhotosItemModel } from '../model/photos_item_model';
import { AddPhotoIconItem } from './add_photo_icon_item';
import { PhotoItem, tileInset } from './photo_item';

export interface WUploadPhotosViewProps {
  readonly items: readonly PhotosItemModel[];
  readonly onAdd: (index: number) => void;
  /**
   * Counts items, not photos, so it fits the owner's photo list only while no add tile stands
   * before a photo; UploadPhotosWidget therefore pushes its add tile last.
   */
  readonly onDelete: (index: number) => void;
  readonly onTap: (index: number) => void;
  /** Shows each tile's hint under it (the slot grid). */
  readonly showHint?: boolean;
  readonly addTileColor?: string | null;
  readonly deletable?: boolean;
}

/**
 * Taken off the cell's height, with the tile getting the rest: at ratio 0.73 a cell 100 px wide is
 * about 137 px high, which leaves about 92 px for the tile.
 */
const hintHeight = 45;

/**
 * The hint's right padding equals the add area's right inset, so the text centres under the add
 * area and not under the whole cell.
 */
const styles = {
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 0, width: '100%' },
  cell: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  tile: { position: 'relative', flex: '1 1 auto', minHeight: 0 },
  addArea: { position: 'absolute', top: tileInset, left: 0, right: tileInset, bottom: 0 },
  hint: {
    boxSizing: 'border-box',
    flex: 'none',
    height: hintHeight,
    paddingTop: 2,
    paddingRight: tileInset,
    color: colors.textHint,
    fontSize: textSizes.px14,
    textAlign: 'center',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/** An open keyboard closes before the picker comes up. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The tile grid of both photo grids: three square tiles a row (room for a hint under each with hints). */
export function WUploadPhotosView({
  items,
  onAdd,
  onDelete,
  onTap,
  showHint = false,
  addTileColor,
  deletable = false,
}: WUploadPhotosViewProps) {
  return (
    <div data-testid="w_upload_photos.grid" role="list" style={styles.grid}>
      {items.map((item, index) => (
        // A tile is its place in the grid: deleting one redraws those after it.
        <div
          key={index}
          role="listitem"
          aria-label={item.photo ? `照片 ${index + 1}` : (item.title ?? item.hint ?? undefined)}
          style={{ ...styles.cell, aspectRatio: showHint ? '0.73' : '1' }}
        >
          <div style={styles.tile}>
            {item.type === ItemType.addPhoto || !item.photo ? (
              <div style={styles.addArea}>
                <AddPhotoIconItem
                  text={item.title}
                  color={addTileColor}
                  onTap={() => {
                    dropFocus();
                    onAdd(index);
                  }}
                />
              </div>
            ) : (
              <PhotoItem
                model={item.photo}
                deletable={deletable}
                onDelete={() => onDelete(index)}
                onTap={() => onTap(index)}
              />
            )}
          </div>
          {showHint && <div style={styles.hint}>{item.hint ?? ''}</div>}
        </div>
      ))}
    </div>
  );
}
