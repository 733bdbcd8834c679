/*
 * Checks that a picture sent again while it is being saved is not saved twice. The saver is
 * replaced by a promise the test settles itself, which keeps the first save open for as long as
 * needed.
 */
import { SaveImageUtil } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SaveImageHandler } from './save_image_handler';

afterEach(() => {
  vi.restoreAllMocks();
});

function save(imgUrl: string): Promise<void> {
  const handler = new SaveImageHandler({
    callBacks: {},
    payOver: {},
    back: {},
    context: {} as BuildContext,
    controller: null,
  });
  return handler.handle({ imgUrl });
}

describe('"biz.saveImage" sent again while the picture is still saving', () => {
  it.each([
    { name: 'an address', image: 'https://a.example/p.png', saver: 'saveNetworkImage' as const },
    { name: 'base64 bytes', image: 'data:image/png;base64,iVBORw0=', saver: 'saveImageData' as const },
  ])('saves $name once, and again once the first save is done', async ({ image, saver }) => {
    let done: (saved: boolean) => void = () => undefined;
    const saved = vi
      .spyOn(SaveImageUtil, saver)
      .mockImplementation(() => new Promise<boolean>((resolve) => (done = resolve)));
    const first = save(image);
    // Finishes although the first save is pending, because the handler returns as soon as it finds
    // the picture in its set.
    await save(image);
    expect(saved).toHaveBeenCalledTimes(1);
    done(true);
    await first;
    // The saver runs synchronously inside `save`, so `done` already belongs to this new promise on
    // the next line.
    const again = save(image);
    done(true);
    await again;
    expect(saved).toHaveBeenCalledTimes(2);
  });
});
