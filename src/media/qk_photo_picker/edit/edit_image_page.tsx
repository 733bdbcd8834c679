import { useRouteAwareState } from '@core/w_vistrel';
import { colors } from '@kit/w_common';
import { print } from '@platform/log';
import { AppFiles, importHostPath } from '@platform/storage';
import { useEffect, useState } from 'react';
import { PainterPage } from './painter_page';

export interface EditImagePageProps {
  /** The photo's encoded bytes; when absent the file at `path` (a local path, or one the host handed over) is read. */
  imageData?: Uint8Array | null;
  path?: string | null;
}

/**
 * The scrawl editor over one photo, given its bytes or its file. What the editor closes with is
 * what the page returns: the edited photo's `ImageFilesModel`, or nothing.
 */
export function EditImagePage({ imageData = null, path = null }: EditImagePageProps) {
  useRouteAwareState({ pageUid: 'EditImagePage' });
  const [bytes, setBytes] = useState<Uint8Array | null>(imageData);
  useEffect(() => {
    if (imageData) return undefined;
    let active = true;
    importHostPath(path ?? '')
      .then((local) => AppFiles.readAsBytes(local))
      .then(
        (read) => {
          if (active) setBytes(read);
        },
        (error: unknown) => print(`EditImagePage: the photo cannot be read: ${String(error)}`),
      );
    return () => {
      active = false;
    };
  }, [imageData, path]);
  if (!bytes) return <div style={{ width: '100%', height: '100%', background: colors.black }} />;
  return <PainterPage imageData={bytes} />;
}
