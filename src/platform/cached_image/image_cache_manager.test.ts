/*
 * Drives the disk cache manager end to end over a fake IndexedDB, an in-memory index and a mocked
 * image server. Tests steer it through shared variables: `answers` sets what the server returns
 * for a file name, `requests` records what reached it, and `now` is a clock that moves only when a
 * test moves it. The hook before each test resets all of them together with the index, so a test
 * starts with no cached entry.
 */
import 'fake-indexeddb/auto';
import { AppFiles } from '@platform/storage';
import { setUpGatewayServer } from '@test/gateway_support';
import { servePageFrom } from '@test/support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageCacheManager } from './image_cache_manager';
import { MemoryCacheIndex } from './memory_cache_index';

const origin = 'https://img.test';
const folder = '/data/tmp/loader_test';
/**
 * The manager stores bytes without decoding them, so these need not be drawable pictures; `newer`
 * differs from `picture` so that a test can tell which download it got.
 */
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const newer = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);

let requests: string[];
/**
 * Functions rather than responses, because a response body can be read only once and a name may be
 * requested twice. A name with no entry gets a 404, so `answers = {}` makes every download fail.
 */
let answers: Record<string, () => Response>;

setUpGatewayServer(
  http.get(`${origin}/:name`, ({ params }) => {
    requests.push(String(params.name));
    const answer = answers[String(params.name)];
    return answer ? answer() : new HttpResponse(null, { status: 404 });
  }),
);

let now: number;
let index: MemoryCacheIndex;

/**
 * The closures read `index` and `now` when called, so a manager sees the clock move after it was
 * built.
 */
function manager(options: { maxNrOfCacheObjects?: number } = {}): ImageCacheManager {
  return new ImageCacheManager({ index: async () => index, folder, now: () => now, ...options });
}

beforeEach(async () => {
  // The file store outlives a test: the folder is emptied instead.
  for (const path of await AppFiles.list(folder)) await AppFiles.delete(path);
  requests = [];
  answers = { 'a.png': () => new HttpResponse(picture) };
  now = 1_000_000;
  index = new MemoryCacheIndex();
});

describe('a page served over https', () => {
  // Only the fetch changes scheme: the handler matches https alone, while the key stays the http
  // address, which is why the lookup with that address finds the file.
  it('downloads a plain http picture over https and keeps it under its own address', async () => {
    servePageFrom('https://app.test/');
    const cache = manager();
    const address = 'http://img.test/a.png';
    await expect(cache.getSingleFile(address)).resolves.toMatchObject({ bytes: picture, fromCache: false });
    await expect(cache.getFileFromCache(address)).resolves.toMatchObject({ bytes: picture, fromCache: true });
    expect(requests).toEqual(['a.png']);
  });
});

describe('serving from the cache', () => {
  it('downloads once and reads the file afterwards, also with the network down', async () => {
    const cache = manager();
    const first = await cache.getSingleFile(`${origin}/a.png`);
    expect(first).toMatchObject({ bytes: picture, fromCache: false });
    // A request would now fail yet still be recorded, so the check on `requests` rules out the
    // stale-file fallback as the source of the second result.
    answers = {};
    const second = await cache.getSingleFile(`${origin}/a.png`);
    expect(second).toMatchObject({ bytes: picture, fromCache: true, path: first.path });
    expect(requests).toEqual(['a.png']);
  });

  it('asks the server again once the file is no longer fresh', async () => {
    const cache = manager();
    await cache.getSingleFile(`${origin}/a.png`);
    // The answer has no max-age, so the default of seven days applies: valid until 605,800,000,
    // while the clock now reads 692,200,000.
    now += 8 * 24 * 60 * 60 * 1000;
    answers = { 'a.png': () => new HttpResponse(newer) };
    await expect(cache.getSingleFile(`${origin}/a.png`)).resolves.toMatchObject({
      bytes: newer,
      fromCache: false,
    });
  });

  it('falls back to a stale file when the server fails', async () => {
    const cache = manager();
    await cache.getSingleFile(`${origin}/a.png`);
    now += 8 * 24 * 60 * 60 * 1000;
    // The 404 makes the download throw, and `getSingleFile` then returns the bytes it had read
    // before trying.
    answers = {};
    await expect(cache.getSingleFile(`${origin}/a.png`)).resolves.toMatchObject({
      bytes: picture,
      fromCache: true,
    });
  });

  it('shares one download among callers asking at the same time', async () => {
    const cache = manager();
    // `downloadFile` registers its promise at once, while `getSingleFile` still waits for the
    // index; when that reaches `downloadFile` it finds the pending one under the same key.
    await Promise.all([cache.getSingleFile(`${origin}/a.png`), cache.downloadFile(`${origin}/a.png`)]);
    expect(requests).toEqual(['a.png']);
  });
});

