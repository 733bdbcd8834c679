import 'fake-indexeddb/auto';
import { QKHud } from '@kit/w_common';
import {
  createScriptedHost,
  PlatformException,
  type ScriptedHost,
  type WireHostModule,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { setPrintSink } from '@platform/log';
import {
  createNavigatorKey,
  Navigator,
  pageRoute,
  SystemBackDispatcher,
  type NavigatorState,
} from '@platform/navigator';
import { hostSettings } from '@settings/index';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotosPickerBloc, type PickedFile } from '../bloc/photos_picker_bloc';
import { ImageFilesModel } from '../model/image_files_model';
import { PhotosPickerConfig } from '../model/photos_picker_config';
import { PhotoItemViewModel } from '../view_model/photo_item_view_model';
import { pushPickerApp } from './picker_app';

/** Tiles count as built as soon as they are mounted. */
class NearObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * Calls back inside observe itself, so a mounted last tile asks for the next page with no
   * scrolling. The entry carries just the two fields given here.
   */
  observe(target: Element): void {
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  disconnect(): void {}
  unobserve(): void {}
}

/**
 * Set by host(), which a test calls before it opens the picker; the clean-up disposes of it.
 */
let scripted: ScriptedHost;
/**
 * The messages handed to QKHud.showTips, in order, emptied before each test.
 */
let tips: string[];

/** A library of `count` photos and the storage permission granted. */
function host(
  count: number,
  thumb: (...args: unknown[]) => Uint8Array | null = () => new Uint8Array([0xff, 0xd8, 0xff]),
  listingFails: () => boolean = () => false,
  pastTheEnd: string[] | null = null,
): void {
  const scanner = {
    channel: 'image_scanner',
    methods: {
      getAssets: ({ page }: { page: number }) => {
        // Asked at every call, so a test can flip its flag after opening and change the outcome of
        // the next read.
        if (listingFails()) throw new PlatformException('failed', 'the library cannot be read');
        // Page 0 holds the whole library, whatever its count. Later pages answer pastTheEnd: null
        // for no page at all, or an empty list for a host that answers that way.
        return page === 0 ? Array.from({ length: count }, (_, i) => `/dcim/${i + 1}.jpg`) : pastTheEnd;
      },
      // The one album the host names. The "所有照片" title the picker opens with is not in this list.
      getAssetCollections: () => [{ id: 'camera', name: '相机', count, cover: '/dcim/1.jpg' }],
      getThumbBytesWithId: thumb,
      getSizeWithId: () => ({ width: 3000, height: 4000 }),
    },
  } as WireHostModule;
  const permission = {
    channel: `${hostSettings.pluginNamespace}/permission`,
    methods: { getPermissionStatus: () => [1], requestPermissions: () => [1] },
  } as WireHostModule;
  scripted = createScriptedHost([scanner, permission], { useProcessBridge: true });
}

/**
 * Mounts a root navigator showing a caller's page. Its route count is therefore 1 without the
 * picker and 2 while the picker is open, which is what the tests compare against.
 */
function mount(): NavigatorState {
  const key = createNavigatorKey();
  render(
    <div style={{ width: 375, height: 812 }}>
      <Navigator root initialRoute={pageRoute({ builder: () => 'caller' })} navigatorKey={key} />
    </div>,
  );
  if (!key.current) throw new Error('the navigator is not mounted');
  return key.current;
}

async function pass(milliseconds = 1000): Promise<void> {
  // The async form lets promise callbacks run between timers, so a read that starts after a delay
  // also gets to finish. The default second covers the 300 ms before a page is read and the 10 ms
  // before the next is asked for.
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

/**
 * Returns the push's promise inside an object: returned bare from an async function it would be
 * awaited, and the call would not settle until the picker closed.
 */
async function openPicker(
  config: PhotosPickerConfig,
): Promise<{ result: Promise<PickedFile[] | null | undefined>; navigator: NavigatorState }> {
  const navigator = mount();
  // A starting value for the compiler, which cannot see that the callback below assigns the
  // variable before it is returned.
  let result: Promise<PickedFile[] | null | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushPickerApp(navigator.context, config);
  });
  await pass();
  return { result, navigator };
}

/**
 * Throws when the tile is absent, so a call is itself a check; tests that expect no tile use
 * queryByRole instead.
 */
const tile = (position: number) => screen.getByRole('listitem', { name: `照片 ${position}` });
/**
 * Finds a tile's selection button by its label, which carries the state: "选择" while unselected,
 * "取消选择第2张" when second in the selection. Looking it up thus also checks the number.
 */
const mark = (position: number, name: string | RegExp) =>
  within(tile(position)).getByRole('button', { name });

