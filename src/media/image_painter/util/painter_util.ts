import { DOCUMENTS_DIRECTORY, createNamedFile, createStampedFile } from '@platform/storage';

/** Where the painter's pictures are saved. */
export const painterImageDirectory = `${DOCUMENTS_DIRECTORY}/img`;

export const PainterUtl = {
  /** A new empty file `img/<microseconds>.jpg` in the documents directory. */
  getDefaultPhotoFile(): Promise<string> {
    return createStampedFile(painterImageDirectory);
  },

  photoFile(name: string): Promise<string> {
    return createNamedFile(painterImageDirectory, name);
  },
};
