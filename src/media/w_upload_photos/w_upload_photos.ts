import { PhotoPickerType } from '@media/qk_photo_picker';
import { registerProcessReset } from '@platform/process_reset';
import type { UploadPhotoModel } from './model/upload_photo_model';

/** Where an uploaded photo was stored: its server path or address, and its id. */
export interface RemoteImageModel {
  readonly url: string;
  readonly id: string;
}

export interface ImageUploadOptions {
  /** The grid's extra upload arguments, passed on unchanged ("module", "isPrivate"). */
  readonly extObj?: Readonly<Record<string, unknown>> | null;
  /** The grid's record of the photo being uploaded. */
  readonly photoModel?: UploadPhotoModel | null;
  /** Always none in this app. */
  readonly uploadConfig?: null;
}

/** Uploads one local photo; completes with where it was stored, or nothing on failure. */
export type ImageUploadHandle = (
  localPath: string | null,
  options?: ImageUploadOptions,
) => Promise<RemoteImageModel | null>;

/** The photo grids' settings; the app installs the upload operation at start-up. */
export class WUploadPhotos {
  /** The app's display name in the picker's permission texts. */
  static appName = '';
  /** Nothing is uploaded until the app installs it. */
  static imageUploadHandle: ImageUploadHandle | null = null;
  /** The sources the grids' picker offers. */
  static photoPickerTypes: readonly PhotoPickerType[] = [PhotoPickerType.camera, PhotoPickerType.album];

  private constructor() {}

  static resetForTests(): void {
    WUploadPhotos.appName = '';
    WUploadPhotos.imageUploadHandle = null;
    WUploadPhotos.photoPickerTypes = [PhotoPickerType.camera, PhotoPickerType.album];
  }
}

registerProcessReset(() => WUploadPhotos.resetForTests());
