import { isLaidOut, useListSize, usePlacedAgainOn } from '@platform/lazy_list';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties } from 'react';
import { usePhotosPickerConfig } from '../bloc/photos_picker_scope';
import type { WAssetType } from '../model/w_asset_type';
import type { PhotoItemViewModel } from '../view_model/photo_item_view_model';
import { PhotoItemView } from '../widget/photo_item_view';
import { PhotosPickerToolBar } from '../widget/photos_picker_tool_bar';

export interface PhotoListViewProps {
  assetType: WAssetType;
  items: readonly PhotoItemViewModel[];
  onOpen: (index: number) => void;
  onSelect: (item: PhotoItemViewModel) => void;
  onPreview: () => void;
  onDone: () => void;
  onLoadMore: () => void;
}

/** Rows of tiles drawn beyond each edge of the grid: a fling's next frames find them drawn. */
const overscanRows = 3;

/**
 * The album grid, built as it scrolls, over the tool bar. Only the rows near the screen are drawn (an
 * album runs to thousands of pictures, a page of them alone to a hundred tiles); the others keep their
 * space, a row being as high as a tile is wide. The grid's last tile asks for the next page when it is
 * drawn, so the pages still come one by one as the user scrolls.
 */
export function PhotoListView({
  assetType,
  items,
  onOpen,
  onSelect,
  onPreview,
  onDone,
  onLoadMore,
}: PhotoListViewProps) {
  const { uiConfig } = usePhotosPickerConfig();
  const scrollArea = useRef<HTMLDivElement>(null);
  // Where nothing is laid out, nothing says which rows are near the screen, and all are drawn; covered
  // by the gallery once it was shown, the grid keeps the rows of the place it was at.
  const size = useListSize(scrollArea);
  const columns = uiConfig.crossAxisCount;
  const placed = isLaidOut(size);
  const tileSize = placed
    ? Math.max((size.width - (columns - 1) * uiConfig.crossAxisSpacing) / columns, 0)
    : 0;
  const rowCount = Math.ceil(items.length / columns);
  // The virtualiser's functions change as the grid scrolls; the rows are drawn from them at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    enabled: placed,
    getScrollElement: () => scrollArea.current,
    estimateSize: () => tileSize,
    gap: uiConfig.mainAxisSpacing,
    overscan: overscanRows,
  });

  // A new width gives every row a new height: the virtualiser places them anew.
  usePlacedAgainOn(virtualizer, placed, tileSize);

  const rowStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    columnGap: uiConfig.crossAxisSpacing,
  };
  const tile = (item: PhotoItemViewModel, index: number) => (
    <PhotoItemView
      key={`${item.asset.id}#${index}`}
      model={item}
      position={index + 1}
      scrollArea={scrollArea}
      onTap={() => onOpen(index)}
      onSelect={() => onSelect(item)}
      onBuiltLast={index === items.length - 1 ? onLoadMore : undefined}
    />
  );
  const tilesOfRow = (row: number) =>
    items.slice(row * columns, (row + 1) * columns).map((item, column) => tile(item, row * columns + column));

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scrollArea}
        data-testid="qk_photo_picker.photo_grid"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {placed ? (
          <div
            role="list"
            aria-label="相册内容"
            style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
          >
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                style={{
                  ...rowStyle,
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  height: row.size,
                  transform: `translateY(${row.start}px)`,
                }}
              >
                {tilesOfRow(row.index)}
              </div>
            ))}
          </div>
        ) : (
          <div role="list" aria-label="相册内容" style={{ ...rowStyle, rowGap: uiConfig.mainAxisSpacing }}>
            {items.map(tile)}
          </div>
        )}
      </div>
      <PhotosPickerToolBar
        assetType={assetType}
        showPreview
        textColor={uiConfig.textColor}
        backgroundColor={uiConfig.backgroundColor}
        onPreview={onPreview}
        onDone={onDone}
      />
    </div>
  );
}
