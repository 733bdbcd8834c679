/*
 * Runs the album page's state against a scripted photo library, without any interface. Each test
 * scripts the host's answers, drives the state with fake timers, because every read is preceded by
 * a 300 ms wait, and then compares the items kept with the requests the host received. Covered are
 * paging to the end, failures and retries, switching albums, answers that arrive late, and the
 * length limit of video picks.
 */
import {
  createScriptedHost,
  PlatformException,
  type HostMethodArgs,
  type ScriptedHost,
  type WireHostModule,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { setPrintSink } from '@platform/log';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotosPickerConfig } from '../model/photos_picker_config';
import { AssetPathEntity } from '../photo_manager/asset_path_entity';
import { PhotoListPageState } from './photo_list_page_state';

type GetAssetsArgs = HostMethodArgs<'image_scanner', 'getAssets'>;

let scripted: ScriptedHost;
/**
 * Every getAssets request the current host received, in order of arrival.
 */
let pages: GetAssetsArgs[];

function host(
  getAssets: (args: GetAssetsArgs) => unknown,
  durations: Record<string, number | null> = {},
): void {
  // The first call finds no host yet, hence the ?. although the type does not say so. A test may
  // call this again halfway to change the answers under a living state; the recorded requests then
  // start over.
  scripted?.dispose();
  pages = [];
  const module = {
    channel: 'image_scanner',
    methods: {
      getAssets: (args: GetAssetsArgs) => {
        pages.push(args);
        return getAssets(args);
      },
      // An id without an entry has no known length.
      getDurationWithId: (id: string) => durations[id] ?? null,
    },
  } as WireHostModule;
  scripted = createScriptedHost([module], { useProcessBridge: true });
}

/** An album of `count` items, 100 to a page; past its end the host answers nothing. */
function library(count: number, durations: Record<string, number | null> = {}): void {
  host((args) => {
    const start = args.page * args.perPage;
    // With 168 items, page 0 answers 100 and page 1 answers 68; page 2 would start at 200, past
    // the end, and gets null.
    if (start >= count) return null;
    const prefix = args.pathId ?? 'all';
    // Ids carry the album and the running position, such as camera/100 for the first item of page
    // 1, so a test can see where each item came from.
    return Array.from({ length: Math.min(args.perPage, count - start) }, (_, i) => `${prefix}/${start + i}`);
  }, durations);
}

