import { RenderedImage } from '@platform/painting';
import { AppFiles, TEMPORARY_DIRECTORY, createStampedFile, importHostPath } from '@platform/storage';

export interface ThumbnailOptions {
  /** JPEG quality from 0 to 100. */
  readonly quality?: number;
  /** Milliseconds into the video; a negative position takes the first frame. */
  readonly position?: number;
}

/** Where the thumbnails of videos are written. */
export const VIDEO_THUMBNAIL_DIRECTORY = `${TEMPORARY_DIRECTORY}/video_thumbnail`;

/** Long enough for a short local file to load; a video that never loads must not hang the caller. */
const loadTimeoutMs = 10_000;

function once(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`The video gave no ${event} in time`)), loadTimeoutMs);
    const finish = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onEvent = () => finish();
    const onError = () => finish(new Error('The video cannot be decoded'));
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

async function frameOf(address: string, position: number): Promise<RenderedImage> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  const loaded = once(video, 'loadeddata');
  video.src = address;
  try {
    await loaded;
    // Seeking even to the start: at `loadeddata` a busy browser may not have decoded the frame yet,
    // and drawing it then gives an empty picture; `seeked` comes once the frame is there.
    const seeked = once(video, 'seeked');
    video.currentTime = Math.max(position, 0) / 1000;
    await seeked;
    return RenderedImage.render({ width: video.videoWidth, height: video.videoHeight }, (context) =>
      context.drawImage(video, 0, 0),
    );
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

/**
 * The video compressor of the phone, as far as the app uses it: a picture of one frame of a video.
 * The browser decodes the frame itself.
 */
export class VideoCompress {
  private constructor() {}

  /**
   * Writes a JPEG of the frame at `position` of the video at `path` (a local path, or one the host
   * handed over) and resolves with the picture's local path.
   */
  static async getFileThumbnail(
    path: string,
    { quality = 100, position = -1 }: ThumbnailOptions = {},
  ): Promise<string> {
    const local = await importHostPath(path);
    const address = await AppFiles.objectUrl(local);
    try {
      const frame = await frameOf(address, position);
      const bytes = await frame.encodeJpeg(quality);
      const target = await createStampedFile(VIDEO_THUMBNAIL_DIRECTORY);
      return AppFiles.writeAsBytes(target, bytes);
    } finally {
      URL.revokeObjectURL(address);
    }
  }
}
