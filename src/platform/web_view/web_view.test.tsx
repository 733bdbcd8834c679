import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView } from './web_view';
import type { WebViewController } from './web_view_controller';

const origin = window.location.origin;
const page = (path: string) => `${origin}${path}`;

/** The frame's window as the view reaches it: where its loads go. */
interface FakeFrameWindow {
  postMessage: (message: unknown, targetOrigin: string) => void;
  location: { replace: (url: string) => void };
}

/**
 * A web view on a trusted page, and the frame's side of it played by the test, since this test DOM
 * loads no pages: its documents greet, change their title, end their loads.
 */
async function mountView() {
  const titles: string[] = [];
  const replaced: string[] = [];
  let controller: WebViewController | null = null;
  render(
    <WebView
      initialUrl={page('/a')}
      onTitleChanged={(title) => titles.push(title)}
      onWebViewCreated={(created) => (controller = created)}
    />,
  );
  // The frame comes after the view's first paint.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
  const frame = screen.getByTestId('web_view.frame');
  const frameWindow: FakeFrameWindow = {
    postMessage: () => undefined,
    location: { replace: (url) => replaced.push(url) },
  };
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow });
  const post = (data: Record<string, unknown>) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { zomviWebView: 1, ...data },
          origin,
          source: frameWindow as unknown as Window,
        }),
      );
    });
  const frameActs = {
    /** A document of the bridge comes in: it greets, then its load ends. */
    shows: (path: string, title: string) => {
      post({ kind: 'hello', url: page(path), title });
      frameActs.loads();
    },
    /**
     * A document of the bridge whose greeting comes after its load event, as it may: the two come by
     * different queues. Its greeting names a start before that load.
     */
    greetsAfterLoad: (path: string, title: string) => {
      frameActs.loads();
      post({ kind: 'hello', url: page(path), title, since: 0 });
    },
    /** A document that greets before its load, naming a start after every load so far. */
    greetsAsNew: (path: string, title: string) => {
      post({
        kind: 'hello',
        url: page(path),
        title,
        since: performance.timeOrigin + performance.now() + 60_000,
      });
      frameActs.loads();
    },
    /** A load ends; without a greeting before it, of a document the app cannot see into. */
    loads: () => act(() => void frame.dispatchEvent(new Event('load'))),
    retitles: (title: string) => post({ kind: 'title', title }),
  };
  return { titles, replaced, frame: frameActs, controller: () => controller as unknown as WebViewController };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the title a web view reports', () => {
  type Frame = Awaited<ReturnType<typeof mountView>>['frame'];
  it.each([
    {
      name: "is each document's own as the page goes on",
      steps: (frame: Frame) => {
        frame.shows('/a', '报价单');
        frame.shows('/b', '合同');
      },
      titles: ['报价单', '合同'],
    },
    {
      name: 'is none for a first document without one, so a title given to the page stays',
      steps: (frame: Frame) => frame.shows('/a', ''),
      titles: [],
    },
    {
      name: 'goes when the page goes on to a document without one',
      steps: (frame: Frame) => {
        frame.shows('/a', '报价单');
        frame.shows('/b', '');
      },
      titles: ['报价单', ''],
    },
    {
      name: 'goes when the page goes on to another site, whose title the app cannot read',
      steps: (frame: Frame) => {
        frame.shows('/a', '报价单');
        frame.loads();
      },
      titles: ['报价单', ''],
    },
    {
      name: 'follows the document as it changes its title',
      steps: (frame: Frame) => {
        frame.shows('/a', '');
        frame.retitles('报价单');
      },
      titles: ['报价单'],
    },
  ])('$name', async ({ steps, titles }) => {
    const view = await mountView();
    steps(view.frame);
    expect(view.titles).toEqual(titles);
  });
});

describe('back from another site the page went to, or from a load that failed', () => {
  it('returns to the page it left, then to the one before', async () => {
    const view = await mountView();
    view.frame.shows('/a', 'A');
    view.frame.shows('/b', 'B');
    view.frame.loads();
    await view.controller().goBack();
    expect(view.replaced).toEqual([page('/b')]);
    view.frame.shows('/b', 'B');
    await view.controller().goBack();
    expect(view.replaced).toEqual([page('/b'), page('/a')]);
    view.frame.shows('/a', 'A');
    expect(await view.controller().canGoBack()).toBe(false);
  });
});

describe('a greeting that comes after its own load event', () => {
  it("is the loaded document's: the first page stays the only one, and another site after it is a step", async () => {
    const view = await mountView();
    view.frame.greetsAfterLoad('/a', 'A');
    expect(await view.controller().canGoBack()).toBe(false);
    view.frame.loads();
    expect(view.titles).toEqual(['A', '']);
    await view.controller().goBack();
    expect(view.replaced).toEqual([page('/a')]);
    view.frame.greetsAfterLoad('/a', 'A');
    expect(await view.controller().canGoBack()).toBe(false);
  });

  it('of a page the first went to, keeps that page a step of its own before another site', async () => {
    const view = await mountView();
    view.frame.shows('/a', 'A');
    view.frame.greetsAfterLoad('/b', 'B');
    view.frame.loads();
    await view.controller().goBack();
    expect(view.replaced).toEqual([page('/b')]);
  });

  it('is not taken for the greeting of a later page that greets before its load', async () => {
    const view = await mountView();
    view.frame.shows('/a', 'A');
    view.frame.loads();
    view.frame.greetsAsNew('/c', 'C');
    expect(view.titles).toEqual(['A', '', 'C']);
    await view.controller().goBack();
    expect(view.replaced).toEqual([page('/a')]);
  });
});