/**
 * Takes work already started and runs the fake clock until no timer is left. Awaiting the work
 * alone would hang, since fake time does not move by itself.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return work;
}

beforeEach(() => {
  vi.useFakeTimers();
  setPrintSink(() => undefined);
});

// The clock, the print sink and the platform override are global and would otherwise leak into the
// next test.
afterEach(() => {
  scripted.dispose();
  vi.useRealTimers();
  setPrintSink(null);
  Platform.setOverride(null);
});

describe('reading an album page by page', () => {
  it.each(['android', 'ios'] as const)('goes on past the first 100 items on %s', async (platform) => {
    Platform.setOverride(platform);
    library(168);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    await settle(state.initState());
    expect(state.items).toHaveLength(100);
    await settle(state.loadMore());
    expect(state.items).toHaveLength(168);
    await settle(state.loadMore());
    expect(state.noMoreData).toBe(true);
    await settle(state.loadMore());
    // A short page does not end the album: the 68 items of page 1 are followed by a request for
    // page 2, whose null sets noMoreData. The last loadMore then sends nothing.
    expect(pages.map((page) => page.page)).toEqual([0, 1, 2]);
    expect(pages[0]).toEqual({ page: 0, perPage: 100, mediaType: 1 });
  });

  it('waits 300 ms before each read and reads one page at a time', async () => {
    library(300);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    const first = state.getAssets();
    const second = state.getAssets();
    await vi.advanceTimersByTimeAsync(299);
    // After 299 ms nothing has reached the host; the next millisecond lets the read go.
    expect(pages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(true);
    await expect(settle(second)).resolves.toBe(true);
    // 300 items fill exactly pages 0 to 2, so one of these two calls finds nothing more to add.
    const third = state.getAssets();
    const fourth = state.getAssets();
    await vi.advanceTimersByTimeAsync(300);
    const answers = await Promise.all([third, fourth]);
    // Sorting puts false before true, so the check does not depend on which call got which answer.
    expect(answers.sort()).toEqual([false, true]);
  });

  it('ends the album at an empty page, as at no answer', async () => {
    host(() => []);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    await expect(settle(state.getAssets())).resolves.toBe(false);
    // An empty read leaves the page number at 0 and still closes the album to further loading.
    expect([state.page, state.noMoreData, state.items.length]).toEqual([0, true, 0]);
    await settle(state.loadMore());
    expect(pages.map((page) => page.page)).toEqual([0]);
  });

  it('keeps the items read so far when a read fails', async () => {
    library(168);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    await settle(state.initState());
    // Replaces the library under the same state, so the first page succeeds and the second fails.
    host(() => {
      throw new PlatformException('failed', 'library gone');
    });
    await settle(state.loadMore());
    expect(state.items).toHaveLength(100);
    // loading has to be cleared after a failure too, or the state would still claim to be reading.
    // failed stays false because there are items to show.
    expect(state.loading).toBe(false);
    expect(state.failed).toBe(false);
  });

  it('says so when the first page fails, and reads it again on a retry', async () => {
    let fail = true;
    host((args) => {
      if (fail) throw new PlatformException('failed', 'library gone');
      return args.page === 0 ? ['all/0', 'all/1', 'all/2'] : null;
    });
    const state = new PhotoListPageState(new PhotosPickerConfig());
    const told = vi.fn();
    state.addListener(told);
    await settle(state.initState());
    // Listeners are told once, with failed already set and no items.
    expect([state.failed, state.items.length, told.mock.calls.length]).toEqual([true, 0, 1]);
    fail = false;
    await settle(state.retry());
    expect([state.failed, state.items.length]).toEqual([false, 3]);
    // The failed read did not advance the page, so the retry asks for page 0 again.
    expect(pages.map((page) => page.page)).toEqual([0, 0]);
  });
});

describe('choosing an album', () => {
  it('starts it from its first page with its id, the all-items album without one', async () => {
    library(150);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    expect(state.album.name).toBe('所有照片');
    await settle(state.initState());
    await settle(state.changeAlbum(new AssetPathEntity('camera', '相机', 120, '')));
    expect(state.items.map((item) => item.asset.id).slice(0, 2)).toEqual(['camera/0', 'camera/1']);
    expect(state.page).toBe(1);
    // A chosen album is asked for by pathId. The all-items album has none, and toEqual treats a
    // missing key and an undefined one alike.
    expect(pages.at(-1)).toEqual({ page: 0, perPage: 100, mediaType: 1, pathId: 'camera' });
    await settle(state.changeAlbum(AssetPathEntity.allImage));
    expect(pages.at(-1)).toEqual({ page: 0, perPage: 100, mediaType: 1 });
  });

  it('reads the album shown again from its start, after its end was reached', async () => {
    library(50);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    await settle(state.initState());
    await settle(state.loadMore());
    expect(state.noMoreData).toBe(true);
    // Passes the very album already shown: choosing it must reset the items, the page and the end
    // mark instead of being ignored as no change.
    await settle(state.changeAlbum(state.album));
    expect(state.items).toHaveLength(50);
    expect(state.noMoreData).toBe(false);
  });
});

describe('an album chosen while a page of it is still being read', () => {
  /** Every read waits for the test; `release(n)` lets the n-th read answer. */
  function heldLibrary(count: number): (read: number) => Promise<void> {
    // Resolvers in the order the reads reached the host, so index 0 is the read started by
    // initState.
    const held: (() => void)[] = [];
    host(
      (args) =>
        new Promise((resolve) => {
          const prefix = args.pathId ?? 'all';
          const ids = Array.from({ length: count }, (_, i) => `${prefix}/${i}`);
          held.push(() => resolve(args.page === 0 ? ids : null));
        }),
    );
    return async (read) => {
      held[read]();
      // Also lets the state finish whatever it does with the answer before the test goes on.
      await vi.runAllTimersAsync();
    };
  }

  const camera = new AssetPathEntity('camera', '相机', 3, '');
  const shots = new AssetPathEntity('shots', '截屏', 3, '');

  it.each([
    { name: 'the album shown, chosen again', choices: ['shown'], shown: 'all' },
    { name: 'an album left and then chosen again', choices: [camera, shots, camera], shown: 'camera' },
  ] as const)('shows only the last read: $name', async ({ choices, shown }) => {
    const release = heldLibrary(3);
    const state = new PhotoListPageState(new PhotosPickerConfig());
    // Not awaited, because this read stays open until the test releases it.
    void state.initState();
    await vi.advanceTimersByTimeAsync(300);
    for (const choice of choices) {
      void state.changeAlbum(choice === 'shown' ? state.album : choice);
      // Lets the 300 ms pass so each read is already with the host before the next choice;
      // otherwise no late answer would exist to be discarded.
      await vi.advanceTimersByTimeAsync(300);
    }
    const last = pages.length - 1;
    // One read from initState plus one per choice, so the last index equals the number of choices.
    expect(last).toBe(choices.length);
    await release(last);
    // The outdated answers come after the current one, oldest first. In the camera case read 1 is
    // for the same album as read 3, so comparing albums would not be enough to reject it, and its
    // items would appear twice.
    for (let read = 0; read < last; read += 1) await release(read);
    expect(state.items.map((item) => item.asset.id)).toEqual([0, 1, 2].map((i) => `${shown}/${i}`));
    expect(state.page).toBe(1);
  });
});

describe('a video pick with a length limit', () => {
  it('leaves out videos too long, under a second or of no known length, and still moves to the next page', async () => {
    // The limit of 60 seconds is inclusive: 60 stays, while 60.5 is too long, 0.9 is under a
    // second and null is unknown.
    library(4, { 'all/0': 60, 'all/1': 60.5, 'all/2': 0.9, 'all/3': null });
    const state = new PhotoListPageState(PhotosPickerConfig.video());
    expect(state.album.name).toBe('所有视频');
    await settle(state.initState());
    expect(state.items.map((item) => item.asset.id)).toEqual(['all/0']);
    expect(pages[0].mediaType).toBe(2);
    // The page advances by what the host answered, not by what was kept; a page whose videos are
    // all filtered out must not be taken for the album's end.
    expect(state.page).toBe(1);
  });
});
