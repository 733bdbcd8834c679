/*
 * Opens the browser through showImagesVideoBrowser, first with its page module failing to import
 * and then with the real one. Both cases check that the bar with the position is there before or
 * without the module.
 */
import { moduleLoadFailedMessage } from '@kit/w_common';
import { mountPage, silencePrint } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ImageDataModel } from '../model/browser_data_models';
import { showImagesVideoBrowser } from './show_images_video_browser';

const pictures = ['a', 'b', 'c'].map((name) => new ImageDataModel(`https://img.test/${name}.jpg`));

// In this order: once the browser's code has come, it is there at once for the process.
describe('the picture and video browser', () => {
  it('says so under its bar when its code cannot be loaded, and its back button still closes it', async () => {
    // The factory throws when the opener's dynamic import runs, which is how a failed download
    // reaches it.
    vi.doMock('./images_video_browser_page', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Undone even when the test fails, so the next opening imports the real page.
    onTestFinished(() => {
      vi.doUnmock('./images_video_browser_page');
    });
    const lines = silencePrint();
    const { context, navigator } = mountPage();
    // The void keeps the popup's promise from act, which would otherwise treat the callback as
    // asynchronous.
    act(() => void showImagesVideoBrowser(context, 1, pictures));
    const shown = await screen.findByTestId('w_common.error_widget');
    expect(shown).toHaveTextContent(moduleLoadFailedMessage);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.getByTestId('evaluation_manage.browser.arriving')).toHaveTextContent('2 / 3');
    expect(lines.join('\n')).toContain('the browser did not load');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // One route left means the popup is gone and the page below it stayed.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // Its pager and players load with its first opening; the popup must not wait for them.
  it('rises at once with its position, then shows the picture it was opened at', async () => {
    const { context, navigator } = mountPage();
    act(() => void showImagesVideoBrowser(context, 1, pictures));
    // Queried without waiting: the position must be there in the first render, before the import
    // can settle. Index 1 of three pictures reads 2 / 3.
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    expect(await screen.findByTestId('evaluation_manage.browser')).toHaveTextContent('2 / 3');
    expect(screen.getAllByTestId('evaluation_manage.browser.image').length).toBeGreaterThan(0);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('evaluation_manage.browser')).toBeNull());
  });
});
