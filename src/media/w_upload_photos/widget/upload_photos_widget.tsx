import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useState } from 'react';
import { PhotosItemModel } from '../model/photos_item_model';
import { UploadPhotoModel } from '../model/upload_photo_model';
import { WUploadPhotos } from '../w_upload_photos';
import { openImageBrowser } from './open_image_browser';
import { useGridUploads } from './use_grid_uploads';
import { WUploadPhotosView } from './w_upload_photos_view';

export interface UploadPhotosWidgetProps {
  /** The first photos; later changes of this list are not taken over. */
  readonly photos?: readonly UploadPhotoModel[] | null;
  readonly maxCount: number;
  /** The grid's whole list after every change. */
  readonly onChanged?: ((photos: UploadPhotoModel[]) => void) | null;
  /** The add tile's text. */
  readonly addText?: string | null;
  readonly deletable?: boolean;
  readonly addTileColor?: string | null;
  /** Passed unchanged to every upload ({"module": ...}). */
  readonly extObj?: Readonly<Record<string, unknown>> | null;
}

/**
 * A form's photos, up to `maxCount`: each photo added is uploaded at once and shows its upload state;
 * a tap opens it full screen, the delete icon removes it.
 */
export function UploadPhotosWidget({
  photos,
  maxCount,
  onChanged,
  addText,
  deletable = false,
  addTileColor,
  extObj,
}: UploadPhotosWidgetProps) {
  const context = useBuildContext();
  const [list] = useState<UploadPhotoModel[]>(() => [...(photos ?? [])]);
  const redraw = useRedraw();
  const { changed, upload } = useGridUploads({
    list,
    photosOf: (photos) => photos,
    onChanged,
    extObj,
    redraw,
  });

  const items = list.map((photo) => new PhotosItemModel(photo));
  if (list.length < maxCount) items.push(new PhotosItemModel(null, addText ?? ''));

  const onAdd = async () => {
    const picked = await PhotoPicker.pickPhoto(context, {
      appName: WUploadPhotos.appName,
      photoPickerTypes: WUploadPhotos.photoPickerTypes,
      dconfig: new PhotosPickerConfig({ maxCount: maxCount - list.length }),
    });
    if (!picked || picked.length === 0) return;
    for (const file of picked) {
      const model = new UploadPhotoModel({
        localPath: file.imageFile,
        localThumbPath: file.thumbFile,
        isFromCamera: file.isFromCamera,
        urlAtAlbum: file.urlAtAlbum,
      });
      list.push(model);
      upload(model);
    }
    redraw();
    changed();
  };

  const remove = (index: number) => {
    list.splice(index, 1);
    redraw();
    changed();
  };

  const onTap = (index: number) =>
    openImageBrowser(
      context,
      list.map((photo) => photo.validPath),
      index,
      deletable,
      (deleted) => {
        list.splice(deleted, 1);
        changed();
        redraw();
      },
    );

  return (
    <WUploadPhotosView
      items={items}
      onAdd={() => void onAdd()}
      onDelete={remove}
      onTap={onTap}
      showHint={false}
      addTileColor={addTileColor}
      deletable={deletable}
    />
  );
}
