/*
 * Drives the browser page with its pager import made to fail, and checks that the page falls back
 * to a message while the bar above keeps working. The page is pushed over a plain caller route, so
 * one remaining route at the end means the back button popped it.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/theme';
import { moduleLoadFailedMessage } from '../util/use_arrived_module';
import { WImageBrowserPage } from './w_image_browser_page';

// Vitest hoists this above the imports. The page reaches the module through a dynamic import, so
// the page itself still loads and the throw surfaces as a rejected import.
vi.mock('./qk_image_browser_container_widget', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a picture browser whose pager cannot be loaded', () => {
  it('says so on its dark ground, and its back button still closes it', async () => {
    const lines = silencePrint();
    const navigator = mountNavigator({ page: () => <div>caller</div> });
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <WImageBrowserPage imageList={['https://img.test/p1.jpg']} />,
          transitionDuration: 0,
        }),
      );
    });

    const shown = await screen.findByTestId('w_common.error_widget');
    expect(shown).toHaveTextContent(moduleLoadFailedMessage);
    expect(shown).toHaveStyle({ background: colors.black });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(lines.join('\n')).toContain('the pager did not load');

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
