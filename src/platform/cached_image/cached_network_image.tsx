import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { boxFitStyle, type BoxFit } from './box_fit';
import type { ImageCacheManager } from './image_cache_manager';
import { loadCachedPicture } from './load_cached_picture';
import type { DecodedPicture } from './picture_decoder';

export interface CachedNetworkImageProps {
  imageUrl: string;
  /** The box's size; without both, the picture shows at its own size, no larger than the space it has. */
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  memCacheWidth?: number | null;
  memCacheHeight?: number | null;
  /** Drawn while the picture loads. */
  placeholder?: ReactNode;
  /** Drawn when it cannot be loaded. */
  errorWidget?: ReactNode;
  cacheKey?: string;
  cacheManager?: ImageCacheManager;
  alt?: string;
}

type LoadState =
  | { readonly status: 'loading'; readonly request: string }
  | { readonly status: 'done'; readonly request: string; readonly picture: DecodedPicture }
  | { readonly status: 'failed'; readonly request: string };

/**
 * A web picture through the platform's image loader: cached on disk (indexed in SQLite) and in
 * memory at `memCacheWidth` × `memCacheHeight` pixels at most, with a placeholder while it loads and
 * an error view when it cannot.
 */
export function CachedNetworkImage({
  imageUrl,
  width,
  height,
  fit,
  memCacheWidth = null,
  memCacheHeight = null,
  placeholder = null,
  errorWidget = null,
  cacheKey,
  cacheManager,
  alt = '',
}: CachedNetworkImageProps) {
  const request = `${cacheKey ?? imageUrl}@${memCacheWidth}x${memCacheHeight}`;
  const [state, setState] = useState<LoadState>({ status: 'loading', request });

  useEffect(() => {
    const lease = loadCachedPicture(imageUrl, { cacheKey, memCacheWidth, memCacheHeight, cacheManager });
    let active = true;
    lease.picture.then(
      (picture) => active && setState({ status: 'done', request, picture }),
      () => active && setState({ status: 'failed', request }),
    );
    return () => {
      active = false;
      lease.release();
    };
  }, [imageUrl, cacheKey, memCacheWidth, memCacheHeight, cacheManager, request]);

  // A new address shows its placeholder at once, not the last address's picture.
  const shown: LoadState = state.request === request ? state : { status: 'loading', request };
  const sized = width !== undefined && height !== undefined;
  const box: CSSProperties = { position: 'relative', width, height, overflow: 'hidden', flex: 'none' };

  if (shown.status !== 'done') {
    const view = shown.status === 'failed' ? errorWidget : placeholder;
    return (
      <div
        data-testid="cached_network_image"
        data-state={shown.status}
        style={sized ? box : { width, height }}
      >
        {view}
      </div>
    );
  }
  const { picture } = shown;
  if (!sized) {
    return (
      <img
        data-testid="cached_network_image"
        data-state="done"
        src={picture.src}
        alt={alt}
        draggable={false}
        style={{
          display: 'block',
          maxWidth: '100%',
          maxHeight: '100%',
          width,
          height,
          objectFit: fit ? boxFitStyle(fit).objectFit : undefined,
        }}
      />
    );
  }
  return (
    <div data-testid="cached_network_image" data-state="done" style={box}>
      <img
        src={picture.src}
        alt={alt}
        draggable={false}
        style={{ display: 'block', ...boxFitStyle(fit ?? 'scaleDown') }}
      />
    </div>
  );
}
