import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebView } from './web_view';
import type { WebViewController } from './web_view_controller';

type Probe = Window & { scriptRan?: boolean };

afterEach(() => {
  delete (window as Probe).scriptRan;
});

const script = 'javascript:parent.scriptRan=true';
const frame = () => screen.getByTestId('web_view.frame') as HTMLIFrameElement;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a script address', () => {
  it('given first loads the empty page and runs nothing', async () => {
    render(<WebView initialUrl={script} />);
    await nextTask();
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect((window as Probe).scriptRan).toBeUndefined();
  });

  it('loaded later runs nothing either', async () => {
    let controller: WebViewController | null = null;
    render(<WebView initialUrl="" onWebViewCreated={(created) => (controller = created)} />);
    (controller as WebViewController | null)?.loadUrl(script);
    await nextTask();
    expect((window as Probe).scriptRan).toBeUndefined();
    expect(frame().contentWindow?.location.href).toBe('about:blank');
  });
});
