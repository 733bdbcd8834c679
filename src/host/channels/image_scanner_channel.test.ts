/*
 * Exercises the demo photo library behind the image scanner channel: albums, paging, item ids,
 * renditions, sizes and the files filed on the phone. Most tests call the scanner directly, with a
 * renderer that answers text instead of pictures, so the bytes themselves tell which entry was
 * drawn and how large. The last group goes through the bridge of a complete host. Ids depend on
 * the platform, which is why every test starts on Android.
 */
import { HostBridge, PlatformException } from '@platform/channels';
import { Platform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserHost } from '../browser_host';
import { HostFiles } from '../host_files';
import { createBrowserHost } from '../index';
import { ImageScannerChannel, type DemoMediaRenderer } from './image_scanner_channel';
import { DEMO_PAGE_SIZE, DemoPhotoLibrary } from './photo_library/demo_photo_library';

/** Renditions that say what was drawn, so no canvas is needed. */
const renderer: DemoMediaRenderer = {
  // Entry 1 asked for at 160 by 160 yields the text '1@160x160', so one comparison covers both the
  // item and the size.
  picture: async (entry, width, height) => new TextEncoder().encode(`${entry.number}@${width}x${height}`),
  video: async (entry) => new TextEncoder().encode(`video ${entry.number}`),
};

let files: HostFiles;
let scanner: ImageScannerChannel;

beforeEach(() => {
  Platform.setOverride('android');
  files = new HostFiles();
  scanner = new ImageScannerChannel(files, { renderer });
});

// The override outlives a test, so it has to be cleared here or it would leak into the next one.
afterEach(() => Platform.setOverride(null));

const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

