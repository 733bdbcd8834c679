import { FileImage, QKNetworkImage } from '@kit/w_common';

/** One picture as wide as it may be: a web address through the network loader, else a local file. */
export function BigImageWidget({ path }: { readonly path: string | null | undefined }) {
  if (!path) return null;
  return (
    <div
      data-testid="qk_qa.big_image"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {path.length > 4 && path.startsWith('http') ? (
        <QKNetworkImage url={path} maxWidth={Infinity} maxHeight={Infinity} fit="contain" />
      ) : (
        <FileImage path={path} />
      )}
    </div>
  );
}
