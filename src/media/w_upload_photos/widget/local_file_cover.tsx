import { print } from '@platform/log';
import { AppFiles } from '@platform/storage';
import { useEffect, useState, type CSSProperties } from 'react';

export interface LocalFileCoverProps {
  /** A path of the app's directories. */
  readonly path: string;
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/** Whether a local file exists: null until known, and for no path. */
export function useFileExists(path: string | null | undefined): boolean | null {
  const [known, setKnown] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    if (!path) return undefined;
    let active = true;
    AppFiles.exists(path).then(
      (exists) => active && setKnown({ path, exists }),
      () => active && setKnown({ path, exists: false }),
    );
    return () => {
      active = false;
    };
  }, [path]);
  return path && known?.path === path ? known.exists : null;
}

/** A local picture scaled to cover its box once the file is known to exist; an empty box until then or without it. */
export function LocalFileCover({ path }: LocalFileCoverProps) {
  const [shown, setShown] = useState<{ path: string; src: string } | null>(null);

  useEffect(() => {
    let active = true;
    let src: string | null = null;
    void (async () => {
      try {
        if (!(await AppFiles.exists(path)) || !active) return;
        src = await AppFiles.objectUrl(path);
        if (active) setShown({ path, src });
        else URL.revokeObjectURL(src);
      } catch (error) {
        print(`LocalFileCover: cannot read the picture file: ${String(error)}`);
      }
    })();
    return () => {
      active = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [path]);

  if (shown?.path !== path) return <div data-testid="local_file_cover" data-state="empty" style={fill} />;
  return (
    <img
      data-testid="local_file_cover"
      data-state="done"
      src={shown.src}
      alt=""
      draggable={false}
      style={fill}
    />
  );
}
