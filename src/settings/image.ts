import { readSetting, servingOrigin } from './env';

/** The host part of an origin ("127.0.0.1:8080" of "http://127.0.0.1:8080"). */
function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return origin;
  }
}

/** Where the server's relative picture paths are served from, and the gallery bridge of the host. */
export const imageSettings = {
  /**
   * The object-storage address that completes relative picture paths, ending in "/". In production
   * the https scheme and the image host; the sandbox serves its demo pictures under "/oss/".
   */
  get imageBaseUrl(): string {
    return readSetting('VITE_IMAGE_BASE_URL', `${servingOrigin()}/oss/`);
  },
  /** A path that already names this host only lacks its scheme. */
  get imageHostName(): string {
    return readSetting('VITE_IMAGE_HOST_NAME', hostOf(servingOrigin()));
  },
  /** The channel on which the host stores picture bytes in the phone's gallery. */
  galleryChannel: 'zomvi/gallery',
} as const;
