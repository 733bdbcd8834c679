/*
 * Exercises QKDataProvider through a small subclass whose request is a mock, with the real
 * AppFiles running on the in-memory IndexedDB that fake-indexeddb installs. The tests share one
 * cache file, a spy on the write function and a fake clock, all set up again before each test. A
 * test programs the request, awaits get(), then moves the clock past the refresh or save delay by
 * hand and looks at the writes. A write that was asked for still has to be awaited before the file
 * is read back.
 */
import { silencePrint } from '@test/support';
import 'fake-indexeddb/auto';
import { AppFiles } from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { QKDataProvider, refreshDelayMs, saveDelayMs } from './qk_data_provider';

class TypeModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Reads the keys id and name, while toJson writes typeId and typeName, so the two are not
   * inverses.
   */
  static fromJson(json: { id: number; name: string }): TypeModel {
    return new TypeModel(json.id, json.name);
  }

  /**
   * JSON.stringify itself calls only a method spelled toJSON. Stored text with typeId and typeName
   * therefore proves that the provider's replacer called this one; the plain fields would come out
   * as id and name.
   */
  toJson(): Record<string, unknown> {
    return { typeId: this.id, typeName: this.name };
  }
}

type Types = { typeId: number; typeName: string }[];

class TypesProvider extends QKDataProvider<Types> {
  /**
   * A mock per instance, so two providers in one test keep separate answers and call counts.
   */
  readonly request = vi.fn<() => Promise<Types | null>>();

  constructor(readonly fileName = 'ProjectType.txt') {
    super();
  }

  /**
   * Only the outer shape is checked: a list passes whatever its entries are, and anything else
   * becomes null, which the provider takes as having no cache.
   */
  targetDataTypeFromJsonObj(json: unknown): Types | null {
    return Array.isArray(json) ? (json as Types) : null;
  }
}

/**
 * Must name the same file as the default fileName of TypesProvider, or the clean-up and the seeded
 * cache would miss the file the provider uses.
 */
const path = `${AppFiles.documentsDirectory}/ProjectType.txt`;
const cached: Types = [{ typeId: 1, typeName: '家装' }];
const fresh: Types = [{ typeId: 2, typeName: '工装' }];

let writes: MockInstance<typeof AppFiles.writeAsString>;
let printed: string[];

/** The write the provider asked for as the `index`-th one, awaited until it has landed. */
async function landed(index: number): Promise<void> {
  // The spy records the promise that writeAsString returned. The write must already have been
  // asked for, since there is no entry at `index` before that.
  await writes.mock.results[index].value;
}

beforeEach(async () => {
  // The file outlives a test, so it is removed first; otherwise a cache left by one test would
  // answer the next.
  await AppFiles.delete(path);
  writes = vi.spyOn(AppFiles, 'writeAsString');
  printed = silencePrint();
  // Just the two timeout functions are faked. Other scheduling stays real, so storage calls can
  // still be awaited while the provider's delays stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('answering without a cache', () => {
  it('waits for the request, then writes its JSON 100 ms later', async () => {
    const provider = new TypesProvider();
    provider.request.mockResolvedValue(fresh);

    expect(await provider.get()).toEqual(fresh);
    expect(provider.request).toHaveBeenCalledTimes(1);

    // The save timer is already set when get() resolves. At 99 ms nothing is written; the next
    // millisecond fires it, and save() calls writeAsString synchronously, so the spy shows the
    // call without an await.
    vi.advanceTimersByTime(saveDelayMs - 1);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(printed).toEqual(['save']);
    await landed(0);
    expect(JSON.parse(await AppFiles.readAsString(path))).toEqual(fresh);
  });

  it('yields null and writes nothing when the request fails', async () => {
    const provider = new TypesProvider();
    provider.request.mockResolvedValue(null);

    expect(await provider.get()).toBeNull();
    // Twice the save delay, so a write that had been scheduled would have shown up.
    vi.advanceTimersByTime(saveDelayMs * 2);
    expect(writes).not.toHaveBeenCalled();
    expect(await AppFiles.exists(path)).toBe(false);
  });

  it('yields null when the request throws against its contract', async () => {
    const provider = new TypesProvider();
    provider.request.mockRejectedValue(new Error('offline'));

    // The rejection is caught in requestAndSave and handled like a null answer, so the caller of
    // get() sees no exception.
    expect(await provider.get()).toBeNull();
  });

  // The first text parses but is refused by targetDataTypeFromJsonObj; the second is cut off and
  // does not parse. Both end as null in getLocalData, which sends get() to the request.
  it.each([
    { name: 'a JSON map where a list is expected', content: '{"typeId":1}' },
    { name: 'text that is not JSON', content: '[{"typeId":' },
  ])('treats $name as no cache', async ({ content }) => {
    await AppFiles.writeAsString(path, content);
    const provider = new TypesProvider();
    provider.request.mockResolvedValue(fresh);

    expect(await provider.get()).toEqual(fresh);
    expect(provider.request).toHaveBeenCalledTimes(1);
  });
});

