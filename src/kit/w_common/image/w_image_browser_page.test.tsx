/*
 * Exercises the picture browser from opening to closing, against a mocked server, an in-memory
 * cache index and a scripted gallery channel. Each picture's bytes spell its own name, so the
 * bytes that reach the gallery tell which picture was saved. The setup before each test replaces
 * the decoder, cache manager, host and recorded tips; a test then opens the page over a caller
 * route, sends pointer events to the shown picture and reads the counter, the list or the route
 * count. One route means the browser has closed, two that it is open without a sheet.
 */
import { mountNavigator } from '@test/support';
import 'fake-indexeddb/auto';
import {
  ImageBinding,
  ImageCacheManager,
  MemoryCacheIndex,
  type PictureDecoder,
} from '@platform/cached_image';
import { createScriptedHost, type HostRegistry } from '@platform/channels';
import { Platform } from '@platform/device';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { imageSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKHud } from '../hud/qk_hud';
import { WImageBrowserPage, type WImageBrowserPageProps } from './w_image_browser_page';

const origin = 'https://img.test';
const pictureBytes = (name: string) => new TextEncoder().encode(`picture ${name}`);

setUpGatewayServer(
  http.get(`${origin}/:name`, ({ params }) => new HttpResponse(pictureBytes(String(params.name)))),
);

/**
 * Stands in for real image decoding, which the made-up bytes could not pass. The text goes into
 * `src`, and the size is a fixed 2 by 2.
 */
const testDecoder: PictureDecoder = async (bytes) => ({
  src: `decoded:${new TextDecoder().decode(bytes)}`,
  width: 2,
  height: 2,
  dispose: () => undefined,
});

let host: HostRegistry;
let tips: string[];

beforeEach(() => {
  ImageBinding.instance.decoder = testDecoder;
  // A new manager with its own memory index for each test, so index entries from one test do not
  // answer for the next.
  ImageCacheManager.instance = new ImageCacheManager({
    index: async () => new MemoryCacheIndex(),
    folder: '/data/tmp/browser_page_test',
  });
  // Answers `saveImage` with success and records the call, which is how the saving tests read back
  // the bytes handed over.
  host = createScriptedHost(
    [{ channel: imageSettings.galleryChannel, methods: { saveImage: () => ({ isSuccess: true }) } }],
    { useProcessBridge: true },
  ).host;
  // Emptied before the spy is installed, since the tests compare the whole array and a message
  // left from an earlier test would break them.
  tips = [];
  vi.spyOn(QKHud, 'showTips').mockImplementation(async (_context, message) => {
    tips.push(message ?? '');
  });
  // No storage permission to ask for on iOS.
  Platform.setOverride('ios');
});

afterEach(() => {
  vi.restoreAllMocks();
});

function open(props: WImageBrowserPageProps): NavigatorState {
  const navigator = mountNavigator({ page: () => <div>caller</div> });
  act(() => {
    void navigator.push(
      pageRoute({ builder: () => <WImageBrowserPage {...props} />, transitionDuration: 0 }),
    );
  });
  return navigator;
}

/**
 * Names count from 1 while positions count from 0: index 2 is p3.jpg.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => `${origin}/p${i + 1}.jpg`);
const counter = () => screen.getByTestId('w_image_browser_page.counter').textContent;

/**
 * Sends one half of a touch. The pointer id is the same for down and up, so the two belong to one
 * finger, and the event bubbles so that handlers on surrounding elements see it too.
 */
function pointer(target: Element, type: 'pointerdown' | 'pointerup', x = 100, y = 100): void {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 1,
        clientX: x,
        clientY: y,
        pointerType: 'touch',
        isPrimary: true,
      }),
    );
  });
}

function shownGesturePage(): Element {
  // Pages marked `aria-hidden` are passed over, so when neighbouring pages are mounted as well the
  // gesture still lands on the picture in view.
  const page = document.querySelector('[data-testid^="page_view.page_"]:not([aria-hidden="true"])');
  const layer = page?.querySelector('[data-testid="zoomable_widget.gesture"]');
  if (!layer) throw new Error('no picture is shown');
  return layer;
}

/** A finger held past the long-press time. The clock goes on running by itself, and jumps over the hold. */
function longPress(): void {
  // The fake timers must be in place before the pointer goes down: a timeout started on the real
  // clock would not be moved by the 550 ms jump below. Letting time advance by itself keeps the
  // later `findBy` and `waitFor` calls from stalling.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  const layer = shownGesturePage();
  pointer(layer, 'pointerdown');
  act(() => vi.advanceTimersByTime(550));
  pointer(layer, 'pointerup');
}

