/*
 * Drives PhotosPickerBloc through its public methods: first the selection, then its export into
 * local files. The export talks to a scripted host whose renditions are text naming the item and
 * size asked for, so reading a written file back shows which request produced it. Cases that
 * export call host() first, with replacements for the answers they want to spoil; the selection
 * cases need no host.
 */
import 'fake-indexeddb/auto';
import {
  createScriptedHost,
  PlatformException,
  SystemChannels,
  type HostMethodArgs,
  type HostMethodName,
  type ScriptedHost,
  type WireHostModule,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { setPrintSink } from '@platform/log';
import { AppFiles } from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageFilesModel, VideoFilesModel } from '../model/image_files_model';
import { PhotosPickerConfig } from '../model/photos_picker_config';
import { AssetEntity } from '../photo_manager/asset_entity';
import { AssetType } from '../photo_manager/asset_type';
import { PhotosPickerBloc } from './photos_picker_bloc';

const photo = (id: string) => new AssetEntity(id, AssetType.image);
/**
 * Original sizes: a portrait and a landscape photo wider than 1080, and one narrower than that.
 * The video has no entry, so asking for its size throws.
 */
const sizes: Record<string, { width: number; height: number }> = {
  '/dcim/a.jpg': { width: 3000, height: 4000 },
  '/dcim/b.jpg': { width: 720, height: 1280 },
  '/dcim/c.jpg': { width: 4000, height: 3000 },
};

/** Rendition bytes that say which item and size they are. */
const rendition = (id: string, width: string, height: string) =>
  new TextEncoder().encode(`${id}@${width}x${height}`);

/**
 * Unset until a case calls host(), which is why afterEach disposes it with `?.`.
 */
let scripted: ScriptedHost;

/** Each method is given what the map says it is sent, and may answer anything, as a real host can. */
type ScannerScript = {
  [M in HostMethodName<'image_scanner'>]?: (args: HostMethodArgs<'image_scanner', M>) => unknown;
};

/**
 * Overrides are spread last, so a case replaces single methods and keeps the other default
 * answers.
 */
function host(overrides: ScannerScript = {}): void {
  const methods: ScannerScript = {
    getThumbBytesWithId: ([id, width, height]) => rendition(id, width, height),
    getSizeWithId: (id) => {
      const size = sizes[id];
      if (!size) throw new PlatformException('notFound', 'no such item');
      return size;
    },
    ...overrides,
  };
  const scanner = { channel: 'image_scanner', methods } as WireHostModule;
  // Answers any path with the same four bytes, which the video case looks for in its local copy.
  const files = {
    channel: SystemChannels.files,
    methods: { readFile: () => new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]) },
  } as WireHostModule;
  scripted = createScriptedHost([scanner, files], { useProcessBridge: true });
}

async function text(path: string): Promise<string> {
  return new TextDecoder().decode(await AppFiles.readAsBytes(path));
}

// The export prints progress for each photo and a line for each item that throws, so the print
// sink is silenced here; afterEach clears both overrides.
beforeEach(() => {
  Platform.setOverride('android');
  setPrintSink(() => undefined);
});

afterEach(() => {
  scripted?.dispose();
  Platform.setOverride(null);
  setPrintSink(null);
});

describe('the selection', () => {
  it('keeps the order of choosing, and a re-chosen item goes to the end', () => {
    const bloc = new PhotosPickerBloc(new PhotosPickerConfig({ maxCount: 3 }));
    const published: string[][] = [];
    // Subscribed before the first tap, because a Subject doesn't replay earlier values.
    bloc.stream.subscribe((assets) => published.push(assets.map((asset) => asset.id)));
    for (const id of ['a', 'b', 'c', 'a', 'a']) bloc.onTapPhoto(photo(id));
    // The fourth tap takes `a` out and the fifth puts it back behind `c`, so its position moves
    // from 0 to 2.
    expect(published).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['b', 'c'], ['b', 'c', 'a']]);
    expect(bloc.indexOf(photo('a'))).toBe(2);
    expect(bloc.indexOf(photo('z'))).toBe(-1);
    // Items are matched by id: a video with the id of a chosen photo counts as selected.
    expect(bloc.isSelected(new AssetEntity('b', AssetType.video))).toBe(true);
  });

  it('sets no limit of its own', () => {
    // Two taps pass a maxCount of 1, so a page has to check the limit before it calls onTapPhoto.
    const bloc = new PhotosPickerBloc(new PhotosPickerConfig({ maxCount: 1 }));
    bloc.onTapPhoto(photo('a'));
    bloc.onTapPhoto(photo('b'));
    expect(bloc.selectedAssets.map((asset) => asset.id)).toEqual(['a', 'b']);
  });
});

