/*
 * Opens the picker over a scripted photo library in a browser that really lays pages out, and
 * measures the album grid by the rectangles of its tiles. The scripted library records the page
 * numbers it is asked for, so one test can tie scrolling to paging: first the top of the grid,
 * then its end, where a second page joins, then the top again. The scripted host sits in a module
 * variable so that the clean-up after the test can dispose of it.
 */
import { createScriptedHost, type ScriptedHost, type WireHostModule } from '@platform/channels';
import { Platform } from '@platform/device';
import { hostSettings } from '@settings/index';
import { animationsEnded, mountNavigator, nextFrame } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PhotosPickerConfig } from '../model/photos_picker_config';
import { assetsPerPage } from '../photo_manager/photo_manager';
import { pushPickerApp } from './picker_app';

/** The camera roll of a phone in use: five full pages of photos. */
const libraryPages = 5;

let scripted: ScriptedHost | null = null;

function openAlbum() {
  const pagesAsked: number[] = [];
  const scanner = {
    channel: 'image_scanner',
    methods: {
      getAssets: ({ page }: { page: number }) => {
        // Noted before the end is checked, so a request past the last page would show up in the
        // list too.
        pagesAsked.push(page);
        if (page >= libraryPages) return [];
        // Paths run on across pages: with 100 per page, page 1 starts at 1 * 100 + 0 + 1, which is
        // /dcim/101.jpg.
        return Array.from({ length: assetsPerPage }, (_, i) => `/dcim/${page * assetsPerPage + i + 1}.jpg`);
      },
      getAssetCollections: () => [
        { id: 'camera', name: '相机', count: libraryPages * assetsPerPage, cover: '/dcim/1.jpg' },
      ],
      getThumbBytesWithId: () => new Uint8Array([0xff, 0xd8, 0xff]),
      getSizeWithId: () => ({ width: 3000, height: 4000 }),
    },
  } as WireHostModule;
  const permission = {
    channel: `${hostSettings.pluginNamespace}/permission`,
    methods: { getPermissionStatus: () => [1], requestPermissions: () => [1] },
  } as WireHostModule;
  scripted = createScriptedHost([scanner, permission], { useProcessBridge: true });
  const navigator = mountNavigator({ container: 'phone' });
  // The push settles when the picker closes, so void drops its promise and act stays synchronous
  // instead of waiting for it.
  act(() => void pushPickerApp(navigator.context, new PhotosPickerConfig({ maxCount: 9 })));
  // The same array the handler goes on filling, so the test can poll it for later requests.
  return pagesAsked;
}

afterEach(() => {
  scripted?.dispose();
  scripted = null;
  Platform.setOverride(null);
});

const grid = () => screen.getByTestId('qk_photo_picker.photo_grid');
const drawnTiles = () => within(grid()).queryAllByRole('listitem');
/**
 * Null while the tile's row is not drawn, which lets the test wait for a tile to come or check
 * that it has gone.
 */
const tile = (position: number) => within(grid()).queryByRole('listitem', { name: `照片 ${position}` });

function inView(element: Element): boolean {
  // The one pixel taken off each edge keeps a tile that merely touches the border, or overlaps it
  // by a rounding error, from counting as seen.
  const box = element.getBoundingClientRect();
  const view = grid().getBoundingClientRect();
  return box.bottom > view.top + 1 && box.top < view.bottom - 1;
}

describe('the album grid over a large camera roll', () => {
  it("draws only the rows near the screen, keeps every row's place, and pages on at its end", async () => {
    Platform.setOverride('ios');
    const pagesAsked = openAlbum();
    await expect.poll(() => tile(1), { timeout: 5000 }).not.toBeNull();
    await animationsEnded();

    // A page of a hundred tiles, of which about thirty are on the screen.
    expect(drawnTiles().length).toBeLessThanOrEqual(48);
    expect(inView(tile(1)!)).toBe(true);
    expect(tile(1)!.getBoundingClientRect().top).toBeCloseTo(grid().getBoundingClientRect().top, 0);
    const side = tile(1)!.getBoundingClientRect().width;
    expect(tile(1)!.getBoundingClientRect().height).toBeCloseTo(side, 0);
    expect(tile(2)!.getBoundingClientRect().left - tile(1)!.getBoundingClientRect().right).toBeCloseTo(5, 0);
    // Tile 5 lies straight below tile 1, so a row holds four tiles and the 100 of the first page
    // make 25 rows.
    expect(tile(5)!.getBoundingClientRect().top - tile(1)!.getBoundingClientRect().bottom).toBeCloseTo(5, 0);
    // 25 rows of tiles with 24 gaps between them: the scroll bar is that of the whole page.
    expect(grid().scrollHeight).toBeCloseTo(25 * side + 24 * 5, 0);
    expect(pagesAsked).toEqual([0]);

    // A photo chosen at the top keeps its mark when its row comes back.
    act(() => within(tile(2)!).getByRole('button', { name: '选择' }).click());
    expect(within(tile(2)!).getByRole('button', { name: '取消选择第1张' })).toBeInTheDocument();

    act(() => {
      grid().scrollTop = grid().scrollHeight;
    });
    await expect.poll(() => tile(100)).not.toBeNull();
    expect(tile(1)).toBeNull();
    // 48 tiles are twelve rows of four: at either end of the grid three are overscan, leaving room
    // for nine in view.
    expect(drawnTiles().length).toBeLessThanOrEqual(48);
    // Drawing the last tile asked for the next page, which joined the grid below it.
    await expect.poll(() => pagesAsked).toEqual([0, 1]);
    // 200 tiles make 50 rows with 49 gaps. Polled, because the height grows once the delayed read
    // has finished.
    await expect.poll(() => grid().scrollHeight).toBeCloseTo(50 * side + 49 * 5, 0);

    act(() => {
      grid().scrollTop = 0;
    });
    await expect.poll(() => tile(2)).not.toBeNull();
    await nextFrame();
    expect(inView(tile(2)!)).toBe(true);
    expect(within(tile(2)!).getByRole('button', { name: '取消选择第1张' })).toBeInTheDocument();
    expect(drawnTiles().length).toBeLessThanOrEqual(48);
  });
});
