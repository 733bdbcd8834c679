// A real browser: the sanitiser needs a real parser, and the dialog's size follows the screen's width.
import { animationsEnded, mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { NoticeInfoModel } from '../model/notice_info_model';
import { AnnouncementDialogViewModel } from '../view_model/announcement_dialog_view_model';
import { showAnnouncementDialog } from './announcement_dialog';

/**
 * Opens the dialog straight from JSON, without the launch handler or a request, and returns its
 * element once it is at rest.
 */
async function show(notice: Record<string, unknown>): Promise<HTMLElement> {
  const navigator = mountNavigator();
  const viewModel = new AnnouncementDialogViewModel(NoticeInfoModel.fromJson(notice));
  // The promise is dropped on purpose: it settles only when the dialog closes, so awaiting it here
  // would never end.
  act(() => void showAnnouncementDialog(navigator.context, viewModel, false));
  const dialog = await screen.findByTestId('qk_main_app.announcement_dialog');
  // The dialog grows in from a larger scale; it is measured at rest.
  await animationsEnded();
  return dialog;
}

/** Every picture of `element` has loaded or failed, so a handler the sanitiser let through would have run. */
function picturesSettled(element: HTMLElement): Promise<unknown> {
  // `complete` is already true for a picture that has loaded or failed. Its event has passed, and
  // waiting for it would hang the test.
  const pending = [...element.querySelectorAll('img')].filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise((resolve) => {
          // Loading and failing both settle the wait; the result does not matter here.
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}

afterEach(async () => {
  // The page is shared and the size tests resize it, so the next test starts from 375 by 812
  // again.
  await page.viewport(375, 812);
});

describe('the announcement body', () => {
  it('runs none of the server’s scripts, handlers or script addresses', async () => {
    // The script, the `onerror` handler and the link below would all set this one flag if they
    // ran.
    const ran = window as { __announcementRan?: boolean };
    await show({
      id: 1,
      title: '通知',
      content:
        '<p>照常值班</p><script>window.__announcementRan = true</script>' +
        '<img src="x" onerror="window.__announcementRan = true"><a href="javascript:window.__announcementRan = true">点我</a>',
    });
    const body = screen.getByTestId('qk_main_app.announcement_dialog.body');
    // `onerror` fires only after the picture "x" has failed to load; checking the flag earlier
    // could pass before the handler had its chance.
    await picturesSettled(body);
    expect(body).toHaveTextContent('照常值班');
    // The link is not clicked, so the flag alone would not reveal a script address left in it; the
    // markup is searched as well.
    expect(body.innerHTML).not.toMatch(/<script|onerror|javascript:/i);
    expect(ran.__announcementRan).toBeUndefined();
  });
});

describe('the dialog size', () => {
  // The width is the screen less 80, at most 315: 375 gives 295, 320 gives 240, and 414 would give
  // 334 but is held at 315.
  it.each([
    { screenWidth: 375, width: 295 },
    { screenWidth: 414, width: 315 },
    { screenWidth: 320, width: 240 },
  ])('on a screen $screenWidth wide it is $width wide', async ({ screenWidth, width }) => {
    await page.viewport(screenWidth, 812);
    const dialog = await show({ id: 1, title: '通知' });
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(dialog.getBoundingClientRect().width).toBeCloseTo(width, 0);
  });

  it('draws an image dialog 1.1333 times as high as wide', async () => {
    // Wide enough to reach the 315 limit; 315 × 17 / 15 = 357 is the height expected below.
    await page.viewport(414, 896);
    await show({ id: 1, contentType: 1, picUrl: 'https://pic.zomvi.example/a.png' });
    const image = screen.getByRole('button', { name: '公告图片' }).getBoundingClientRect();
    expect(image.width).toBeCloseTo(315, 0);
    expect(image.height).toBeCloseTo(357, 0);
  });
});
