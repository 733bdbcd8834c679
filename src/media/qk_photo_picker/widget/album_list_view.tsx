/*
 * Lists the albums for the configured asset type and reports the tapped one to the parent.
 * DataProvider reads the albums, each is wrapped in a view model, and useFuture holds the result
 * for rendering.
 */
import { colors } from '@kit/w_common';
import { Fragment, useState } from 'react';
import { usePhotosPickerConfig } from '../bloc/photos_picker_scope';
import { thirdAssetType } from '../model/w_asset_type';
import type { AssetPathEntity } from '../photo_manager/asset_path_entity';
import { AlbumItemViewModel } from '../view_model/album_item_view_model';
import { DataProvider } from '../view_model/data_provider';
import { AlbumItemView } from './album_item_view';
import { useFuture } from './use_future';

export interface AlbumListViewProps {
  onChosen: (album: AssetPathEntity) => void;
}

/** The device's albums of the pick's type, one row each; nothing until they are read, or without permission. */
export function AlbumListView({ onChosen }: AlbumListViewProps) {
  const config = usePhotosPickerConfig();
  const type = thirdAssetType(config.assetType);
  const [load] = useState(() => async () => {
    const albums = await DataProvider.getAlbums(type);
    // The models are built here, not during render, because each row keys its cover request on
    // model identity: fresh models per render would fetch every cover again. A null answer becomes
    // an empty list.
    return (albums ?? []).map((album) => new AlbumItemViewModel(album));
  });
  const models = useFuture(load, type);
  // Still loading, failed, refused and empty all end here.
  if (!models || models.length === 0) return null;
  return (
    <div role="listbox" aria-label="相册" data-testid="qk_photo_picker.album_list">
      {models.map((model, index) => (
        <Fragment key={model.album.id}>
          {index > 0 && <div style={{ height: 0.5, marginLeft: 15, background: colors.divider }} />}
          <AlbumItemView model={model} onTap={() => onChosen(model.album)} />
        </Fragment>
      ))}
    </div>
  );
}
