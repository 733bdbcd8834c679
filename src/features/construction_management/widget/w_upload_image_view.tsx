/*
 * Lays out a group of photos as square tiles, each with its picture, an overlay chosen by its
 * upload status and a delete button. The parent owns the photos: the grid reports an add, or a
 * deletion by index, and shows the outcome at the next render. Tile keys come from a module-wide
 * map from photo object to number, so a photo must stay the same object between renders to keep
 * its tile.
 */
import { FileImage, fullImageUrl, QKNetworkImage, colors, textSizes } from '@kit/w_common';
import { useEffect, useRef, type CSSProperties } from 'react';
import { WUploadImageStatus, type WUploadImageModel } from '../model/w_upload_image_model';
import { constructionImage } from '../util/construction_images';

/**
 * The picture stops 10 px below the cell's top and 15 px short of its right edge. The 30 px delete
 * button starts at -5 and 0, which puts its centre exactly on the picture's top right corner.
 * Changing one of these offsets means changing the others. Both are placed absolutely, so an item
 * needs a positioned parent such as `cell`.
 */
const styles = {
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    rowGap: 10,
    columnGap: 0,
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  cell: { position: 'relative', aspectRatio: '1 / 1' },
  picture: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 15,
    bottom: 0,
    overflow: 'hidden',
    background: colors.pageBackground,
  },
  add: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 15,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `1px solid ${colors.divider}`,
    background: colors.white,
    cursor: 'pointer',
  },
  delete: {
    position: 'absolute',
    top: -5,
    right: 0,
    width: 30,
    height: 30,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  uploading: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.2)',
    color: colors.white,
    fontSize: textSizes.px13,
  },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    lineHeight: '24px',
    textAlign: 'center',
    background: 'rgba(237, 30, 27, 0.5)',
    color: colors.white,
    fontSize: textSizes.px13,
  },
} satisfies Record<string, CSSProperties>;

/** One full turn every 500 ms for as long as the overlay is shown. */
function useEndlessTurn() {
  const icon = useRef<HTMLImageElement>(null);
  // Runs once per mounted overlay; the empty dependency list keeps other renders from restarting
  // the turn.
  useEffect(() => {
    const element = icon.current;
    // Where `animate` does not exist, as in jsdom, the mark is simply shown standing still.
    if (!element || typeof element.animate !== 'function') return;
    const turn = element.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 500,
      iterations: Infinity,
    });
    // Cancelling rejects the animation's end, which nobody waits for.
    turn.finished.catch(() => undefined);
    // An endless animation never finishes by itself, so it is stopped when the overlay goes, for
    // instance once the status leaves uploading.
    return () => turn.cancel();
  }, []);
  return icon;
}

function UploadingOverlay() {
  const icon = useEndlessTurn();
  return (
    <div style={styles.uploading}>
      <img ref={icon} src={constructionImage('images/icon_uploading.png')} alt="" width={24} height={24} />
      <span style={{ marginTop: 15 }}>正在上传</span>
    </div>
  );
}

/** A tile's upload state: a turning mark while it uploads, a red bar once it failed, nothing else. */
export function WUploadImageIndicator({ status }: { readonly status: WUploadImageStatus }) {
  if (status === WUploadImageStatus.uploading) return <UploadingOverlay />;
  if (status === WUploadImageStatus.failed) return <div style={styles.failed}>上传失败</div>;
  return null;
}

export interface WUploadImageItemProps {
  readonly model: WUploadImageModel;
  readonly onDelete: () => void;
  /**
   * Optional: without it a tap on the picture does nothing.
   */
  readonly onTap?: () => void;
}

/** One photo of a grid: the picture, its upload state and the delete mark. */
export function WUploadImageItem({ model, onDelete, onTap }: WUploadImageItemProps) {
  // A local file wins over the address, so a photo having both is drawn from the file. With
  // neither, just the tile's ground and its upload state are shown.
  const url = model.url ?? '';
  // The delete button is a sibling of the picture, not its child, so a deletion does not also fire
  // `onTap`.
  return (
    <>
      <div style={styles.picture} onClick={onTap}>
        {model.localPath ? (
          <FileImage path={model.localPath} fit="cover" />
        ) : url !== '' ? (
          <QKNetworkImage url={fullImageUrl(url)} maxWidth={Infinity} maxHeight={Infinity} fit="cover" />
        ) : null}
        <WUploadImageIndicator status={model.status} />
      </div>
      <button type="button" aria-label="删除图片" style={styles.delete} onClick={onDelete}>
        <img src={constructionImage('images/icon_delete.png')} alt="" width={30} height={30} />
      </button>
    </>
  );
}

/**
 * Held weakly, so the map does not keep removed photos in memory. The key follows the object and
 * not its content: a copy of a model gets a new key and its tile is mounted anew.
 */
const tileKeys = new WeakMap<WUploadImageModel, number>();
/**
 * Only ever counts up, so the number of a deleted photo is not given to another one.
 */
let lastTileKey = 0;

/** Tiles are keyed by their photo, so a deletion never hands one tile's state to the next photo. */
function tileKeyOf(model: WUploadImageModel): number {
  let key = tileKeys.get(model);
  if (key === undefined) {
    lastTileKey += 1;
    key = lastTileKey;
    tileKeys.set(model, key);
  }
  return key;
}

export interface WUploadImageViewProps {
  readonly images: readonly WUploadImageModel[];
  /**
   * The total allowed, not the room left: 2 photos with a `maxCount` of 5 leave the add tile
   * visible.
   */
  readonly maxCount: number;
  readonly onAdd: () => void;
  /**
   * The index counts within `images`; tiles are cut only from the end, so positions on screen and
   * in the list agree.
   */
  readonly onDelete: (index: number) => void;
  /** Names the grid for assistive technology. */
  readonly label: string;
}

/** The three-column grid of a photo group, with the add tile while it holds fewer than `maxCount`. */
export function WUploadImageView({ images, maxCount, onAdd, onDelete, label }: WUploadImageViewProps) {
  const canAdd = images.length < maxCount;
  // Five photos with a `maxCount` of 3 show the first three and no add tile. The lower bound of 0
  // matters for a negative count: `slice(0, -1)` would drop just the last photo instead of showing
  // none.
  const shown = canAdd ? images : images.slice(0, Math.max(0, maxCount));
  return (
    <ul style={styles.grid} aria-label={label}>
      {shown.map((model, index) => (
        <li key={tileKeyOf(model)} style={styles.cell} aria-label={`${label}第${index + 1}张`}>
          <WUploadImageItem model={model} onDelete={() => onDelete(index)} />
        </li>
      ))}
      {canAdd && (
        <li style={styles.cell}>
          <button type="button" aria-label={`添加${label}`} style={styles.add} onClick={onAdd}>
            <img src={constructionImage('images/icon_add_image.png')} alt="" width={32} height={32} />
          </button>
        </li>
      )}
    </ul>
  );
}
