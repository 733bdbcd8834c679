/*
 * Drives the full-screen picture browser and the thumbnail grid with touch input, in a page with
 * real layout and gestures. The browser page is pushed over a caller page, so the navigator's
 * route count tells what is open. Saving ends at a scripted host, rebuilt for each test, whose
 * recorded calls show which bytes arrived.
 */
import { ImageCacheManager } from '@platform/cached_image';
import { createScriptedHost, type HostRegistry } from '@platform/channels';
import { Platform } from '@platform/device';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { imageSettings } from '@settings/index';
import { animationsEnded, loadBeforeAll, mountNavigator } from '@test/support';
import { TouchDriver } from '@test/touch_driver';
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { WImageBrowserPage } from './w_image_browser_page';
import { WImagesGridView } from './w_images_grid_view';

const touch = new TouchDriver();
const names = [
  'demo_living_room.jpg',
  'demo_bedroom.jpg',
  'demo_kitchen.jpg',
  'demo_floor_plan.png',
  'demo_avatar.png',
];
/** The sandbox's demo pictures, served to the test page by the dev server. */
const pictures = () => names.map((name) => `${location.origin}/sandbox/public/pictures/${name}`);

let host: HostRegistry;

// The dev server that serves the pictures is busy while other test files load: fetched into the
// picture cache up front, the pages draw them from the cache.
loadBeforeAll(() => Promise.all(pictures().map((url) => ImageCacheManager.instance.getSingleFile(url))));

// A new host starts with no recorded calls, so the tests can expect exactly one `saveImage`. Its
// scripted answer reports success.
beforeEach(() => {
  host = createScriptedHost(
    [{ channel: imageSettings.galleryChannel, methods: { saveImage: () => ({ isSuccess: true }) } }],
    { useProcessBridge: true },
  ).host;
  Platform.setOverride('ios');
});

/**
 * The container covers the whole viewport, so the fixed touch coordinates used below land on the
 * page.
 */
const mountFullScreen = (page: () => ReactNode) =>
  mountNavigator({ page, container: { position: 'fixed', inset: 0 } });

/**
 * Pushes the browser as the second route, with a transition of zero length so that gestures need
 * not wait for it to slide in. The navigator is returned for tests that count routes.
 */
function openBrowser(initialIndex: number): NavigatorState {
  const navigator = mountFullScreen(() => <div>caller</div>);
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <WImageBrowserPage initialIndex={initialIndex} imageList={pictures()} />,
        transitionDuration: 0,
      }),
    );
  });
  return navigator;
}

const counter = () => screen.getByTestId('w_image_browser_page.counter').textContent;
const middle = { x: 187, y: 420 };
const swipeLeft = () => touch.swipe({ x: 300, y: 420 }, { x: 60, y: 420 }, { steps: 8, stepMs: 12 });

/**
 * Reads the zoom of the page that is not hidden from assistive technology. If no such page or zoom
 * value is found the result is NaN, which fails both the "greater than 1" and the "exactly 1"
 * check instead of passing by accident.
 */
async function shownZoom(): Promise<number> {
  const page = document.querySelector('[data-testid^="page_view.page_"]:not([aria-hidden="true"])');
  return Number(page?.querySelector<HTMLElement>('[data-testid="zoomable_widget"]')?.dataset.zoom);
}

describe('swiping through the pictures', () => {
  it('counts from the opened picture and follows a swipe', async () => {
    openBrowser(2);
    // The index counts from 0 and the counter from 1, so index 2 of five pictures reads 3/5.
    expect(counter()).toBe('3/5');
    // The pager arrives after the page: a swipe before it moves nothing.
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    await swipeLeft();
    await waitFor(() => expect(counter()).toBe('4/5'));
  });

  it('does not swipe while the picture is zoomed in, and does again after a double tap', async () => {
    openBrowser(0);
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    await touch.pinch(middle, 100, 220);
    expect(await shownZoom()).toBeGreaterThan(1);
    await animationsEnded();
    await swipeLeft();
    // The counter is expected to stay as it was, so `waitFor` would succeed at once and prove
    // nothing. Letting the animations end first gives an unwanted page change time to show.
    await animationsEnded();
    expect(counter()).toBe('1/5');
    await touch.doubleTap(middle);
    await animationsEnded();
    expect(await shownZoom()).toBe(1);
    await swipeLeft();
    await waitFor(() => expect(counter()).toBe('2/5'));
  });
});

describe('saving', () => {
  it('reaches the host gallery after a long press and "保存"', async () => {
    openBrowser(1);
    // A swipe that starts and ends at the same point, held for 650 ms, acts as a long press.
    await touch.swipe(middle, middle, { steps: 1, holdMs: 650 });
    await act(async () => {
      (await screen.findByRole('button', { name: '保存' })).click();
    });
    await waitFor(() => expect(host.callsTo(imageSettings.galleryChannel, 'saveImage')).toHaveLength(1));
    const [call] = host.callsTo(imageSettings.galleryChannel, 'saveImage');
    const saved = (call.args as { bytes: Uint8Array }).bytes;
    // The second picture is fetched again and compared byte for byte, which shows that the file
    // itself reaches the gallery and not a re-encoded copy, and that it belongs to the opened
    // index.
    const expected = new Uint8Array(await (await fetch(pictures()[1])).arrayBuffer());
    expect(saved).toEqual(expected);
  });
});

describe('the save sheet of a long press', () => {
  it('stays open when the finger lifts, and "保存" tapped with a finger saves', async () => {
    const navigator = openBrowser(1);
    await touch.swipe(middle, middle, { steps: 1, holdMs: 650 });
    const save = await screen.findByRole('button', { name: '保存' });
    // The browser's click for the lifted finger comes after the touch's end, in a task of its own.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // Caller, browser page and save sheet make three routes. Had the late click closed the sheet,
    // two would be left.
    expect(navigator.routes).toHaveLength(3);
    const box = save.getBoundingClientRect();
    await touch.tap({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
    await waitFor(() => expect(host.callsTo(imageSettings.galleryChannel, 'saveImage')).toHaveLength(1));
  });
});

describe('the grid', () => {
  it('lays four pictures out as two rows of square thumbnails and opens the fourth at 4/4', async () => {
    const four = pictures().slice(0, 4);
    const navigator = mountFullScreen(() => (
      <div style={{ width: 359, padding: 8 }}>
        <WImagesGridView pictures={four} />
      </div>
    ));
    const cells = await screen.findAllByRole('button', { name: /^图片/ });
    expect(cells).toHaveLength(4);
    const boxes = cells.map((cell) => cell.getBoundingClientRect());
    // Three cells fit in a row, so the fourth starts a second one. Tops are rounded so that
    // fractions of a pixel do not count as extra rows.
    expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(2);
    // The padding of 8 on both sides leaves 343 of the 359 pixels, and a third of that is about
    // 114.3.
    expect(boxes[0].width).toBeCloseTo((359 - 16) / 3, 1);
    for (const box of boxes) expect(box.height).toBeCloseTo(box.width, 1);
    await waitFor(() =>
      expect(
        document.querySelectorAll('[data-testid="cached_network_image"][data-state="done"]'),
      ).toHaveLength(4),
    );

    // The cell boxes were measured before the thumbnails loaded. The tap lands 20 pixels inside
    // the fourth cell's corner, which still holds because the cells are square from the start.
    await touch.tap({ x: boxes[3].left + 20, y: boxes[3].top + 20 });
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The pushed page is drawn in a transition of its own, after the push.
    await waitFor(() => expect(counter()).toBe('4/4'));
    // Opened from the grid, the browser offers no delete button.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