describe('what is written', () => {
  it('leaves only the complete file under its real name', async () => {
    const cache = manager();
    const { path } = await cache.getSingleFile(`${origin}/a.png`);
    expect(await AppFiles.list(folder)).toEqual([path]);
    expect(await AppFiles.readAsBytes(path as string)).toEqual(picture);
  });

  it('hands on a partial answer without caching it', async () => {
    // Three bytes pass the check for an empty body, and the 206 then returns before anything is
    // written to the folder or the index.
    answers = { 'a.png': () => new HttpResponse(picture.slice(0, 3), { status: 206 }) };
    const cache = manager();
    await expect(cache.getSingleFile(`${origin}/a.png`)).resolves.toMatchObject({
      path: null,
      fromCache: false,
    });
    await expect(index.getAllObjects()).resolves.toEqual([]);
    expect(await AppFiles.list(folder)).toEqual([]);
    await cache.getSingleFile(`${origin}/a.png`);
    expect(requests).toEqual(['a.png', 'a.png']);
  });

  // The empty 200 shows that `statusCode` can be a success code: a body of no bytes is refused
  // with whatever status came.
  const failures = [
    { name: 'a 404', answer: () => new HttpResponse(null, { status: 404 }), status: 404 },
    { name: 'a 200 without a body', answer: () => new HttpResponse(new Uint8Array()), status: 200 },
    { name: 'a 500', answer: () => new HttpResponse('busy', { status: 500 }), status: 500 },
  ];

  it.each(failures)('fails on $name and keeps nothing', async ({ answer, status }) => {
    answers = { 'a.png': answer };
    const cache = manager();
    await expect(cache.getSingleFile(`${origin}/a.png`)).rejects.toMatchObject({ statusCode: status });
    expect(await AppFiles.list(folder)).toEqual([]);
  });
});

describe('keeping the folder in bounds', () => {
  it('removes the least recently used files beyond the limit', async () => {
    answers = Object.fromEntries(
      ['a', 'b', 'c'].map((name) => [`${name}.png`, () => new HttpResponse(picture)]),
    );
    const cache = manager({ maxNrOfCacheObjects: 2 });
    for (const name of ['a', 'b', 'c']) {
      // Gives each file its own last use: 1,000,010, 1,000,020 and 1,000,030. Storing `c` makes
      // three entries for a limit of two, so `a`, the oldest, goes.
      now += 10;
      await cache.getSingleFile(`${origin}/${name}.png`);
    }
    await expect(cache.getFileFromCache(`${origin}/a.png`)).resolves.toBeNull();
    expect(await AppFiles.list(folder)).toHaveLength(2);
  });

  it('removes files the index does not know before first use', async () => {
    await AppFiles.writeAsBytes(`${folder}/orphan`, picture);
    // Shaped like the temporary name of a download that never finished; opening the index deletes
    // it along with the other unknown file.
    await AppFiles.writeAsBytes(`${folder}/123.abc.download`, picture);
    const cache = manager();
    const { path } = await cache.getSingleFile(`${origin}/a.png`);
    expect(await AppFiles.list(folder)).toEqual([path]);
  });

  it('drops a file on request, so the next use downloads it', async () => {
    const cache = manager();
    await cache.getSingleFile(`${origin}/a.png`);
    // The clock has not moved, so the entry would still be fresh; only its removal explains the
    // second request.
    await cache.removeFile(`${origin}/a.png`);
    expect(await AppFiles.list(folder)).toEqual([]);
    await cache.getSingleFile(`${origin}/a.png`);
    expect(requests).toEqual(['a.png', 'a.png']);
  });
});
