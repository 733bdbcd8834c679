import type { UploadPhotoModel } from './upload_photo_model';

export const ItemType = {
  addPhoto: 'addPhoto',
  image: 'image',
} as const;

export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** One tile of a grid: a photo, or an add tile (a slot of the slot grid without its photo yet). */
export class PhotosItemModel {
  constructor(
    public photo: UploadPhotoModel | null = null,
    /** The add tile's text. */
    readonly title: string | null = null,
    /** The text under a slot. */
    readonly hint: string | null = null,
  ) {}

  get type(): ItemType {
    return this.photo ? ItemType.image : ItemType.addPhoto;
  }
}
