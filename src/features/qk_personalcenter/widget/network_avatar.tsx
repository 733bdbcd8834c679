import { UrlUtil } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';

/** A round picture from the network; an empty box of the same size for no address or a failed one. */
export function NetworkAvatar({ url, size }: { url: string | null | undefined; size: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box: CSSProperties = {
    width: size,
    height: size,
    flex: 'none',
    borderRadius: '50%',
    overflow: 'hidden',
  };
  const address = UrlUtil.getFullImageUrl(url);
  if (address === '' || failedUrl === address)
    return <div style={box} data-testid="qk_personalcenter.avatar" />;
  return (
    <img
      src={address}
      alt=""
      data-testid="qk_personalcenter.avatar"
      style={{ ...box, display: 'block', objectFit: 'cover' }}
      onError={() => setFailedUrl(address)}
    />
  );
}