describe('the demo library', () => {
  it('has its files readable by path before the channel is asked anything', async () => {
    const [photo] = new DemoPhotoLibrary().items;
    const phoneFiles = new HostFiles();
    // The instance is dropped on purpose: constructing it must be enough to register the files in
    // `phoneFiles`.
    new ImageScannerChannel(phoneFiles, { renderer });
    expect(phoneFiles.has(photo.androidPath)).toBe(true);
    expect(text(await phoneFiles.read(photo.androidPath))).toBe(
      `${photo.number}@${photo.width}x${photo.height}`,
    );
  });

  it('lists the photo albums with their counts and covers, one of them longer than a page', () => {
    const albums = scanner.getAssetCollections({ mediaType: 1 });
    expect(albums.map(({ name, count }) => [name, count])).toEqual([
      ['相机', 120],
      ['截图', 30],
      ['微信', 18],
      ['工地', 3],
    ]);
    expect(albums[0].count).toBeGreaterThan(DEMO_PAGE_SIZE);
    // A cover is an item id, the same one the album's first page of one item answers.
    expect(albums[0].cover).toBe(
      scanner.getAssets({ page: 0, perPage: 1, mediaType: 1, pathId: albums[0].id })?.[0],
    );
    expect(scanner.getAssetCollections({ mediaType: 2 }).map(({ name, count }) => [name, count])).toEqual([
      ['相机', 1],
    ]);
  });

  it.each([
    { album: '相机', kinds: ['site', 'room', 'material', 'evidence', 'floorPlan', 'document'] },
    { album: '截图', kinds: ['screenshot'] },
    { album: '微信', kinds: ['floorPlan', 'material', 'room', 'evidence', 'document', 'site'] },
  ])('holds in "$album" photos of what a renovation company keeps: $kinds', ({ album, kinds }) => {
    const { items } = new DemoPhotoLibrary().albums.find((candidate) => candidate.name === album)!;
    const counts = new Map<string | null, number>();
    // Counts how many photos each scene has, so that both the set of scenes and the commonest one
    // can be checked.
    for (const entry of items) counts.set(entry.scene, (counts.get(entry.scene) ?? 0) + 1);
    expect(new Set(counts.keys())).toEqual(new Set(kinds));
    // The first kind listed for an album must be its most frequent one, though a tie with another
    // would pass; the order of the rest is free.
    expect(Math.max(...counts.values())).toBe(counts.get(kinds[0]));
  });

  it('pages every photo without an album id, newest first, and answers nothing past the end', () => {
    const first = scanner.getAssets({ page: 0, perPage: 100, mediaType: 1 }) ?? [];
    const second = scanner.getAssets({ page: 1, perPage: 100, mediaType: 1 }) ?? [];
    // The four albums hold 120 + 30 + 18 + 3 = 171 photos, so the second page of 100 has 71 left.
    // The set below keeps its size only if no photo appears on both pages.
    expect([first.length, second.length]).toEqual([100, 71]);
    expect(new Set([...first, ...second]).size).toBe(171);
    // Page 2 would start at item 200, past the end. The answer is null and not an empty list,
    // which is why other calls here fall back with `?? []`.
    expect(scanner.getAssets({ page: 2, perPage: 100, mediaType: 1 })).toBeNull();
    const times = [...first, ...second].map((id) => scanner.library.itemById(id)!.takenAt);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('names items by their file paths on Android and by library ids on iOS', () => {
    const [android] = scanner.getAssets({ page: 0, perPage: 1, mediaType: 1 }) ?? [];
    expect(android).toMatch(/^\/storage\/emulated\/0\/.+\.jpg$/);
    // The same scanner goes on answering after the switch, so the platform must be looked up on
    // each call and not fixed at construction.
    Platform.setOverride('ios');
    const [ios] = scanner.getAssets({ page: 0, perPage: 1, mediaType: 1 }) ?? [];
    expect(ios).toMatch(/^DEMO-\d{4}-.+\/L0\/001$/);
    expect(scanner.getFullFileWithId(ios)).toMatch(/^\/var\/mobile\/Media\/DCIM\/.+\.JPG$/);
    expect(scanner.getAlbumUrlWithId(ios)).toMatch(/^assets-library:\/\//);
  });

  it('draws renditions at the size asked for, and answers nothing for an unknown item', async () => {
    const [id] = scanner.getAssets({ page: 0, perPage: 1, mediaType: 1, pathId: 'demo-album-camera' }) ?? [];
    // The arguments are a list of four texts, starting with the id, the width and the height; the
    // numbers arrive as text and must be parsed.
    expect(text(await scanner.getThumbBytesWithId([id, '160', '160', '40']))).toBe('1@160x160');
    expect(
      await scanner.getThumbBytesWithId(['/storage/emulated/0/nothing.jpg', '160', '160', '40']),
    ).toBeNull();
  });

  // Each case breaks a different rule: the arguments must be a list, hold four entries, and have a
  // numeric width.
  it.each([
    { name: 'a map', args: { id: 'x' } },
    { name: 'three texts', args: ['x', '1', '1'] },
    { name: 'a width that is not a number', args: ['x', 'wide', '1', '40'] },
  ])('refuses rendition arguments of $name', async ({ args }) => {
    await expect(scanner.getThumbBytesWithId(args)).rejects.toBeInstanceOf(PlatformException);
  });

  it('tells sizes and the video length, and refuses an unknown item', () => {
    const [photo] =
      scanner.getAssets({ page: 0, perPage: 1, mediaType: 1, pathId: 'demo-album-camera' }) ?? [];
    const [video] = scanner.getAssets({ page: 0, perPage: 1, mediaType: 2 }) ?? [];
    // This is the full size of the photo, independent of any rendition asked for.
    expect(scanner.getSizeWithId(photo)).toEqual({ width: 3000, height: 4000 });
    expect(scanner.getDurationWithId(video)).toBe(3);
    // A photo has no length and answers null, whereas asking the size of an unknown item throws.
    expect(scanner.getDurationWithId(photo)).toBeNull();
    expect(() => scanner.getSizeWithId('/nowhere.jpg')).toThrow(PlatformException);
  });

  it('holds every item as a file on the phone, the video included', async () => {
    const [video] = scanner.getAssets({ page: 0, perPage: 1, mediaType: 2 }) ?? [];
    // On Android the id is the file path itself, so it can be read from `files` without a lookup.
    expect(text(await files.read(video))).toBe('video 501');
    const [photo] =
      scanner.getAssets({ page: 0, perPage: 1, mediaType: 1, pathId: 'demo-album-weixin' }) ?? [];
    // A file is drawn at the photo's full size. Its number 151 fits the 120 camera photos and 30
    // screenshots counted before this album.
    expect(text(await files.read(photo))).toBe('151@1080x1440');
  });
});

describe('through the bridge', () => {
  let bridge: HostBridge;
  let host: BrowserHost;

  beforeEach(() => {
    bridge = new HostBridge();
    // This host builds its own scanner, without the text renderer above, so the test only asks
    // whether a file is held and does not read it.
    host = createBrowserHost(window).install(bridge);
  });

  afterEach(() => host.dispose());

  it('answers on "image_scanner" and its files are read on the files channel', async () => {
    const ids = (await bridge.invokeMethod('image_scanner', 'getAssets', {
      page: 0,
      perPage: 2,
      mediaType: 2,
    })) as string[];
    expect(ids).toHaveLength(1);
    // Holds because the outer `beforeEach` has set Android, where the answered ids are paths. A
    // scanner and a file store that were not connected would fail here.
    expect(host.files.has(ids[0])).toBe(true);
    // Type 1 lists photos and type 2 videos; 3 is refused with an error instead of being answered
    // like an empty page.
    await expect(
      bridge.invokeMethod('image_scanner', 'getAssets', { page: 0, perPage: 2, mediaType: 3 }),
    ).rejects.toMatchObject({
      code: 'invalidArgument',
    });
  });
});
