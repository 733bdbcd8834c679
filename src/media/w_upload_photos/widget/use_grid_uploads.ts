import { useEffect, useRef } from 'react';
import type { UploadPhotoModel } from '../model/upload_photo_model';
import { PhotoUploader } from '../util/photo_uploader';

export interface GridUploadsOptions<L> {
  /** The grid's own list, the one its owner is told of. */
  readonly list: L;
  /** The photos of the list, read once when the grid first shows. */
  readonly photosOf: (list: L) => Iterable<UploadPhotoModel | null>;
  readonly onChanged?: ((list: L) => void) | null;
  /** Passed unchanged to every upload ({"module": ...}). */
  readonly extObj?: Readonly<Record<string, unknown>> | null;
  readonly redraw: () => void;
}

export interface GridUploads {
  /** Tells the grid's latest owner of its list as it is now. */
  readonly changed: () => void;
  /** Uploads one photo; its end is reported and drawn while the grid is shown. */
  readonly upload: (model: UploadPhotoModel) => void;
}

/**
 * The uploads of one photo grid, started when a photo is added and, for the photos the grid is given
 * with a local file but no server path, once when the grid first shows.
 */
export function useGridUploads<L>({
  list,
  photosOf,
  onChanged,
  extObj,
  redraw,
}: GridUploadsOptions<L>): GridUploads {
  // Uploads finish after the props of their start may have changed: they report to the latest owner.
  const latest = useRef({ onChanged, extObj });
  useEffect(() => {
    latest.current = { onChanged, extObj };
  });

  // A form that rebuilds its rows puts a new grid in this one's place, which starts from the form's
  // record of the photos and uploads again those not stored yet. This grid's list is then an old copy:
  // reported when one of its uploads ends, it would put back the form's photos as they were, without
  // those added since, and the new grid would go on showing its copy as uploading.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const changed = () => latest.current.onChanged?.(list);
  const upload = (model: UploadPhotoModel) =>
    void PhotoUploader.upload(
      model,
      () => {
        if (!shown.current) return;
        changed();
        redraw();
      },
      latest.current.extObj,
    );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    for (const model of photosOf(list)) if (model?.localPath && !model.serverPath) upload(model);
  });

  return { changed, upload };
}
