import { mountPage } from '@test/support';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageDataModel } from '../model/browser_data_models';
import { showImagesVideoBrowser } from './show_images_video_browser';

const pictures = ['a', 'b', 'c'].map((name) => new ImageDataModel(`https://img.test/${name}.jpg`));

describe('the picture and video browser', () => {
  // Its pager and players load with its first opening; the popup must not wait for them.
  it('rises at once with its position, then shows the picture it was opened at', async () => {
    const { context, navigator } = mountPage();
    act(() => void showImagesVideoBrowser(context, 1, pictures));
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
    expect(await screen.findByTestId('evaluation_manage.browser')).toHaveTextContent('2 / 3');
    expect(screen.getAllByTestId('evaluation_manage.browser.image').length).toBeGreaterThan(0);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('evaluation_manage.browser')).toBeNull());
  });
});
