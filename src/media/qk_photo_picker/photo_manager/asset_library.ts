import { MethodChannel, MissingPluginException, PlatformException } from '@platform/channels';
import { print } from '@platform/log';
import { ImageScannerMethods, imageScannerChannelName } from './image_picker_channel';

/** What a phone reports for a photo whose size it cannot read. */
const unknownSize = { width: 1080, height: 1920 } as const;

export interface AssetSize {
  readonly width: number;
  readonly height: number;
}

function channel(): MethodChannel<typeof imageScannerChannelName> {
  return new MethodChannel(imageScannerChannelName);
}

/** A failed call or a method the host lacks: the host reported an error rather than a wrong answer. */
function isHostError(error: unknown): boolean {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}

function bytesOf(answer: unknown): Uint8Array | null {
  if (answer instanceof Uint8Array) return answer;
  if (Array.isArray(answer)) {
    return Uint8Array.from(answer, (entry) => (Number.isInteger(entry) ? (entry as number) & 0xff : 0));
  }
  return null;
}

function dimension(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`${key} is not a number: ${JSON.stringify(value)}`);
  return value;
}

/**
 * The per-item calls of the photo library channel, one per method. Each is one host call; the
 * records of `PhotoManager` and `AssetEntity` stand on them.
 */
export const AssetLibrary = {
  /**
   * Rendition bytes, handed back pending at once and asked for on a later turn of the event loop, so
   * building a grid never waits for the host. A byte list answer keeps each entry's low eight bits.
   */
  thumbData(id: string, width: number, height: number, limit: number): Promise<Uint8Array | null> {
    return new Promise((resolve) => {
      setTimeout(() => {
        channel()
          .invokeMethod(ImageScannerMethods.getThumbBytesWithId, [
            id,
            String(width),
            String(height),
            String(limit),
          ])
          .then(
            (answer) => {
              const bytes = bytesOf(answer);
              if (!bytes) print(`loading image error: ${JSON.stringify(answer)}`);
              resolve(bytes);
            },
            (error: unknown) => {
              print(`loading image error: ${String(error)}`);
              resolve(null);
            },
          );
      }, 0);
    });
  },

  /** A host error gives the phone's usual screen size; an answer that is not a map fails. */
  async size(id: string): Promise<AssetSize> {
    let answer: unknown;
    try {
      answer = await channel().invokeMethod(ImageScannerMethods.getSizeWithId, id);
    } catch (error) {
      if (isHostError(error)) return unknownSize;
      throw error;
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`getSizeWithId answered ${JSON.stringify(answer)}, not a map`);
    }
    const map = answer as Record<string, unknown>;
    return { width: dimension(map, 'width'), height: dimension(map, 'height') };
  },

  /** Seconds, or null when the host answers nothing; anything else fails. */
  async durationSeconds(id: string): Promise<number | null> {
    const answer: unknown = await channel().invokeMethod(ImageScannerMethods.getDurationWithId, id);
    if (answer === null) return null;
    if (typeof answer !== 'number')
      throw new TypeError(`getDurationWithId answered ${JSON.stringify(answer)}`);
    return answer;
  },

  /** Empty text for a host error or an answer that is not a text. */
  async albumUrl(id: string): Promise<string> {
    try {
      const answer: unknown = await channel().invokeMethod(ImageScannerMethods.getAlbumUrlWithId, id);
      return typeof answer === 'string' ? answer : '';
    } catch (error) {
      if (isHostError(error)) return '';
      throw error;
    }
  },

  /** A path on the phone, or null when the host answers nothing; anything else fails. */
  async fullFile(id: string): Promise<string | null> {
    const answer: unknown = await channel().invokeMethod(ImageScannerMethods.getFullFileWithId, id);
    if (answer === null) return null;
    if (typeof answer !== 'string')
      throw new TypeError(`getFullFileWithId answered ${JSON.stringify(answer)}`);
    return answer;
  },
};
