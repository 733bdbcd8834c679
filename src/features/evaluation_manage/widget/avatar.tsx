import { colors } from '@kit/w_common';
/** A round picture of a person; a grey disc while there is none. */
export function Avatar({ url, size }: { readonly url: string | null | undefined; readonly size: number }) {
  const style = {
    flex: 'none',
    width: size,
    height: size,
    borderRadius: size / 2,
    background: colors.divider,
  } as const;
  return url ? <img src={url} alt="" style={{ ...style, objectFit: 'cover' }} /> : <span style={style} />;
}
