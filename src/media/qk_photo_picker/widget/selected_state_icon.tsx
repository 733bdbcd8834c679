/*
 * Shows whether an asset is in the picker's selection, and at which place. PhotoSelectedStateIcon
 * looks the asset up in the shared selection and renders the numbered or the outlined mark. Both
 * only pass taps to the caller's handler, so the mark changes once the selection itself does.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { usePhotosPickerBloc, useSelectedAssets } from '../bloc/photos_picker_scope';
import { defaultPickerUIConfig } from '../model/ui_config';
import type { AssetEntity } from '../photo_manager/asset_entity';
import { pickerImages } from './picker_images';

const markSize = 24;

/**
 * Shared base, spread first in both marks so that their own styles win; the numbered disc relies
 * on this to replace the transparent background.
 */
const button: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The mark of a selected item: a green disc with its place in the selection. */
export function SelectedStateIcon({ number, onTap }: { number: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={`取消选择第${number}张`}
      data-testid="qk_photo_picker.selected_mark"
      style={{
        ...button,
        width: markSize,
        height: markSize,
        borderRadius: markSize / 2,
        background: defaultPickerUIConfig.selectedColor,
        color: colors.white,
        fontSize: textSizes.px13,
      }}
      onClick={onTap}
    >
      {number}
    </button>
  );
}

/** The mark of an item that is not selected: an outlined check circle. */
export function UnSelectedStateIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="选择"
      style={{ ...button, width: markSize, height: markSize }}
      onClick={onTap}
    >
      <img src={pickerImages.checkCircle} alt="" width={markSize} height={markSize} draggable={false} />
    </button>
  );
}

/** The selection mark of one item, following the selection. */
export function PhotoSelectedStateIcon({ asset, onTap }: { asset: AssetEntity; onTap: () => void }) {
  const bloc = usePhotosPickerBloc();
  const selected = useSelectedAssets(bloc);
  // Matched with equals, so a different object for the same asset can still count as selected. The
  // order of the selection gives the number: index 2 shows 3, and removing an earlier item turns
  // it into 2.
  const index = selected.findIndex((candidate) => candidate.equals(asset));
  if (index === -1) return <UnSelectedStateIcon onTap={onTap} />;
  return <SelectedStateIcon number={index + 1} onTap={onTap} />;
}