describe('the export', () => {
  it('is nothing without a selection', async () => {
    host();
    // Null means that nothing was chosen; an empty list means that no chosen item could be read.
    await expect(new PhotosPickerBloc(new PhotosPickerConfig()).getSelectedFiles()).resolves.toBeNull();
    expect(scripted.host.calls).toEqual([]);
  });

  it('writes each photo at most 1080 wide with its thumbnail, in the order of choosing', async () => {
    host();
    const bloc = new PhotosPickerBloc(new PhotosPickerConfig({ maxCount: 3 }));
    // Chosen out of alphabetical order, so a result sorted by id would fail.
    for (const id of ['/dcim/c.jpg', '/dcim/a.jpg', '/dcim/b.jpg']) bloc.onTapPhoto(photo(id));
    const files = (await bloc.getSelectedFiles()) as ImageFilesModel[];
    expect(files.map((file) => file.urlAtAlbum)).toEqual(['/dcim/c.jpg', '/dcim/a.jpg', '/dcim/b.jpg']);
    expect(files.every((file) => file instanceof ImageFilesModel && !file.isFromCamera)).toBe(true);
    // Wide photos are scaled to 1080 in proportion: 3000 * 1080 / 4000 = 810 and 4000 * 1080 /
    // 3000 = 1440. The 720-wide photo is not enlarged.
    await expect(Promise.all(files.map((file) => text(file.imageFile)))).resolves.toEqual([
      '/dcim/c.jpg@1080x810',
      '/dcim/a.jpg@1080x1440',
      '/dcim/b.jpg@720x1280',
    ]);
    // The thumbnail is asked for at the fixed 160 x 160, whatever the photo's proportions.
    await expect(text(files[0].thumbFile)).resolves.toBe('/dcim/c.jpg@160x160');
    const paths = files.flatMap((file) => [file.imageFile, file.thumbFile]);
    // Three photos give two files each. Names that clashed within one export would let a later
    // file overwrite an earlier one.
    expect(new Set(paths).size).toBe(6);
    expect(paths.every((path) => /^\/data\/documents\/localPhoto\/\d{16}\.jpg$/.test(path))).toBe(true);
  });

  it('leaves out photos it cannot read and keeps the rest in order', async () => {
    // Two kinds of failure come before the good item: `b` gets no bytes and `a` an unusable size.
    // That `c` still arrives shows that the loop goes on after both.
    host({
      getThumbBytesWithId: ([id, width, height]) =>
        id === '/dcim/b.jpg' ? null : rendition(id, width, height),
      getSizeWithId: (id) => {
        if (id === '/dcim/a.jpg') return 'not a map';
        return sizes[id];
      },
    });
    const bloc = new PhotosPickerBloc(new PhotosPickerConfig({ maxCount: 3 }));
    for (const id of ['/dcim/a.jpg', '/dcim/b.jpg', '/dcim/c.jpg']) bloc.onTapPhoto(photo(id));
    const files = await bloc.getSelectedFiles();
    expect(files?.map((file) => (file as ImageFilesModel).urlAtAlbum)).toEqual(['/dcim/c.jpg']);
  });

  it.each([
    { name: 'an empty byte list', answer: [] },
    { name: 'empty bytes', answer: new Uint8Array() },
  ])('leaves out a photo whose rendition comes back as $name', async ({ answer }) => {
    host({
      // Widths reach the host as strings. The thumbnail request, 160 wide, is answered properly,
      // so `b` drops out for its empty full rendition alone, and no record with just a thumbnail
      // is returned.
      getThumbBytesWithId: ([id, width, height]) =>
        id === '/dcim/b.jpg' && width !== '160' ? answer : rendition(id, width, height),
    });
    const bloc = new PhotosPickerBloc(new PhotosPickerConfig({ maxCount: 3 }));
    for (const id of ['/dcim/a.jpg', '/dcim/b.jpg', '/dcim/c.jpg']) bloc.onTapPhoto(photo(id));
    const files = await bloc.getSelectedFiles();
    expect(files?.map((file) => (file as ImageFilesModel).urlAtAlbum)).toEqual([
      '/dcim/a.jpg',
      '/dcim/c.jpg',
    ]);
  });

  it('can come back empty', async () => {
    host({ getThumbBytesWithId: () => null });
    const bloc = new PhotosPickerBloc(new PhotosPickerConfig());
    bloc.onTapPhoto(photo('/dcim/a.jpg'));
    await expect(bloc.getSelectedFiles()).resolves.toEqual([]);
  });

  it('hands a video over as a local copy of its file with a thumbnail', async () => {
    host();
    const bloc = new PhotosPickerBloc(PhotosPickerConfig.video());
    // The id doubles as the host path, and its file name returns at the end of the local copy's
    // name.
    bloc.onTapPhoto(new AssetEntity('/dcim/v.webm', AssetType.video));
    const [video] = (await bloc.getSelectedFiles()) as VideoFilesModel[];
    expect(video).toBeInstanceOf(VideoFilesModel);
    // The video is copied under the temporary host folder, with eight hex digits before its name,
    // while renditions go to localPhoto.
    expect(video.videoFile).toMatch(/^\/data\/tmp\/host\/[0-9a-f]{8}_v\.webm$/);
    await expect(AppFiles.readAsBytes(video.videoFile)).resolves.toEqual(
      new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]),
    );
    await expect(text(video.thumbFile)).resolves.toBe('/dcim/v.webm@160x160');
  });
});