describe('the counter', () => {
  it('shows the opened position and the number of pictures', () => {
    open({ initialIndex: 2, imageList: pictures(5) });
    expect(counter()).toBe('3/5');
  });

  // With three pictures the valid positions are 0 to 2, so 5 is clamped to 2 and shown as 3/3, and
  // -1 is clamped to 0 and shown as 1/3.
  const outside = [
    { name: 'past the last picture', initialIndex: 5, shown: '3/3', saved: 'p3.jpg' },
    { name: 'before the first picture', initialIndex: -1, shown: '1/3', saved: 'p1.jpg' },
  ];

  it.each(outside)(
    'opened $name, names and saves the picture the pager shows',
    async ({ initialIndex, shown, saved }) => {
      open({ initialIndex, imageList: pictures(3) });
      // The pager arrives through a dynamic import, and `longPress` throws at once when no picture
      // is mounted yet.
      await screen.findByTestId('qk_image_browser_container');
      expect(counter()).toBe(shown);
      longPress();
      fireEvent.click(await screen.findByRole('button', { name: '保存' }));
      await waitFor(() => expect(tips).toEqual(['保存成功']));
      const calls = host.callsTo(imageSettings.galleryChannel, 'saveImage');
      // Comparing the whole list of calls also proves that the picture was saved once and not
      // twice.
      expect(calls.map((call) => (call.args as { bytes: Uint8Array }).bytes)).toEqual([pictureBytes(saved)]);
    },
  );
});

describe('deleting', () => {
  it('has no delete action unless asked', () => {
    open({ imageList: pictures(2) });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  // Removing index 1 of three leaves two, and position 1 now holds p3, hence 2/2. Removing index 2
  // leaves no picture at that position, so the page steps back to index 1, again 2/2. The reported
  // index is the one before the removal.
  const cases = [
    { name: 'the middle picture', start: 1, left: ['p1', 'p3'], reported: 1, shown: '2/2' },
    { name: 'the last picture', start: 2, left: ['p1', 'p2'], reported: 2, shown: '2/2' },
  ];

  it.each(cases)(
    'removes $name from the caller’s list and tells which index went',
    ({ start, left, reported, shown }) => {
      // Kept in a variable because the page splices this very array; the assertion below reads the
      // caller's own copy of the reference.
      const list = pictures(3);
      const onDelete = vi.fn();
      open({ initialIndex: start, imageList: list, onDelete, showDelete: true });
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      expect(list).toEqual(left.map((name) => `${origin}/${name}.jpg`));
      expect(onDelete).toHaveBeenCalledWith(reported);
      expect(counter()).toBe(shown);
    },
  );

  // A single picture takes its own path: there is no neighbour to show, so the page clears the
  // list, reports and pops itself in the same click.
  it('empties the list, reports 0 and closes when the only picture goes', () => {
    const list = pictures(1);
    const onDelete = vi.fn();
    const navigator = open({ imageList: list, onDelete, showDelete: true });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(list).toEqual([]);
    expect(onDelete).toHaveBeenCalledWith(0);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('saving', () => {
  it('saves the long-pressed picture to the gallery after "保存"', async () => {
    const navigator = open({ initialIndex: 1, imageList: pictures(3) });
    longPress();
    fireEvent.click(await screen.findByRole('button', { name: '保存' }));
    await waitFor(() => expect(tips).toEqual(['保存成功']));
    const saved = host.callsTo(imageSettings.galleryChannel, 'saveImage');
    expect(saved.map((call) => (call.args as { bytes: Uint8Array }).bytes)).toEqual([pictureBytes('p2.jpg')]);
    // The caller and the browser remain: saving closes the sheet but leaves the browser open.
    expect(navigator.routes).toHaveLength(2);
  });

  it('only closes the sheet on "取消"', async () => {
    const navigator = open({ imageList: pictures(2) });
    longPress();
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // The open sheet is a third route, so falling back to two shows that it went and the browser
    // stayed.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(host.callsTo(imageSettings.galleryChannel, 'saveImage')).toEqual([]);
    expect(counter()).toBe('1/2');
  });
});

describe('closing', () => {
  it('closes on a tap on the picture', async () => {
    const navigator = open({ imageList: pictures(2) });
    // Down and up follow each other on the same spot, which makes a tap and not a long press. It
    // lands on the zoom layer, yet still has to reach the browser's tap handler.
    const layer = shownGesturePage();
    pointer(layer, 'pointerdown');
    pointer(layer, 'pointerup');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
