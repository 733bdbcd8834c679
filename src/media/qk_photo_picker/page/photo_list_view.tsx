import { useRef } from 'react';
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

/** The album grid, built as it scrolls, over the tool bar. */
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
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scrollArea}
        data-testid="qk_photo_picker.photo_grid"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div
          role="list"
          aria-label="相册内容"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${uiConfig.crossAxisCount}, minmax(0, 1fr))`,
            rowGap: uiConfig.mainAxisSpacing,
            columnGap: uiConfig.crossAxisSpacing,
          }}
        >
          {items.map((item, index) => (
            <PhotoItemView
              key={`${item.asset.id}#${index}`}
              model={item}
              position={index + 1}
              scrollArea={scrollArea}
              onTap={() => onOpen(index)}
              onSelect={() => onSelect(item)}
              onBuiltLast={index === items.length - 1 ? onLoadMore : undefined}
            />
          ))}
        </div>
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
