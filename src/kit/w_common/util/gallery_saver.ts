import { MethodChannel, type HostMethodResult } from '@platform/channels';
import { imageSettings } from '@settings/index';

/** The host's answer to "saveImage" in its map form. */
export type GallerySaveAnswer = Extract<
  HostMethodResult<typeof imageSettings.galleryChannel, 'saveImage'>,
  object
>;

/** How an answer of the gallery reads: stored, refused, or a form the app does not know. */
export type GallerySaveOutcome = 'saved' | 'failed' | 'unknown';

/** File extensions by the first bytes of the picture; the gallery files them under these. */
const signatures: ReadonlyArray<{ extension: string; bytes: readonly number[] }> = [
  { extension: 'png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { extension: 'gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  { extension: 'webp', bytes: [0x52, 0x49, 0x46, 0x46] },
  { extension: 'jpg', bytes: [0xff, 0xd8, 0xff] },
];

function extensionOf(bytes: Uint8Array): string {
  const match = signatures.find(({ bytes: head }) => head.every((byte, i) => bytes[i] === byte));
  return match?.extension ?? 'jpg';
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** IMG_20240305_080706.png: the time of the save, so names of one session do not collide. */
export function galleryFileName(bytes: Uint8Array, now: Date = new Date()): string {
  const date = `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}`;
  return `IMG_${date}_${time}.${extensionOf(bytes)}`;
}

/** The phone's photo gallery, reached through the host. */
export class GallerySaver {
  private static readonly channel = new MethodChannel(imageSettings.galleryChannel);

  /** The host's answer as it came; read it with `readAnswer`. Rejects when the host call fails. */
  static saveImage(bytes: Uint8Array): Promise<unknown> {
    return GallerySaver.channel.invokeMethod('saveImage', { bytes, name: galleryFileName(bytes) });
  }

  /**
   * Every saver reads an answer the same way. Hosts have answered in three forms: a boolean, the
   * saved file's path (empty when nothing was saved), or a map whose "isSuccess" is the boolean true.
   */
  static readAnswer(answer: unknown): GallerySaveOutcome {
    if (typeof answer === 'boolean') return answer ? 'saved' : 'failed';
    if (typeof answer === 'string') return answer.length > 0 ? 'saved' : 'failed';
    if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
      return (answer as Partial<GallerySaveAnswer>).isSuccess === true ? 'saved' : 'failed';
    }
    return 'unknown';
  }
}
