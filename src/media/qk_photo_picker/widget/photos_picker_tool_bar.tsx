import { textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { usePhotosPickerBloc, useSelectedAssets } from '../bloc/photos_picker_scope';
import { defaultPickerUIConfig } from '../model/ui_config';
import { WAssetType } from '../model/w_asset_type';

export interface PhotosPickerToolBarProps {
  assetType: WAssetType;
  onPreview?: () => void;
  onDone: () => void;
  showPreview: boolean;
  textColor: string;
  backgroundColor: string;
  /** The gallery's edit button, where the preview button would stand. */
  onEdit?: () => void;
}

const barHeight = 50;

const textButton: CSSProperties = {
  height: barHeight,
  padding: spacing.sidePadding,
  border: 'none',
  background: 'transparent',
  fontSize: textSizes.px16,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

/**
 * The bar under the album grid and the gallery: "预览" on the left for photos, "完成" with the count
 * on the right. Both turn green while anything is selected and stay tappable all the time: the
 * handlers decide what a tap does.
 */
export function PhotosPickerToolBar({
  assetType,
  onPreview,
  onDone,
  showPreview,
  textColor,
  backgroundColor,
  onEdit,
}: PhotosPickerToolBarProps) {
  const bloc = usePhotosPickerBloc();
  const count = useSelectedAssets(bloc).length;
  const color = count > 0 ? defaultPickerUIConfig.selectedColor : textColor;
  let leading = null;
  if (assetType === WAssetType.photo) {
    if (showPreview) {
      leading = (
        <button type="button" style={{ ...textButton, color }} onClick={onPreview}>
          预览
        </button>
      );
    } else if (onEdit) {
      leading = (
        <button type="button" style={{ ...textButton, color: textColor }} onClick={onEdit}>
          编辑
        </button>
      );
    } else leading = <span style={{ width: 40, flex: 'none' }} />;
  }
  return (
    <div
      data-testid="qk_photo_picker.tool_bar"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: barHeight,
        paddingBottom: spacing.safeBottom,
        background: backgroundColor,
      }}
    >
      {leading}
      <span style={{ flex: 1 }} />
      <button type="button" style={{ ...textButton, color }} onClick={onDone}>
        {count > 0 ? `完成(${count})` : '完成'}
      </button>
    </div>
  );
}
