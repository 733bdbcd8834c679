/*
 * Opens the browser on one picture in a phone-sized page and measures the laid-out image against
 * its page. The picture is requested from the image cache ahead of the test.
 */
import { ImageCacheManager } from '@platform/cached_image';
import { loadBeforeAll, mountPage } from '@test/support';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageDataModel } from '../model/browser_data_models';
import { showImagesVideoBrowser } from './show_images_video_browser';

const picture = () => `${location.origin}/sandbox/public/pictures/demo_living_room.jpg`;

loadBeforeAll(() => ImageCacheManager.instance.getSingleFile(picture()));

describe('a picture of the evaluation browser', () => {
  it('fills the width of the screen, centred in the page', async () => {
    const { context } = mountPage({ container: 'phone' });
    act(() => void showImagesVideoBrowser(context, 0, [new ImageDataModel(picture())]));
    await screen.findByTestId('evaluation_manage.browser.image');
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    const img = document.querySelector('img')!;
    // The img element exists before its picture has loaded, and its height means nothing until
    // then.
    await waitFor(() => expect(img.complete).toBe(true));
    const shown = img.getBoundingClientRect();
    const page = screen.getByTestId('evaluation_manage.browser.image').getBoundingClientRect();
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(shown.width).toBeCloseTo(page.width, 0);
    expect(shown.height).toBeGreaterThan(0);
    expect(shown.top + shown.height / 2).toBeCloseTo(page.top + page.height / 2, 0);
  });
});