describe('answering from the cache', () => {
  beforeEach(async () => {
    await AppFiles.writeAsString(path, JSON.stringify(cached));
    // Forgets the seeding write, so that index 0 and the call counts refer to the provider's own
    // writes.
    writes.mockClear();
  });

  it('yields the cached data before any request starts', async () => {
    const provider = new TypesProvider();
    // A promise that never settles: if get() waited for the request, this test would hang instead
    // of passing.
    provider.request.mockReturnValue(new Promise(() => {}));

    expect(await provider.get()).toEqual(cached);
    expect(provider.request).not.toHaveBeenCalled();
  });

  it('refreshes in the background, so the next call gets the fresh data', async () => {
    const provider = new TypesProvider();
    provider.request.mockResolvedValue(fresh);

    expect(await provider.get()).toEqual(cached);
    // The async variant also lets promises settle. The request's answer has to reach
    // requestAndSave before the save timer exists, so the clock is moved in two steps here.
    await vi.advanceTimersByTimeAsync(refreshDelayMs);
    expect(provider.request).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(saveDelayMs);
    await landed(0);
    expect(await provider.get()).toEqual(fresh);
  });

  it('keeps serving the cache when the refresh fails', async () => {
    const provider = new TypesProvider();
    provider.request.mockResolvedValue(null);

    expect(await provider.get()).toEqual(cached);
    await vi.advanceTimersByTimeAsync(refreshDelayMs + saveDelayMs);
    expect(provider.request).toHaveBeenCalledTimes(1);
    expect(writes).not.toHaveBeenCalled();
    // The file was left untouched, so a second call reads the same data again.
    expect(await provider.get()).toEqual(cached);
  });
});

describe('writing the cache', () => {
  it('stores models in their own JSON form', async () => {
    class ModelProvider extends QKDataProvider<TypeModel[]> {
      /**
       * A file outside the shared clean-up, which is why the test deletes it at its end.
       */
      readonly fileName = 'ProjectRegions_12.txt';
      request = () => Promise.resolve([new TypeModel(3, '局改')]);
      targetDataTypeFromJsonObj(): TypeModel[] | null {
        return null;
      }
    }

    await new ModelProvider().get();
    vi.advanceTimersByTime(saveDelayMs);
    await landed(0);
    const regions = `${AppFiles.documentsDirectory}/ProjectRegions_12.txt`;
    expect(JSON.parse(await AppFiles.readAsString(regions))).toEqual([{ typeId: 3, typeName: '局改' }]);
    await AppFiles.delete(regions);
  });

  it('lands two writes of one file in the order they were scheduled, the last one winning', async () => {
    const first = new TypesProvider();
    const second = new TypesProvider();
    // The first text is far longer than the second. If the store ran both writes side by side, the
    // short one could land first and then be overwritten by the old data.
    const big: Types = Array.from({ length: 5000 }, (_, i) => ({ typeId: i, typeName: `类型${i}` }));
    first.request.mockResolvedValue(big);
    second.request.mockResolvedValue(fresh);

    await Promise.all([first.get(), second.get()]);
    vi.advanceTimersByTime(saveDelayMs);
    // Tells the two calls apart by length: 5000 entries exceed 1000 characters, one entry does
    // not.
    expect(writes.mock.calls.map(([, text]) => text.length > 1000)).toEqual([true, false]);

    let firstLanded = false;
    // Only the second write is awaited below, so the flag can be true there only if the first had
    // finished by then.
    void (writes.mock.results[0].value as Promise<string>).then(() => (firstLanded = true));
    await landed(1);
    expect(firstLanded).toBe(true);
    expect(JSON.parse(await AppFiles.readAsString(path))).toEqual(fresh);
  });

  it.each([
    { name: 'a name with a folder', fileName: '../tmp/x.txt' },
    { name: 'an empty name', fileName: '' },
  ])('refuses $name and leaves the caller its data', async ({ fileName }) => {
    const provider = new TypesProvider(fileName);
    provider.request.mockResolvedValue(fresh);

    // localFile is async, so the error thrown in cachePath arrives as a rejection. In get() the
    // same error is caught twice: reading counts it as no cache, and save() gives up before
    // writeAsString is called.
    await expect(provider.localFile()).rejects.toThrow('Not a file name');
    expect(await provider.get()).toEqual(fresh);
    vi.advanceTimersByTime(saveDelayMs);
    expect(writes).not.toHaveBeenCalled();
  });
});
