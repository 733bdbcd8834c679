/*
 * Runs the picture source against a mocked `httpGet` and a small decoder, while its cache files go
 * through the real `AppFiles` calls. The tests enter at different depths: `loadFromRemote` for the
 * retries alone, `loadFromDiskCache` for the file as well, `load` for decoding on top, and
 * `resolve` for the shared memory cache. The file folder, the mock and the decoder are set afresh
 * before each test, so a test states only the answers it needs. Where pauses matter, the clock is
 * moved by hand.
 */
import 'fake-indexeddb/auto';
import { ImageBinding, type PictureDecoder } from '@platform/cached_image';
import { AppFiles } from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpGet, type HttpGetResponse } from '../util/http_get';
import { AdvancedNetworkImage } from './advanced_network_image';

// Vitest lifts this call above the imports, so the source under test receives the mock too.
vi.mock('../util/http_get', () => ({ httpGet: vi.fn() }));

const get = vi.mocked(httpGet);
const url = 'https://img.test/pic/a.jpg';
const folder = '/data/tmp/imagecache';
/**
 * What counts here is the first byte and the length: `testDecoder` refuses bytes that start with
 * 0, and turns these five into the `src` "decoded:5".
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 5]);
const damaged = new Uint8Array([0, 1, 2]);

function answer(status: number, bytes: Uint8Array<ArrayBuffer> = jpeg): HttpGetResponse {
  return { status, bodyBytes: bytes };
}

const testDecoder: PictureDecoder = async (bytes) => {
  if (bytes[0] === 0) throw new Error('not a picture');
  return { src: `decoded:${bytes.length}`, width: 2, height: 2, dispose: () => undefined };
};

function source(): AdvancedNetworkImage {
  return new AdvancedNetworkImage(url, 10_000);
}

/**
 * Must give the same path as the source's private `cachePath`, because tests both plant a damaged
 * file here and look for the finished one.
 */
function cacheFile(): string {
  return `${folder}/${source().uid(url)}`;
}

/** The file store outlives a test: the folder is emptied instead. */
async function emptyFolder(): Promise<void> {
  for (const path of await AppFiles.list(folder)) await AppFiles.delete(path);
}

