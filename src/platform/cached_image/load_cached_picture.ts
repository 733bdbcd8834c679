import { print } from '@platform/log';
import { ImageBinding } from './image_binding';
import type { PictureLease } from './image_cache';
import { ImageCacheManager } from './image_cache_manager';
import type { DecodedPicture, DecodeTarget } from './picture_decoder';

export interface CachedPictureOptions {
  cacheKey?: string;
  /** The most pixels the decoded picture is kept at in memory. */
  memCacheWidth?: number | null;
  memCacheHeight?: number | null;
  cacheManager?: ImageCacheManager;
}

/** The memory cache keeps one picture per key and size. */
export function memoryCacheKey(key: string, target: DecodeTarget): string {
  return `${key}@${target.width ?? ''}x${target.height ?? ''}`;
}

async function decodeFresh(
  manager: ImageCacheManager,
  url: string,
  key: string,
  target: DecodeTarget,
): Promise<DecodedPicture> {
  const { decoder } = ImageBinding.instance;
  const file = await manager.getSingleFile(url, { key });
  try {
    return await decoder(file.bytes, target);
  } catch (error) {
    // A damaged file would fail on every later load of the address: drop it and fetch it once more.
    await manager.removeFile(key);
    if (!file.fromCache) throw error;
    print(`CachedNetworkImage: a cached picture failed to decode and is downloaded again: ${String(error)}`);
  }
  const fresh = await manager.downloadFile(url, { key });
  try {
    return await decoder(fresh.bytes, target);
  } catch (error) {
    await manager.removeFile(key);
    throw error;
  }
}

/** A picture through the loader's disk cache and the shared memory cache; release the lease when done. */
export function loadCachedPicture(url: string, options: CachedPictureOptions = {}): PictureLease {
  const key = options.cacheKey ?? url;
  const target: DecodeTarget = {
    width: options.memCacheWidth ?? null,
    height: options.memCacheHeight ?? null,
  };
  const manager = options.cacheManager ?? ImageCacheManager.instance;
  return ImageBinding.instance.imageCache.acquire(memoryCacheKey(key, target), () => {
    if (!/^https?:\/\//i.test(url)) return Promise.reject(new Error(`Not a web address: "${url}"`));
    return decodeFresh(manager, url, key, target);
  });
}
