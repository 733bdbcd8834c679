import { colors, usePictureFailure } from '@kit/w_common';

/** A round picture of a person; a grey disc while there is none, or when it cannot be loaded. */
export function Avatar({ url, size }: { readonly url: string | null | undefined; readonly size: number }) {
  const [failed, onError] = usePictureFailure(url);
  const style = {
    flex: 'none',
    width: size,
    height: size,
    borderRadius: size / 2,
    background: colors.divider,
  } as const;
  if (!url || failed) return <span style={style} />;
  return <img src={url} alt="" style={{ ...style, objectFit: 'cover' }} onError={onError} />;
}
