/*
 * Shows a fixed row of slots and lets each take one picked photo, which is uploaded at once. The
 * slot objects belong to the page and are changed in place, so a change reaches the page both
 * through the objects and through onChanged. Since the array itself stays the same, each change
 * made here also asks for a redraw.
 */
import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useState } from 'react';
import type { PhotosItemModel } from '../model/photos_item_model';
import { UploadPhotoModel } from '../model/upload_photo_model';
import { WUploadPhotos } from '../w_upload_photos';
import { openImageBrowser } from './open_image_browser';
import { useGridUploads } from './use_grid_uploads';
import { WUploadPhotosView } from './w_upload_photos_view';

export interface PositionedUploadPhotosWidgetProps {
  /** The named slots; the grid fills and clears these very objects, so the page sees every change. */
  readonly photos: readonly PhotosItemModel[];
  readonly onChanged?: ((slots: PhotosItemModel[]) => void) | null;
  readonly extObj?: Readonly<Record<string, unknown>> | null;
}

/** The slots are the page's own objects: the grid fills and clears them in place. */
function setSlotPhoto(slot: PhotosItemModel, photo: UploadPhotoModel | null): void {
  slot.photo = photo;
}

/** A fixed set of named slots, one photo each, with the slot's hint under it. */
export function PositionedUploadPhotosWidget({
  photos,
  onChanged,
  extObj,
}: PositionedUploadPhotosWidgetProps) {
  const context = useBuildContext();
  // The array is copied once, when the grid mounts, while the slots in it stay shared. A later
  // photos prop is not read; other slots need a newly mounted grid, for example under a new key.
  const [slots] = useState<PhotosItemModel[]>(() => [...photos]);
  const redraw = useRedraw();
  const { changed, upload } = useGridUploads({
    list: slots,
    // Empty slots give null here, so the list keeps one entry per slot.
    photosOf: (list) => list.map((slot) => slot.photo),
    onChanged,
    extObj,
    redraw,
  });

  const onAdd = async (index: number) => {
    const picked = await PhotoPicker.pickPhoto(context, {
      appName: WUploadPhotos.appName,
      photoPickerTypes: WUploadPhotos.photoPickerTypes,
      dconfig: new PhotosPickerConfig({ maxCount: 1 }),
    });
    // Null and an empty pick both end here as undefined, and the slot keeps what it had.
    const file = picked?.[0];
    const slot = slots[index];
    if (!file || !slot) return;
    const model = UploadPhotoModel.fromLocalFile(file.imageFile, { thumbFile: file.thumbFile });
    // The photo goes into its slot before changed() runs, so the slots already hold it when the
    // page is told.
    setSlotPhoto(slot, model);
    upload(model);
    changed();
    redraw();
  };

  const clear = (index: number) => {
    const slot = slots[index];
    if (!slot) return;
    setSlotPhoto(slot, null);
    redraw();
    changed();
  };

  const onTap = (index: number) => {
    const slot = slots[index];
    if (!slot) return;
    // The browser gets a list of one picture, so its own index would be 0 for any slot. The delete
    // callback therefore ignores that index and clears the slot that was tapped.
    openImageBrowser(context, [slot.photo?.validPath ?? ''], 0, true, () => clear(index));
  };

  return (
    <WUploadPhotosView
      items={slots}
      onAdd={(index) => void onAdd(index)}
      onDelete={clear}
      onTap={onTap}
      showHint
      deletable
    />
  );
}
