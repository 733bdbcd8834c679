import { DOCUMENTS_DIRECTORY, createNamedFile, microsecondsSinceEpoch } from '@platform/storage';

/** Where the painter's pictures are saved. */
export const painterImageDirectory = `${DOCUMENTS_DIRECTORY}/img`;

export const PainterUtl = {
  /** A new empty file `img/<microseconds>.jpg` in the documents directory. */
  getDefaultPhotoFile(): Promise<string> {
    return PainterUtl.photoFile(String(microsecondsSinceEpoch()));
  },

  /** `img/<name>.jpg` in the documents directory, created with its folder. */
  photoFile(name: string): Promise<string> {
    return createNamedFile(painterImageDirectory, name);
  },
};