/**
 * Lets a second of fake time pass after the click, so reads, exports and transitions it started
 * have had time to finish before the next line looks at the screen.
 */
async function tap(element: HTMLElement): Promise<void> {
  act(() => fireEvent.click(element));
  await pass();
}

beforeEach(() => {
  // Put in place before anything is mounted, so the picker's delays are scheduled on the fake
  // clock that pass() moves.
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', NearObserver);
  setPrintSink(() => undefined);
  Platform.setOverride('android');
  tips = [];
  // Records the text in place of showing a tip; a call without a message is kept as an empty
  // string, so it still counts.
  vi.spyOn(QKHud, 'showTips').mockImplementation(async (_context, message) => {
    tips.push(message ?? '');
  });
});

afterEach(() => {
  scripted.dispose();
  vi.unstubAllGlobals();
  // Also undoes the spies single tests put on the prototypes of the bloc and the photo model,
  // which would otherwise reach into the tests that follow.
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPrintSink(null);
  Platform.setOverride(null);
});

describe('the album page', () => {
  it('numbers the selection in order and counts it on "完成"', async () => {
    host(8);
    await openPicker(new PhotosPickerConfig({ maxCount: 3 }));
    expect(screen.getByRole('button', { name: '完成' })).toHaveStyle({ color: '#999999' });
    await tap(mark(5, '选择'));
    await tap(mark(2, '选择'));
    expect(mark(5, '取消选择第1张')).toHaveTextContent('1');
    expect(mark(2, '取消选择第2张')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: '完成(2)' })).toHaveStyle({ color: '#06C792' });
    // Taking out the first of two moves the other up: photo 2 goes from place 2 to place 1.
    await tap(mark(5, '取消选择第1张'));
    expect(mark(2, '取消选择第1张')).toBeInTheDocument();
  });

  it('veils the other photos once the selection is full, and a selected mark still takes its photo out', async () => {
    host(4);
    // With a limit of one, a single tap fills the selection.
    await openPicker(new PhotosPickerConfig({ maxCount: 1 }));
    await tap(mark(1, '选择'));
    expect(within(tile(2)).getByTestId('qk_photo_picker.photo_item.veil')).toBeInTheDocument();
    expect(within(tile(1)).queryByTestId('qk_photo_picker.photo_item.veil')).toBeNull();
    await tap(mark(1, '取消选择第1张'));
    expect(screen.queryAllByTestId('qk_photo_picker.photo_item.veil')).toEqual([]);
  });

  it('does nothing on "完成" and "预览" while nothing is selected', async () => {
    host(2);
    const { navigator } = await openPicker(new PhotosPickerConfig());
    // Counted beforehand: a picker that closed would shorten the list. Whether the preview opened
    // is told by its title below.
    const routes = navigator.routes.length;
    await tap(screen.getByRole('button', { name: '预览' }));
    await tap(screen.getByRole('button', { name: '完成' }));
    expect(navigator.routes).toHaveLength(routes);
    expect(screen.queryByText('照片预览')).toBeNull();
  });

  it('stays open with a tip when no file can be made of the selection', async () => {
    // No image data comes back for any photo, so the export has nothing to make a file from.
    host(2, () => null);
    const { navigator } = await openPicker(new PhotosPickerConfig());
    await tap(mark(1, '选择'));
    await tap(screen.getByRole('button', { name: '完成(1)' }));
    expect(tips).toEqual(['获取图片失败']);
    // Two routes, the caller's and the picker's: the picker has not closed.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes with the photos it could read, and tells that the others could not be', async () => {
    let exporting = false;
    // Once "完成" is tapped, the second photo's renditions no longer come.
    host(3, (...args: unknown[]) => {
      // The handler's first argument is a list that starts with the photo's id.
      const [id] = args[0] as string[];
      return exporting && id === '/dcim/2.jpg' ? null : new Uint8Array([0xff, 0xd8, 0xff]);
    });
    const { result } = await openPicker(new PhotosPickerConfig({ maxCount: 3 }));
    await tap(mark(1, '选择'));
    await tap(mark(2, '选择'));
    // Turned on after both photos are selected, so the failure falls on the export and not on
    // drawing the tiles.
    exporting = true;
    await tap(screen.getByRole('button', { name: '完成(2)' }));
    const files = (await result) as ImageFilesModel[];
    expect(files.map((file) => file.urlAtAlbum)).toEqual(['/dcim/1.jpg']);
    expect(tips).toEqual(['获取图片失败']);
  });

  it('closes with the exported photos', async () => {
    host(3);
    const { result } = await openPicker(new PhotosPickerConfig({ maxCount: 3 }));
    await tap(mark(3, '选择'));
    await tap(mark(1, '选择'));
    await tap(screen.getByRole('button', { name: '完成(2)' }));
    const files = (await result) as ImageFilesModel[];
    // The files follow the order of the taps, photo 3 before photo 1, not the order of the
    // library.
    expect(files.map((file) => file.urlAtAlbum)).toEqual(['/dcim/3.jpg', '/dcim/1.jpg']);
    expect(files.every((file) => file instanceof ImageFilesModel)).toBe(true);
  });

  it('offers "重新加载" when the album cannot be listed, and lists it on the tap', async () => {
    let fails = true;
    host(2, undefined, () => fails);
    await openPicker(new PhotosPickerConfig());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('listitem', { name: '照片 1' })).toBeNull();
    // Changed before the tap, since the retry reads the album within the second that tap() lets
    // pass.
    fails = false;
    await tap(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(tile(2)).toBeInTheDocument();
  });

  it('stops at the end of an album whose host answers an empty page there', async () => {
    host(3, undefined, undefined, []);
    await openPicker(new PhotosPickerConfig());
    // Long enough for some thirty rounds of the 310 ms a further page takes, so a grid that kept
    // asking would leave many calls behind.
    await pass(10_000);
    const asked = scripted.host.callsTo('image_scanner', 'getAssets').map((call) => call.args);
    // Matching an array also compares its length, so exactly two requests are allowed: the page
    // with the photos, and the empty one that ends the album.
    expect(asked).toMatchObject([{ page: 0 }, { page: 1 }]);
    expect(tile(3)).toBeInTheDocument();
    expect(screen.queryByRole('listitem', { name: '照片 4' })).toBeNull();
  });

  it('closes with nothing on " 取消"', async () => {
    host(1);
    const { result } = await openPicker(new PhotosPickerConfig());
    await tap(screen.getByRole('button', { name: '取消' }));
    // Cancelling gives null, while the system back gives undefined; a caller can tell the two
    // apart.
    await expect(result).resolves.toBeNull();
  });

  it('lists the albums from its title and reads the chosen one', async () => {
    host(2);
    await openPicker(new PhotosPickerConfig());
    await tap(screen.getByRole('button', { name: '所有照片' }));
    // An option's label joins the album's name and its count, while the title button shows the
    // name alone once it is chosen.
    await tap(screen.getByRole('option', { name: '相机(2)' }));
    expect(screen.getByRole('button', { name: '相机' })).toBeInTheDocument();
    // The chosen album is read from its first page; its last tile may already have asked for the next.
    expect(scripted.host.callsTo('image_scanner', 'getAssets').map((call) => call.args)).toContainEqual({
      page: 0,
      perPage: 100,
      mediaType: 1,
      pathId: 'camera',
    });
  });
});

