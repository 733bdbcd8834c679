import { QKHud } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { pageRoute, useBuildContext } from '@platform/navigator';
import type { WebViewProps } from '@platform/web_view';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages } from '../../webview/page_test_support';
import { SiteWebPage } from './site_web_page';

/**
 * Created through `vi.hoisted` because `vi.mock` is lifted above ordinary declarations and its
 * factory writes to this object.
 */
const view = vi.hoisted(() => ({ props: null as WebViewProps | null }));

vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  WebView: (props: WebViewProps) => {
    // Overwritten at each render, so the test calls the callbacks of the latest one.
    view.props = props;
    return <div data-testid="site_broadcast.web_view" />;
  },
}));

/** A page that waits on a request of its own under the spinner. */
function SpinningPage() {
  const context = useBuildContext();
  useMountEffect(() => void QKHud.showFlash(context));
  return <h1>over</h1>;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loads of the site page under another page', () => {
  it('neither cover the page on top with a spinner nor take its own away', async () => {
    const navigator = await mountPages(<SiteWebPage url="https://a.example/site" />);
    act(() => view.props?.onPageFinished?.('https://a.example/site'));
    await act(async () => {
      void navigator.push(pageRoute({ builder: () => <h1>plain</h1>, transitionDuration: 0 }));
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => view.props?.onPageStarted?.('https://a.example/next'));
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => navigator.pop());
    await act(async () => {
      void navigator.push(pageRoute({ builder: () => <SpinningPage />, transitionDuration: 0 }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The spinner on screen belongs to `SpinningPage`; the covered page's finished load must leave
    // it up.
    act(() => view.props?.onPageFinished?.('https://a.example/next'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
