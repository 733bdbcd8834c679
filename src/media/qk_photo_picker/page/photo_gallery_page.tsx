/*
 * Connects the full-screen preview to the running pick. Marks go to the bloc shared with the album
 * page, so a photo selected here is selected there too. Finishing exports that selection, whereas
 * editing bypasses it and ends the pick with the edited photo alone.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { DefaultDialog } from '@kit/w_common';
import { isPageOpen, pageRoute, useBuildContext } from '@platform/navigator';
import { usePhotosPickerBloc } from '../bloc/photos_picker_scope';
import { EditImagePage } from '../edit/edit_image_page';
import type { ImageFilesModel } from '../model/image_files_model';
import type { AssetEntity } from '../photo_manager/asset_entity';
import type { PhotoItemViewModel } from '../view_model/photo_item_view_model';
import { closePicker } from './close_picker';
import { finishSelection } from './finish_selection';
import { PhotoGalleryView } from './photo_gallery_view';

export interface PhotoGalleryPageProps {
  items: readonly PhotoItemViewModel[];
  initialIndex: number;
}

/** The picker's preview: pages through photos, selects them, edits one, finishes the pick. */
export function PhotoGalleryPage({ items, initialIndex }: PhotoGalleryPageProps) {
  useRouteAwareState({ pageUid: 'PhotoGalleryPage' });
  const context = useBuildContext();
  const bloc = usePhotosPickerBloc();

  /** A selected photo's mark always takes it out; the limit is checked only when adding. */
  const select = (asset: AssetEntity) => {
    const { maxCount } = bloc.config;
    // The order matters: at the limit, say 3 of 3, a selected photo must still reach onTapPhoto to
    // be taken out, and only a further one gets the dialog.
    if (bloc.isSelected(asset) || bloc.selectedAssets.length < maxCount) {
      bloc.onTapPhoto(asset);
      return;
    }
    void DefaultDialog.show(`最多只能${maxCount}选择张照片哦`, context, {
      title: '提示',
      cancelText: '关闭',
    });
  };

  const edit = async (index: number) => {
    const item = items[index];
    if (!item) return;
    // Reads the photo at three times the window on each side, so a 400 x 800 window asks for 1200
    // x 2400.
    const bytes = await item.getBigImageData({
      width: window.innerWidth * 3,
      height: window.innerHeight * 3,
    });
    // A gallery left while the photo was read opens no editor over the album.
    if (!bytes || !isPageOpen(context)) return;
    const edited = await context.navigator.push(
      pageRoute<ImageFilesModel>({ builder: () => <EditImagePage imageData={bytes} /> }),
    );
    // Leaving the editor without a result returns to the gallery with the selection untouched.
    if (!edited) return;
    // The edited copy is a new file, so it takes over the original's album location, which has to
    // be set before the model is handed over. closePicker itself checks that this page is still
    // open after the wait.
    edited.urlAtAlbum = await item.asset.urlAtAlbum();
    closePicker(context, [edited]);
  };

  return (
    <PhotoGalleryView
      items={items}
      initialIndex={initialIndex}
      onSelect={select}
      onDone={() => void finishSelection(context, bloc, 'close')}
      onEdit={(index) => void edit(index)}
    />
  );
}