describe('the gallery', () => {
  it('takes a selected photo out even when the selection is full, and refuses a new one with a dialog', async () => {
    host(3);
    await openPicker(new PhotosPickerConfig({ maxCount: 1 }));
    await tap(mark(1, '选择'));
    await tap(screen.getByRole('button', { name: '预览' }));
    // Lookups are kept within the gallery because the album page beneath has buttons with the same
    // labels.
    const gallery = screen.getByTestId('qk_photo_picker.gallery');
    expect(within(gallery).getByText('照片预览')).toBeInTheDocument();
    await tap(within(gallery).getByRole('button', { name: '取消选择第1张' }));
    // The label without a number shows that the selection is empty again.
    expect(within(gallery).getByRole('button', { name: '完成' })).toBeInTheDocument();
    await tap(within(gallery).getByRole('button', { name: '选择' }));
    expect(within(gallery).getByRole('button', { name: '完成(1)' })).toBeInTheDocument();
  });

  it('closes with no photo when none of the selection can be read, and says so', async () => {
    let exporting = false;
    host(2, () => (exporting ? null : new Uint8Array([0xff, 0xd8, 0xff])));
    const { result } = await openPicker(new PhotosPickerConfig());
    await tap(mark(1, '选择'));
    await tap(within(tile(1)).getByRole('button', { name: '查看' }));
    // The gallery is already open here, so its own picture could still be read; just the export
    // fails.
    exporting = true;
    const gallery = screen.getByTestId('qk_photo_picker.gallery');
    await tap(within(gallery).getByRole('button', { name: '完成(1)' }));
    // An empty list, not an open picker: on the album page the same failure keeps the picker open
    // with the tip.
    await expect(result).resolves.toEqual([]);
    expect(tips).toEqual(['获取图片失败']);
  });
});

