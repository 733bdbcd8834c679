/*
 * Saves a picture from the browser page against a scripted host and checks the text that the
 * failure shows. The setup supplies what the page needs to show a picture at all: a served URL, a
 * stub decoder and a cache with an in-memory index. Each case then builds its own host, opens the
 * page, long-presses the picture and taps 保存 in the sheet. The messages end up in `huds` through a
 * spy on the HUD, so both cases compare that list with their expected text.
 */
import 'fake-indexeddb/auto';
import { QKHud } from '@kit/w_common';
import {
  ImageBinding,
  ImageCacheManager,
  MemoryCacheIndex,
  type PictureDecoder,
} from '@platform/cached_image';
import { createScriptedHost, PlatformException, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { pageRoute } from '@platform/navigator';
import { imageSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditImageBrowserPage } from './edit_image_browser_page';

const plan = 'https://oss.test/ask/plan-1.jpg';

// A few bytes are enough for a body, because `testDecoder` ignores its input and returns the same
// 2 by 2 picture each time.
setUpGatewayServer(http.get(plan, () => new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))));

let host: ScriptedHost | null;
let huds: string[];

const testDecoder: PictureDecoder = async () => ({
  src: 'decoded:plan',
  width: 2,
  height: 2,
  dispose: () => undefined,
});

beforeEach(() => {
  ImageBinding.instance.decoder = testDecoder;
  ImageCacheManager.instance = new ImageCacheManager({
    index: async () => new MemoryCacheIndex(),
    folder: '/data/tmp/qa_browser_save_test',
  });
  // Null until a case builds its host, so the cleanup's optional call does nothing if the case
  // failed earlier.
  host = null;
  huds = [];
  // The spinner is a HUD without a message; only the outcome's is recorded.
  vi.spyOn(QKHud, 'showHUD').mockImplementation(async (_context, options) => {
    if (options?.message) huds.push(options.message);
  });
  // No storage permission to ask for on iOS.
  Platform.setOverride('ios');
});

afterEach(() => {
  host?.dispose();
  vi.restoreAllMocks();
});

/** A finger held on the shown picture past the long-press time. */
function longPress(): void {
  // Only the timeout functions are faked, and the fake clock also moves along with real time, so
  // other asynchronous work still goes on.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  const layer = document.querySelector('[data-testid="zoomable_widget.gesture"]');
  if (!layer) throw new Error('no picture is shown');
  const press = (type: 'pointerdown' | 'pointerup') =>
    act(() => {
      layer.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          clientX: 100,
          clientY: 100,
          isPrimary: true,
          pointerType: 'touch',
        }),
      );
    });
  press('pointerdown');
  // The time has to pass between down and up; a release straight after the press would be a tap.
  act(() => vi.advanceTimersByTime(550));
  press('pointerup');
}

describe('saving a picture of a question to the gallery', () => {
  it.each([
    {
      name: "the host's own reason",
      saveImage: () => {
        throw new PlatformException('saveFailed', '存储空间不足');
      },
      shown: '存储空间不足',
    },
    { name: '"保存失败" for a host without the saver', saveImage: undefined, shown: '保存失败' },
  ])('that fails says $name', async ({ saveImage, shown }) => {
    // Without `saveImage` the channel is there but has no methods, so no host reason exists and
    // the page's own text must appear.
    host = createScriptedHost(
      [{ channel: imageSettings.galleryChannel, methods: saveImage ? { saveImage } : {} }],
      { useProcessBridge: true },
    );
    const navigator = mountNavigator({ name: 'list' });
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <EditImageBrowserPage images={[plan]} typeId={3} onSync={() => undefined} />,
          transitionDuration: 0,
        }),
      );
    });
    await screen.findByTestId('qk_image_browser_container');
    longPress();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The save runs through several asynchronous steps, so each try moves the clock 50 ms and
    // looks again. Comparing the whole list also rejects an additional message.
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(huds).toEqual([shown]);
    });
  });
});
