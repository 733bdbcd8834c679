/*
 * Lays out the drawn picture's page in a phone container and measures where the picture lands. The
 * picture is requested through the image cache ahead of the test, which then waits for the element
 * to finish loading.
 */
import { ImageCacheManager } from '@platform/cached_image';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditImageBrowserCompletePage } from '../page/edit_image_browser_complete_page';

const picture = () => `${location.origin}/sandbox/public/pictures/demo_floor_plan.png`;

loadBeforeAll(() => ImageCacheManager.instance.getSingleFile(picture()));

describe('the drawn picture of an answer', () => {
  it('shows a web picture whole, as wide as the page, between the bar and the buttons', async () => {
    mountNavigator({
      container: 'phone',
      page: () => <EditImageBrowserCompletePage path={picture()} edited={false} />,
    });
    // An unloaded image could measure with no height; while no img exists the chain yields
    // undefined, so the wait goes on.
    await waitFor(() => expect(document.querySelector('img')?.complete).toBe(true));
    const shown = document.querySelector('img')!.getBoundingClientRect();
    const page = screen.getByTestId('qk_qa.big_image').getBoundingClientRect();
    // Zero digits allows less than half a pixel of difference.
    expect(shown.width).toBeCloseTo(375, 0);
    expect(shown.height).toBeGreaterThan(0);
    expect(shown.top).toBeGreaterThanOrEqual(page.top);
    expect(shown.bottom).toBeLessThanOrEqual(page.bottom);
  });
});
