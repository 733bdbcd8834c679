import { ImageBinding, stringHash53, type DecodedPicture, type PictureLease } from '@platform/cached_image';
import { isHttpOk, isPartialContent } from '@platform/http_status';
import { print } from '@platform/log';
import { AppFiles, getTemporaryDirectory } from '@platform/storage';
import { httpGet } from '../util/http_get';
import { formatReal } from '../util/number_util';

/** The picture folder of the temporary directory; one file per address, no index. */
export const imageCacheFolderName = 'imagecache';

/** A download's body, and whether the server sent only part of the picture. */
interface Download {
  readonly bytes: Uint8Array;
  readonly partial: boolean;
}

interface LoadedBytes {
  readonly bytes: Uint8Array;
  /** Read from a file written by an earlier load. */
  readonly fromFile: boolean;
  /** Written to the cache folder by this load. */
  readonly written: boolean;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A duration as the toolkit prints one: hours:minutes:seconds.microseconds ("0:00:00.500000"). */
function formatDuration(ms: number): string {
  const micros = Math.round(ms * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/**
 * The kit's own picture source: every downloaded picture is kept as a plain file in the temporary
 * folder "imagecache", and a failed download is tried once more. It is its own cache key, so views
 * showing the same address share one decoded picture and one pending load.
 */
export class AdvancedNetworkImage {
  readonly scale = 2.0;
  readonly width: number | null = null;
  readonly height: number | null = null;
  readonly header: Readonly<Record<string, string>> | null = null;
  readonly useDiskCache = true;
  readonly retryLimit = 1;
  /** In milliseconds. */
  readonly retryDuration = 500;
  readonly retryDurationFactor = 1.5;

  /** `timeoutDuration` in milliseconds. */
  constructor(
    readonly url: string,
    readonly timeoutDuration: number,
  ) {}

  /** The cache key is the source itself, known at once. */
  obtainKey(): AdvancedNetworkImage {
    return this;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdvancedNetworkImage &&
      other.constructor === this.constructor &&
      other.url === this.url &&
      other.scale === this.scale
    );
  }

  get hashCode(): number {
    return stringHash53(
      [
        this.url,
        this.scale,
        this.useDiskCache,
        this.retryLimit,
        this.retryDuration,
        this.retryDurationFactor,
        this.timeoutDuration,
      ].join('\u0000'),
    );
  }

  /** The key of the shared memory cache: what `equals` compares. */
  get cacheKey(): string {
    return `${this.constructor.name}|${this.url}|${this.scale}`;
  }

  toString(): string {
    const items = [
      `"${this.url}"`,
      `scale: ${formatReal(this.scale)}`,
      `header: ${this.header === null ? 'null' : JSON.stringify(this.header)}`,
      `useDiskCache: ${this.useDiskCache}`,
      `retryLimit: ${this.retryLimit}`,
      `retryDuration: ${formatDuration(this.retryDuration)}`,
      `retryDurationFactor: ${formatReal(this.retryDurationFactor)}`,
      `timeoutDuration: ${formatDuration(this.timeoutDuration)}`,
    ];
    return `AdvancedNetworkImage(${items.join(',')})`;
  }

  /** The cache file's name: the decimal digits of a non-negative 53-bit hash of the address. */
  uid(url: string): string {
    return String(stringHash53(url));
  }

  /**
   * The decoded picture, shared through the memory cache; release the lease when the view goes.
   * Fails with "Failed to load " + address + "." when no bytes come, or none that decode.
   */
  resolve(): PictureLease {
    return ImageBinding.instance.imageCache.acquire(this.cacheKey, () => this.load());
  }

  async load(): Promise<DecodedPicture> {
    const failure = () => new Error(`Failed to load ${this.url}.`);
    let loaded: LoadedBytes | null;
    try {
      loaded = await this.loadBytes();
    } catch (error) {
      print(`AdvancedNetworkImage: ${String(error)}`);
      throw failure();
    }
    if (!loaded) throw failure();
    const picture = await this.decodeOrDrop(loaded);
    if (picture) return picture;
    if (!loaded.fromFile) throw failure();
    // The cached file is damaged: it is gone now, so one fresh download may still bring the picture.
    const fresh = await this.loadBytes().catch(() => null);
    const retried = fresh ? await this.decodeOrDrop(fresh) : null;
    if (!retried) throw failure();
    return retried;
  }

  /** The cached or freshly downloaded body. */
  async loadFromDiskCache(): Promise<Uint8Array | null> {
    return (await this.loadBytes())?.bytes ?? null;
  }

  /**
   * Up to `retryLimit` + 1 GETs; after each failed one a pause of `retryDuration` ×
   * `retryDurationFactor`^(attempt − 1): 500 ms after the first and 750 ms after the second.
   */
  async loadFromRemote(url: string, timeoutDuration: number): Promise<Uint8Array | null> {
    return (await this.download(url, timeoutDuration))?.bytes ?? null;
  }

  private async cachePath(): Promise<string> {
    return `${await getTemporaryDirectory()}/${imageCacheFolderName}/${this.uid(this.url)}`;
  }

  private async loadBytes(): Promise<LoadedBytes | null> {
    const path = await this.cachePath();
    if (await AppFiles.exists(path)) {
      return { bytes: await AppFiles.readAsBytes(path), fromFile: true, written: false };
    }
    const download = await this.download(this.url, this.timeoutDuration);
    if (!download) return null;
    // Part of a picture is shown for this load but never kept in place of the whole one.
    if (download.partial) return { bytes: download.bytes, fromFile: false, written: false };
    // A file under the real name is always complete: the bytes go to a temporary name first.
    const partialPath = `${path}.${Math.random().toString(36).slice(2)}.download`;
    await AppFiles.writeAsBytes(partialPath, download.bytes);
    await AppFiles.rename(partialPath, path);
    return { bytes: download.bytes, fromFile: false, written: true };
  }

  /** Bytes that do not decode leave no file behind, so the next load fetches them anew. */
  private async decodeOrDrop(loaded: LoadedBytes): Promise<DecodedPicture | null> {
    try {
      return await ImageBinding.instance.decoder(loaded.bytes);
    } catch (error) {
      print(`AdvancedNetworkImage: the picture of ${this.url} does not decode: ${String(error)}`);
      if (loaded.fromFile || loaded.written)
        await AppFiles.delete(await this.cachePath()).catch(() => undefined);
      return null;
    }
  }

  private async download(url: string, timeoutDuration: number): Promise<Download | null> {
    const attempts = Math.max(this.retryLimit, 0) + 1;
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        const response = await httpGet(url, { timeoutMs: timeoutDuration });
        const partial = isPartialContent(response);
        if ((isHttpOk(response) || partial) && response.bodyBytes.length > 0) {
          return { bytes: response.bodyBytes, partial };
        }
      } catch {
        // A time-out or a network failure ends the attempt like a bad answer does.
      }
      await delay(this.retryDuration * this.retryDurationFactor ** (attempt - 1));
    }
    return null;
  }
}