describe('the system back', () => {
  it('closes the gallery first, then the picker with nothing', async () => {
    host(2);
    const { result, navigator } = await openPicker(new PhotosPickerConfig());
    await tap(within(tile(1)).getByRole('button', { name: '查看' }));
    expect(screen.getByTestId('qk_photo_picker.gallery')).toBeInTheDocument();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await pass();
    expect(screen.queryByTestId('qk_photo_picker.gallery')).toBeNull();
    // The first back took the gallery alone; the caller's and the picker's routes are both still
    // there.
    expect(navigator.routes).toHaveLength(2);
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await pass();
    // Undefined, because the route was popped without a value.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('taken while the gallery reads the photo to edit opens no editor over the album', async () => {
    host(2);
    // Receives the promise's resolve function, so the test decides when the photo's bytes arrive.
    // The spy is set before the picker opens and hands the same pending promise to every call.
    let read: (bytes: Uint8Array) => void = () => undefined;
    vi.spyOn(PhotoItemViewModel.prototype, 'getBigImageData').mockReturnValue(
      new Promise((resolve) => (read = resolve)),
    );
    const { result, navigator } = await openPicker(new PhotosPickerConfig());
    await tap(within(tile(1)).getByRole('button', { name: '查看' }));
    await tap(screen.getByRole('button', { name: '编辑' }));
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await pass();
    expect(screen.queryByTestId('qk_photo_picker.gallery')).toBeNull();

    // The bytes arrive after the gallery has gone. Whatever waited for them must notice that and
    // not push the editor.
    read(new Uint8Array([0xff, 0xd8, 0xff]));
    await pass();
    expect(screen.queryByTestId('qk_photo_picker.painter_page')).toBeNull();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await pass();
    // One back was enough to close the picker, so no editor lay above the album to take it first.
    expect(navigator.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  it("taken during the album's export closes the picker with its spinner, and leaves the page beneath's", async () => {
    host(2);
    let exported: (files: PickedFile[]) => void = () => undefined;
    // Holds the export open until the test calls exported, so the back can be taken in the middle
    // of it.
    vi.spyOn(PhotosPickerBloc.prototype, 'getSelectedFiles').mockReturnValue(
      new Promise((resolve) => (exported = resolve)),
    );
    const { result, navigator } = await openPicker(new PhotosPickerConfig());
    await tap(mark(1, '选择'));
    await tap(screen.getByRole('button', { name: '完成(1)' }));
    expect(screen.getByRole('status')).toBeInTheDocument();

    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await pass();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    // The spinner has gone with the picker, although the export it was waiting for is still
    // pending.
    expect(screen.queryByRole('status')).toBeNull();

    let submitted: () => void = () => undefined;
    act(() => {
      // A spinner that belongs to the caller's page, shown while the abandoned export is still on
      // its way.
      void QKHud.during(navigator.context, new Promise<void>((resolve) => (submitted = resolve)));
    });
    exported([new ImageFilesModel('/tmp/1.jpg', '/tmp/1_thumb.jpg', '', false)]);
    await pass();
    // The late export has ended, and the one spinner on the screen is the caller's. If the
    // export's end hid whichever spinner was showing, this would fail.
    expect(screen.getByRole('status')).toBeInTheDocument();
    // The async callback makes act wait for the promise callbacks that take the spinner down.
    await act(async () => submitted());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("taken during the gallery's export leaves the picker open on the album, without the gallery's spinner", async () => {
    host(2);
    let exported: (files: PickedFile[]) => void = () => undefined;
    vi.spyOn(PhotosPickerBloc.prototype, 'getSelectedFiles').mockReturnValue(
      new Promise((resolve) => (exported = resolve)),
    );
    const { navigator } = await openPicker(new PhotosPickerConfig());
    await tap(mark(1, '选择'));
    await tap(within(tile(1)).getByRole('button', { name: '查看' }));
    const gallery = screen.getByTestId('qk_photo_picker.gallery');
    await tap(within(gallery).getByRole('button', { name: '完成(1)' }));
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => SystemBackDispatcher.instance.handlePopRoute());
    await pass();
    expect(screen.queryByTestId('qk_photo_picker.gallery')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // The export ends with its gallery already gone: the result must not be used to close the
    // picker, which is now back on the album.
    exported([new ImageFilesModel('/tmp/1.jpg', '/tmp/1_thumb.jpg', '', false)]);
    await pass();
    expect(navigator.routes).toHaveLength(2);
    // The selection outlives the gallery, since the album and the gallery share the one made with
    // the picker.
    expect(screen.getByRole('button', { name: '完成(1)' })).toBeInTheDocument();
  });
});
