/*
 * Runs the camera, album and item classes against a scripted host, checking both the exact
 * arguments sent and how odd answers are read. A test that reaches the host installs it first
 * through `host` or `scanner`, which fill the shared `scripted`; `sent` then reads the recorded
 * calls back from it. Log lines collect in `printed`. After each test the host, the log sink, the
 * platform override and the timers are put back, so no test depends on the one before.
 */
import {
  createScriptedHost,
  PlatformException,
  type ScriptedHost,
  type WireHostModule,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { setPrintSink } from '@platform/log';
import { hostSettings } from '@settings/index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetEntity } from './asset_entity';
import { AssetPathEntity } from './asset_path_entity';
import { AssetType } from './asset_type';
import { ImagePicker } from './image_picker';
import { PhotoManager } from './photo_manager';
import { PickerResult } from './picker_result';

type Answer = (args: unknown) => unknown;

let scripted: ScriptedHost;
let printed: string[];

/**
 * Call this once in a test: it replaces `scripted`, and only the last host put there is disposed.
 * The classes under test build their own channels and take no host, hence the process bridge. The
 * cast lets a test script answers of a wrong shape, which the typed module would refuse.
 */
function host(channel: string, methods: Record<string, Answer>): void {
  scripted = createScriptedHost([{ channel, methods } as WireHostModule], { useProcessBridge: true });
}

const scanner = (methods: Record<string, Answer>) => host('image_scanner', methods);
/**
 * Arguments only, in the order of the calls. It reads `scripted` when called, so the host has to
 * be installed before.
 */
const sent = (method: string) => scripted.host.callsTo('image_scanner', method).map((call) => call.args);

beforeEach(() => {
  printed = [];
  setPrintSink((line) => printed.push(line));
});

afterEach(() => {
  // Tests that need no host leave the earlier one in `scripted`, so `dispose` can be called on it
  // again. The `?.` covers a run in which no host has been made yet.
  scripted?.dispose();
  setPrintSink(null);
  Platform.setOverride(null);
  vi.useRealTimers();
});

describe('the camera', () => {
  const camera = `${hostSettings.pluginNamespace}/image_picker`;

  it('sends a photo request with the maxima and reads the answer', async () => {
    host(camera, {
      pickImage: () => ({ path: '/dcim/a.jpg', thumbPath: '/dcim/a_t.jpg', urlAtAlbum: '/dcim/a.jpg' }),
    });
    const result = await ImagePicker.pickImage({ maxWidth: 1242, maxHeight: 2688 });
    expect(result).toEqual(new PickerResult('/dcim/a.jpg', '/dcim/a_t.jpg', '/dcim/a.jpg'));
    // The whole argument map is compared, so a key added to the request fails here until it is
    // listed.
    expect(scripted.host.callsTo(camera, 'pickImage')[0].args).toEqual({
      source: 0,
      maxWidth: 1242,
      maxHeight: 2688,
      thumbSize: 120,
    });
    expect(printed[0]).toMatch(/^----- pickImage res: /);
  });

  // The keys stay in the map with null as their value; `toEqual` would not accept them left out or
  // undefined.
  it('sends absent maxima as absent', async () => {
    host(camera, { pickImage: () => ({}) });
    await ImagePicker.pickImage();
    expect(scripted.host.callsTo(camera, 'pickImage')[0].args).toEqual({
      source: 0,
      maxWidth: null,
      maxHeight: null,
      thumbSize: 120,
    });
  });

  // The check runs before the channel is used, yet it arrives as a rejection because `pickImage`
  // is async. The height of -0.5 shows that the limit is zero itself, not the first negative whole
  // number.
  it.each([
    { name: 'a negative width', options: { maxWidth: -1 }, message: 'maxWidth cannot be negative' },
    { name: 'a negative height', options: { maxHeight: -0.5 }, message: 'maxHeight cannot be negative' },
  ])('refuses $name before sending', async ({ options, message }) => {
    host(camera, { pickImage: () => ({}) });
    await expect(ImagePicker.pickImage(options)).rejects.toThrow(message);
    expect(scripted.host.callsTo(camera)).toHaveLength(0);
  });

  it('lets NaN through to the host', async () => {
    host(camera, { pickImage: () => ({}) });
    await ImagePicker.pickImage({ maxWidth: Number.NaN });
    expect(scripted.host.callsTo(camera, 'pickImage')).toHaveLength(1);
  });

  it('records a video of the given length', async () => {
    host(camera, { pickVideo: () => ({ path: '/dcim/v.mp4' }) });
    const result = await ImagePicker.pickVideo({ maxDuration: 60 });
    expect(result.path).toBe('/dcim/v.mp4');
    expect(scripted.host.callsTo(camera, 'pickVideo')[0].args).toEqual({
      source: 0,
      maxDuration: 60,
      thumbSize: 60,
    });
  });

  // A missing key is read as null, not undefined, so callers have one value to test for.
  it.each([
    { name: 'a path alone', answer: { path: '/a.jpg' }, result: new PickerResult('/a.jpg', null, null) },
    { name: 'an empty map', answer: {}, result: new PickerResult(null, null, null) },
  ])('reads $name', ({ answer, result }) => {
    expect(PickerResult.from(answer)).toEqual(result);
  });

  // Null and lists are both of type "object" in JavaScript, so each needs its own check in `from`;
  // these rows fail if one is dropped.
  it.each([
    { name: 'nothing', answer: null },
    { name: 'a list', answer: ['/a.jpg'] },
    { name: 'a path that is not a text', answer: { path: 3 } },
  ])('fails on $name', ({ answer }) => {
    expect(() => PickerResult.from(answer)).toThrow(TypeError);
  });

  // `pickImage` catches nothing: a refusal reaches the caller as the host's own exception and is
  // not turned into an empty result.
  it('fails when the host refuses', async () => {
    host(camera, {
      pickImage: () => {
        throw new PlatformException('camera_access_denied', 'no camera');
      },
    });
    await expect(ImagePicker.pickImage()).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('albums', () => {
  // The null entry must be dropped before entries are converted: its type is "object" too, so it
  // would pass the map check and fail on reading `count`. Albums from the host never count as
  // `isAll`.
  it('reads the host albums in order, skipping empty entries', async () => {
    scanner({
      getAssetCollections: () => [
        { id: 'a1', name: '相机', count: 120, cover: 'c1' },
        null,
        { id: 'a2', name: '截图', count: 0, cover: '' },
      ],
    });
    const albums = await PhotoManager.getAssetCollections(AssetType.video);
    expect(albums.map((album) => [album.id, album.name, album.count, album.cover, album.isAll])).toEqual([
      ['a1', '相机', 120, 'c1', false],
      ['a2', '截图', 0, '', false],
    ]);
    expect(sent('getAssetCollections')).toEqual([{ mediaType: 2 }]);
  });

  it('reads no answer as no albums', async () => {
    scanner({ getAssetCollections: () => null });
    await expect(PhotoManager.getAssetCollections(AssetType.image)).resolves.toEqual([]);
  });

  // One bad entry fails the whole list; only null and undefined entries are skipped.
  it.each([
    { name: 'an answer that is not a list', answer: { id: 'a' } },
    { name: 'an entry that is not a map', answer: ['a1'] },
  ])('fails on $name', async ({ answer }) => {
    scanner({ getAssetCollections: () => answer });
    await expect(PhotoManager.getAssetCollections(AssetType.image)).rejects.toThrow(TypeError);
  });

  it('has two built-in albums that live for the process', () => {
    // `toBe` compares identity. The instance is shared and its `name` can be written, so a name
    // set by one holder is seen by all the others.
    expect(AssetPathEntity.allImage).toBe(AssetPathEntity.allImage);
    expect([AssetPathEntity.allImage.id, AssetPathEntity.allVideo.id]).toEqual([
      'imageimage--89hdsinvosd',
      'videovideo--87yuhijn3cvx',
    ]);
    expect(AssetPathEntity.allVideo.isAll).toBe(true);
    // Name, count and `isAll` all differ here; the id alone decides.
    expect(AssetPathEntity.allImage.equals(new AssetPathEntity('imageimage--89hdsinvosd', 'x', 5, ''))).toBe(
      true,
    );
    expect(String(AssetPathEntity.allImage)).toBe('AssetPathEntity{id:imageimage--89hdsinvosd}');
  });
});

describe('pages of an album', () => {
  it('sends no album id for the all-items album and the id of a listed one', async () => {
    scanner({ getAssets: () => [] });
    await PhotoManager.getAssetListPaged(null, 0, AssetType.image);
    await PhotoManager.getAssetListPaged('a1', 2, AssetType.video);
    expect(sent('getAssets')).toEqual([
      { page: 0, perPage: 100, mediaType: 1 },
      { page: 2, perPage: 100, mediaType: 2, pathId: 'a1' },
    ]);
    // `toEqual` ignores the order of keys, so this line checks it: `pathId` is added after the
    // other three.
    expect(Object.keys(sent('getAssets')[1] as object)).toEqual(['page', 'perPage', 'mediaType', 'pathId']);
  });

  // `hasMore` depends only on the answer being a list, so an empty list still gives true and a
  // caller can't take an empty page for the end from this flag. Entries are not dropped as they
  // are for albums: null becomes an item with an empty id, which keeps the positions, and 42
  // becomes "42".
  it.each([
    { name: 'an empty list', answer: [], ids: [], hasMore: true },
    { name: 'no answer', answer: null, ids: [], hasMore: false },
    { name: 'a map', answer: { data: [] }, ids: [], hasMore: false },
    {
      name: 'a text, a number and an empty entry',
      answer: ['/dcim/a.jpg', 42, null],
      ids: ['/dcim/a.jpg', '42', ''],
      hasMore: true,
    },
  ])('reads $name', async ({ answer, ids, hasMore }) => {
    scanner({ getAssets: () => answer });
    // A null type falls back to image twice: in the number sent and in the type given to each
    // item.
    const result = await PhotoManager.getAssetListPaged(null, 0, null);
    expect(result.data.map((asset) => asset.id)).toEqual(ids);
    expect(result.data.every((asset) => asset.type === AssetType.image)).toBe(true);
    expect(result.hasMore).toBe(hasMore);
  });

  // An error must stay apart from the end of an album: it rejects, while an answer that is not a
  // list gives an empty page with `hasMore` false.
  it('fails when the host reports an error', async () => {
    scanner({
      getAssets: () => {
        throw new PlatformException('failed', 'no library');
      },
    });
    await expect(PhotoManager.getAssetListPaged(null, 0)).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('renditions', () => {
  it('answers pending at once and asks the host on a later turn', async () => {
    // The fake timers have to be in place before the request, since the host call waits in a
    // `setTimeout` of 0. Nothing is sent until the timers are run below.
    vi.useFakeTimers();
    scanner({ getThumbBytesWithId: () => new Uint8Array([1, 2, 3]) });
    const pending = PhotoManager.getThumbDataWithId('/dcim/a.jpg', 180, 180);
    expect(sent('getThumbBytesWithId')).toEqual([]);
    await vi.runAllTimersAsync();
    await expect(pending).resolves.toEqual(new Uint8Array([1, 2, 3]));
    // The numbers travel as texts, in the fixed order id, width, height, limit; 300 is the default
    // limit.
    expect(sent('getThumbBytesWithId')).toEqual([['/dcim/a.jpg', '180', '180', '300']]);
  });

  // The list is cut entry by entry: 255 stays, "x" is no integer and gives 0, and 257 & 0xff gives
  // 1.
  it.each([
    { name: 'a byte array', answer: new Uint8Array([9, 8]), bytes: new Uint8Array([9, 8]) },
    {
      name: 'a list of integers, a text and a large value',
      answer: [255, 'x', 0, 257],
      bytes: new Uint8Array([255, 0, 0, 1]),
    },
  ])('reads $name', async ({ answer, bytes }) => {
    scanner({ getThumbBytesWithId: () => answer });
    await expect(new AssetEntity('a', AssetType.image).thumbDataWithSize(160, 160)).resolves.toEqual(bytes);
    expect(sent('getThumbBytesWithId')).toEqual([['a', '160', '160', '40']]);
  });

  // The request never rejects for these: a wrong answer and a failed call take different branches,
  // and both resolve to null after a single log line.
  it.each([
    { name: 'no answer', answer: () => null },
    { name: 'a text', answer: () => 'bytes' },
    {
      name: 'a failed call',
      answer: () => {
        throw new PlatformException('failed', 'gone');
      },
    },
  ])('yields no bytes and logs for $name', async ({ answer }) => {
    scanner({ getThumbBytesWithId: answer });
    await expect(new AssetEntity('a', AssetType.image).thumbDataWithSize(160, 160)).resolves.toBeNull();
    expect(printed.filter((line) => line.startsWith('loading image error: '))).toHaveLength(1);
  });
});

describe('an item', () => {
  // A missing side is read as 0, while a failed call gives the fixed 1080 by 1920. A size with a 0
  // therefore comes from an answer, not from the fallback.
  it.each([
    {
      name: 'both sides',
      answer: () => ({ width: 3000, height: 4000 }),
      size: { width: 3000, height: 4000 },
    },
    { name: 'only the width', answer: () => ({ width: 4000 }), size: { width: 4000, height: 0 } },
    {
      name: 'a host error',
      answer: () => {
        throw new PlatformException('failed', 'no size');
      },
      size: { width: 1080, height: 1920 },
    },
  ])('has its size from $name', async ({ answer, size }) => {
    scanner({ getSizeWithId: answer });
    await expect(new AssetEntity('a', AssetType.image).size()).resolves.toEqual(size);
    expect(sent('getSizeWithId')).toEqual(['a']);
  });

  // No method is scripted, so the call finds no handler; `isHostError` accepts that case as well
  // as a failed call.
  it('takes a missing method as a host error for its size', async () => {
    scanner({});
    await expect(new AssetEntity('a', AssetType.image).size()).resolves.toEqual({
      width: 1080,
      height: 1920,
    });
  });

  // The shape is checked outside the `try`, so a wrong answer is not covered by the fallback size.
  it('fails on a size answer that is not a map', async () => {
    scanner({ getSizeWithId: () => [4000, 3000] });
    await expect(new AssetEntity('a', AssetType.image).size()).rejects.toThrow(TypeError);
  });

  // 12.3456 seconds make 12345.6 milliseconds, cut to 12345; rounding would give 12346. The first
  // call is awaited before the second, because the value is kept only once the answer has come.
  it('keeps a video duration in whole milliseconds and asks once', async () => {
    scanner({ getDurationWithId: () => 12.3456 });
    const video = new AssetEntity('v', AssetType.video);
    await expect(video.videoDurationAsync()).resolves.toBe(12345);
    await expect(video.videoDurationAsync()).resolves.toBe(12345);
    expect(sent('getDurationWithId')).toEqual(['v']);
  });

  // The kept value is compared with null, not tested for truth; otherwise a 0 would be asked for
  // again each time.
  it('reads no duration answer as zero, kept', async () => {
    scanner({ getDurationWithId: () => null });
    const video = new AssetEntity('v', AssetType.video);
    await expect(video.videoDurationAsync()).resolves.toBe(0);
    await video.videoDurationAsync();
    expect(sent('getDurationWithId')).toHaveLength(1);
  });

  // The scripted 3 seconds would show up as 3000 if the type were not checked first.
  it('has no duration for an image and asks nothing', async () => {
    scanner({ getDurationWithId: () => 3 });
    await expect(new AssetEntity('a', AssetType.image).videoDurationAsync()).resolves.toBeNull();
    expect(sent('getDurationWithId')).toEqual([]);
  });

  it('on Android is its own album address and file, without asking', async () => {
    Platform.setOverride('android');
    // Both methods are scripted with answers unlike the id, so a call that did go out would change
    // the result as well as the record.
    scanner({ getAlbumUrlWithId: () => 'x', getFullFileWithId: () => 'y' });
    const photo = new AssetEntity('/storage/emulated/0/DCIM/a.jpg', AssetType.image);
    await expect(photo.urlAtAlbum()).resolves.toBe('/storage/emulated/0/DCIM/a.jpg');
    await expect(photo.file()).resolves.toBe('/storage/emulated/0/DCIM/a.jpg');
    expect(scripted.host.callsTo('image_scanner')).toEqual([]);
  });

  // Only a text is passed on. The number and the host error both end as empty text, so a caller
  // can't tell them apart.
  it.each([
    { name: 'a text', answer: () => 'assets-library://a', url: 'assets-library://a' },
    { name: 'something else', answer: () => 7, url: '' },
    {
      name: 'a host error',
      answer: () => {
        throw new PlatformException('failed', 'none');
      },
      url: '',
    },
  ])('on iOS asks its album address: $name', async ({ answer, url }) => {
    Platform.setOverride('ios');
    scanner({ getAlbumUrlWithId: answer });
    await expect(new AssetEntity('A-1/L0/001', AssetType.image).urlAtAlbum()).resolves.toBe(url);
  });

  it('on iOS asks its full file', async () => {
    // `file` needs the override: on a platform that is neither Android nor iOS it gives null
    // without a call.
    Platform.setOverride('ios');
    scanner({ getFullFileWithId: () => '/var/mobile/IMG_1.JPG' });
    await expect(new AssetEntity('A-1/L0/001', AssetType.video).file()).resolves.toBe(
      '/var/mobile/IMG_1.JPG',
    );
    expect(sent('getFullFileWithId')).toEqual(['A-1/L0/001']);
  });

  // `equals` is the comparison to use in lists; `===` would tell these two objects apart.
  it('is the same item as another of the same id, whatever their types', () => {
    const photo = new AssetEntity('x', AssetType.image);
    expect(photo.equals(new AssetEntity('x', AssetType.video))).toBe(true);
    expect(photo.equals(new AssetEntity('y', AssetType.image))).toBe(false);
    expect(String(photo)).toBe('AssetEntity{id:x}');
  });
});