// The shared memory cache is not emptied here; only the test that calls `resolve` goes through it.
beforeEach(async () => {
  await emptyFolder();
  get.mockReset();
  ImageBinding.instance.decoder = testDecoder;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('retrying a download', () => {
  beforeEach(() => {
    // Only the waits are faked: the file store keeps its own timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  const failures = [
    { name: 'a 404', make: () => get.mockResolvedValue(answer(404)) },
    { name: 'a 200 without a body', make: () => get.mockResolvedValue(answer(200, new Uint8Array())) },
    {
      name: 'a network failure or a time-out',
      make: () => get.mockRejectedValue(new Error('GET timed out')),
    },
  ];

  it.each(failures)(
    'tries $name twice, 500 ms apart, and gives up 750 ms after the second',
    async ({ make }) => {
      make();
      let outcome: Uint8Array | null | undefined;
      // Not awaited, because the promise cannot settle until the fake clock moves. `outcome` stays
      // undefined while it is pending, which tells that state from the null of a load that gave
      // up.
      void source()
        .loadFromRemote(url, 10_000)
        .then((bytes) => (outcome = bytes));
      // The first GET goes out at 0 ms and the second at 500. The last failure is followed by a
      // pause too, 500 × 1.5 = 750 ms, so null comes at 1250 ms and not at 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(get).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(get).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(749);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeNull();
      expect(get).toHaveBeenCalledTimes(2);
    },
  );

  it('gives each attempt the time-out of the source', async () => {
    get.mockResolvedValue(answer(200));
    await source().loadFromRemote(url, 10_000);
    expect(get).toHaveBeenCalledWith(url, { timeoutMs: 10_000 });
  });

  it('takes the second attempt when the first fails', async () => {
    get.mockResolvedValueOnce(answer(500)).mockResolvedValueOnce(answer(200));
    const loading = source().loadFromRemote(url, 10_000);
    // Moving past the first pause is enough: a good answer returns at once, without the pause that
    // follows a failure.
    await vi.advanceTimersByTimeAsync(500);
    await expect(loading).resolves.toEqual(jpeg);
  });
});

describe('the disk cache', () => {
  it('writes the download under its name, then reads the file without a request', async () => {
    get.mockResolvedValue(answer(200));
    await expect(source().loadFromDiskCache()).resolves.toEqual(jpeg);
    // Finding exactly this one name also shows that the temporary ".download" file was renamed and
    // not left beside it.
    expect(await AppFiles.list(folder)).toEqual([cacheFile()]);
    get.mockRejectedValue(new Error('offline'));
    await expect(source().loadFromDiskCache()).resolves.toEqual(jpeg);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('hands on a partial (206) answer without keeping it', async () => {
    get.mockResolvedValue(answer(206));
    await expect(source().loadFromDiskCache()).resolves.toEqual(jpeg);
    expect(await AppFiles.list(folder)).toEqual([]);
  });

  // The planted file is read first and fails to decode, so `decodeOrDrop` deletes it. The second
  // `loadBytes` then finds no file, makes the single GET and writes the good bytes under the same
  // name.
  it('drops a cached file that does not decode and downloads the picture again', async () => {
    await AppFiles.writeAsBytes(cacheFile(), damaged);
    get.mockResolvedValue(answer(200));
    await expect(source().load()).resolves.toMatchObject({ src: `decoded:${jpeg.length}` });
    expect(get).toHaveBeenCalledTimes(1);
    expect(await AppFiles.readAsBytes(cacheFile())).toEqual(jpeg);
  });

  // The bytes are written before they are decoded, so the empty folder shows that the file was
  // deleted again. As they did not come from a file, `load` fails without a second download.
  it('keeps no download that does not decode', async () => {
    get.mockResolvedValue(answer(200, damaged));
    await expect(source().load()).rejects.toThrow(`Failed to load ${url}.`);
    expect(await AppFiles.list(folder)).toEqual([]);
  });
});

describe('a load that fails', () => {
  it('says "Failed to load" with the address and writes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    get.mockResolvedValue(answer(404));
    const loading = source().load();
    // The expectation is attached before the clock moves; a rejection during the advance would
    // otherwise have no handler yet.
    const failure = expect(loading).rejects.toThrow(`Failed to load ${url}.`);
    await vi.advanceTimersByTimeAsync(1250);
    await failure;
    expect(await AppFiles.list(folder)).toEqual([]);
  });
});

describe('the source as a cache key', () => {
  it('equals another source of the same address whatever its time-out', () => {
    const a = new AdvancedNetworkImage(url, 10_000);
    expect(a.equals(new AdvancedNetworkImage(url, 3_000))).toBe(true);
    expect(a.equals(new AdvancedNetworkImage(`${url}?v=2`, 10_000))).toBe(false);
    expect(a.obtainKey()).toBe(a);
  });

  it('hashes the time-out in, and equal sources alike', () => {
    expect(source().hashCode).toBe(source().hashCode);
    expect(source().hashCode).not.toBe(new AdvancedNetworkImage(url, 3_000).hashCode);
  });

  it('shares one load among views of equal sources', async () => {
    get.mockResolvedValue(answer(200));
    const first = source().resolve();
    // Called before the first load is awaited, so the two overlap. Their `cacheKey` is the same,
    // as it holds the address and the scale but not the time-out.
    const second = new AdvancedNetworkImage(url, 3_000).resolve();
    await expect(first.picture).resolves.toBe(await second.picture);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('names the cache file by decimal digits that stay the same', () => {
    const name = source().uid(url);
    expect(name).toMatch(/^\d+$/);
    expect(source().uid(url)).toBe(name);
    expect(source().uid(`${url}x`)).not.toBe(name);
  });

  it('prints its settings as the toolkit does', () => {
    // 500 ms is 500000 microseconds, printed as "0:00:00.500000"; 10000 ms gives 10 whole seconds
    // and a fraction of 0 padded to six digits.
    expect(source().toString()).toBe(
      `AdvancedNetworkImage("${url}",scale: 2.0,header: null,useDiskCache: true,retryLimit: 1,` +
        'retryDuration: 0:00:00.500000,retryDurationFactor: 1.5,timeoutDuration: 0:00:10.000000)',
    );
  });
});
