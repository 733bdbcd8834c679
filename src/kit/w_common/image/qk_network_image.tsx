import { boxFitStyle, CachedNetworkImage, type BoxFit, type DecodedPicture } from '@platform/cached_image';
import type { BuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { colors } from '../theme/theme';
import { UrlUtil } from '../util/url_util';
import { WThumbnailUrlUtil } from '../util/w_thumbnail_url_util';
import { AdvancedNetworkImage } from './advanced_network_image';

export interface QKNetworkImageProps {
  /** May be empty (nothing is loaded then), never absent. */
  url: string;
  /**
   * Logical sizes; Infinity fills the space given (full-screen viewers). Always given: a box of no
   * size draws the picture in nothing.
   */
  maxWidth: number;
  maxHeight: number;
  fit?: BoxFit;
  /** Drawn under the picture: seen while it loads, around a picture that does not fill the box, after a failure. */
  placeholder?: ReactNode;
}

const downloadTimeoutMs = 10_000;

function cssSize(size: number): number | string {
  return size === Infinity ? '100%' : size;
}

interface Shown {
  readonly source: AdvancedNetworkImage;
  readonly picture: DecodedPicture;
}

/**
 * A picture of a given size through the kit's own source (`AdvancedNetworkImage`): files in the
 * temporary folder "imagecache", one retry. A new size, fit or placeholder keeps the loaded picture;
 * only a new address loads another.
 */
export function QKNetworkImage({ url, maxWidth, maxHeight, fit, placeholder }: QKNetworkImageProps) {
  const [source, setSource] = useState(() => new AdvancedNetworkImage(url, downloadTimeoutMs));
  if (source.url !== url) setSource(new AdvancedNetworkImage(url, downloadTimeoutMs));
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (source.url === '') return;
    const lease = source.resolve();
    let active = true;
    lease.picture.then(
      (picture) => active && setShown({ source, picture }),
      () => undefined,
    );
    return () => {
      active = false;
      lease.release();
    };
  }, [source]);

  if (url === '') {
    return (
      <div data-testid="qk_network_image" style={{ width: cssSize(maxWidth), height: cssSize(maxHeight) }} />
    );
  }
  const picture = shown?.source === source ? shown.picture : null;
  const sized = maxWidth > 0 && maxHeight > 0;
  const stack: CSSProperties = sized
    ? { position: 'relative', width: cssSize(maxWidth), height: cssSize(maxHeight), flex: 'none' }
    : { position: 'relative' };
  return (
    <div data-testid="qk_network_image" data-state={picture ? 'done' : 'loading'} style={stack}>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>{placeholder}</div>
      <div
        style={{
          position: 'relative',
          width: cssSize(maxWidth),
          height: cssSize(maxHeight),
          overflow: 'hidden',
        }}
      >
        {picture && (
          <img
            src={picture.src}
            alt=""
            draggable={false}
            style={{ display: 'block', ...boxFitStyle(fit ?? 'scaleDown') }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * A thumbnail requested from object storage at three times its logical size (and kept in memory at
 * that size, never larger), through the platform's cached image loader; a light grey box while it
 * loads, when it fails, and for an address that is not a web address or a size of zero.
 */
export function buildSizedImage(
  _context: BuildContext,
  url: string | null | undefined,
  width: number,
  height: number,
): ReactElement {
  const fallback = (
    <div data-testid="sized_image.fallback" style={{ width, height, background: colors.hairline }} />
  );
  if (!url || !url.startsWith('http') || width === 0 || height === 0) return fallback;
  const pixelWidth = Math.ceil(width) * 3;
  const pixelHeight = Math.ceil(height) * 3;
  return (
    <CachedNetworkImage
      imageUrl={WThumbnailUrlUtil.generateThumbnailUrl(url, { width: pixelWidth, height: pixelHeight })}
      width={width}
      height={height}
      memCacheWidth={pixelWidth}
      memCacheHeight={pixelHeight}
      fit="cover"
      placeholder={fallback}
      errorWidget={fallback}
    />
  );
}

export function fullImageUrl(path: string | null | undefined): string {
  return UrlUtil.getFullImageUrl(path);
}
