/*
 * Runs WebView with an iframe that really navigates, because only that shows whether a script
 * address would run. The script would set a flag on the parent window, so the tests wait for a
 * frame load before they read it. The last test covers the first paint without an iframe and the
 * iframe's later arrival.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView } from './web_view';
import type { WebViewController } from './web_view_controller';

type Probe = Window & { scriptRan?: boolean };

// A flag left on the shared window would make the next test fail.
afterEach(() => {
  delete (window as Probe).scriptRan;
});

const script = 'javascript:parent.scriptRan=true';
const frame = () => screen.getByTestId('web_view.frame') as HTMLIFrameElement;
/**
 * Resolves at the frame's next load: the navigation the view asked for has ended, so a script address
 * it let through would have run by then. Set before the render, so a load during it is not missed.
 */
function nextFrameLoad(): Promise<void> {
  return new Promise((resolve) => {
    const loaded = (event: Event) => {
      if (!(event.target instanceof HTMLIFrameElement)) return;
      document.removeEventListener('load', loaded, true);
      resolve();
    };
    // Load events do not bubble, so the document hears them only in the capture phase; this also
    // covers an iframe that is not mounted yet.
    document.addEventListener('load', loaded, true);
  });
}

describe('a script address', () => {
  it('given first loads the empty page and runs nothing', async () => {
    const loaded = nextFrameLoad();
    render(<WebView initialUrl={script} />);
    await loaded;
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect((window as Probe).scriptRan).toBeUndefined();
  });

  it('loaded later runs nothing either', async () => {
    let controller: WebViewController | null = null;
    render(<WebView initialUrl="" onWebViewCreated={(created) => (controller = created)} />);
    // The controller is made only once the iframe is mounted, after the first paint.
    await vi.waitFor(() => expect(controller).not.toBeNull());
    const loaded = nextFrameLoad();
    (controller as WebViewController | null)?.loadUrl(script);
    await loaded;
    expect((window as Probe).scriptRan).toBeUndefined();
    // The src attribute was about:blank from the start here, so the frame's own location is read
    // instead.
    expect(frame().contentWindow?.location.href).toBe('about:blank');
  });
});

describe('the frame', () => {
  it("comes after the page's first frame, which draws its background, and starts its page then", async () => {
    const started = vi.fn();
    const { container } = render(
      <WebView initialUrl="about:blank" onPageStarted={started} style={{ background: 'rgb(1, 2, 3)' }} />,
    );
    // Read before any await, while the background div still stands in the iframe's place.
    expect(screen.queryByTestId('web_view.frame')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ background: 'rgb(1, 2, 3)', height: '100%' });
    expect(started).not.toHaveBeenCalled();
    expect(await screen.findByTestId('web_view.frame')).toHaveStyle({ background: 'rgb(1, 2, 3)' });
    await vi.waitFor(() => expect(started).toHaveBeenCalledWith('about:blank'));
  });
});
