/*
 * Runs the web container page against a fake web view and checks back handling, leaving, the app
 * bar, the spinner and page cycles. The mocked WebView keeps the props it was last rendered with
 * in the shared view object, and the cases play the native side by calling those callbacks inside
 * act. The fake controller counts history steps and document numbers, so a step back is visible
 * both to the page and to the assertions. A case has to call fakeController before open, because
 * the mock hands the controller over when it mounts. Timers are fake, and advancing them by 0 ms
 * lets pending promises and zero-length transitions finish.
 */
import { routeObserver } from '@core/w_vistrel';
import { QKHud } from '@kit/w_common';
import { AppLifecycle, useMountEffect } from '@platform/lifecycle';
import { pageRoute, useBuildContext, type NavigatorState } from '@platform/navigator';
import type { WebViewController, WebViewProps } from '@platform/web_view';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PageCycleUtil } from '../../util/js_message_handle/page_cycle_util';
import { DefaultWebViewPage, type DefaultWebViewPageProps } from './default_web_view_page';
import { mountPages } from './page_test_support';

/**
 * The part of the controller that the page reads. The document number matters because the page
 * compares it before and after asking its back hook.
 */
interface FakeController {
  hashCode: number;
  document: number;
  canGoBack: Mock<() => Promise<boolean>>;
  goBack: Mock<() => Promise<void>>;
  runJavaScript: Mock<(script: string) => Promise<void>>;
  runJavaScriptReturningResult: Mock<(script: string) => Promise<unknown>>;
}

/** The page's web view: the props it was given, and the controller it hands the page. */
const view = vi.hoisted(() => ({
  props: null as WebViewProps | null,
  createController: true,
  controller: null as FakeController | null,
}));

vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  // A later render replaces the stored props, so the cases call the callbacks of the newest
  // render. With two web pages open, those belong to the page rendered last.
  WebView: (props: WebViewProps) => {
    view.props = props;
    // The stand-in is created once, like the frame.
    useMountEffect(() => {
      // With createController false the page never receives a controller, which is the state
      // before a real web view exists.
      if (view.createController && view.controller)
        props.onWebViewCreated?.(view.controller as unknown as WebViewController);
    });
    return <div data-testid="web_view.frame" />;
  },
}));

/**
 * Builds a controller with the given number of history steps. With history 2, canGoBack answers
 * true, goBack leaves 1, a second goBack leaves 0, and canGoBack then answers false. Without an
 * answer function the script result is null, which the page takes as no answer.
 */
function fakeController({ history = 0, answer }: { history?: number; answer?: () => Promise<unknown> }) {
  let steps = history;
  const controller: FakeController = {
    hashCode: 7,
    document: 1,
    canGoBack: vi.fn(async () => steps > 0),
    goBack: vi.fn(async () => {
      steps -= 1;
      // A step back puts another document in place. The page needs this change to notice that an
      // answer still on its way comes from the old one.
      controller.document += 1;
    }),
    runJavaScript: vi.fn(async () => undefined),
    runJavaScriptReturningResult: vi.fn(answer ?? (async () => null)),
  };
  // Kept here for the mock, which reads it when the frame mounts.
  view.controller = controller;
  return controller;
}

let navigator: NavigatorState;

/** The page's answer to its back hook, given when a case says. */
interface Hook {
  /**
   * The resolve and reject functions of the script promise, so a case decides when and how the
   * hook ends.
   */
  answer: (value: unknown) => void;
  fail: (error: Error) => void;
}

/**
 * Mounts the page with both flags null unless a case sets them, then reports a started load. The
 * first load is left unfinished, so cases about the spinner finish it themselves.
 */
async function open(props: Partial<DefaultWebViewPageProps>) {
  navigator = await mountPages(
    <DefaultWebViewPage url="https://a.example/p" backIntercept={null} fullScreen={null} {...props} />,
  );
  act(() => view.props?.onPageStarted?.('https://a.example/p'));
}

/** A system back; answers whether the page closed. */
async function back(): Promise<boolean> {
  // The pop is awaited because the page may ask its script and the history first. The 0 ms step
  // then lets a closed route leave the tree.
  await act(async () => {
    await navigator.maybePop();
    await vi.advanceTimersByTimeAsync(0);
  });
  // Closing is read from the rendered frame and not from the result of maybePop, so a step back in
  // the web history counts as still open.
  return screen.queryByTestId('web_view.frame') === null;
}

/**
 * The act here is synchronous, but a "toBack" starts asynchronous work. Cases that send it wrap
 * the call in an async act and advance the timers.
 */
function message(text: string) {
  act(() => view.props?.onMessage?.('jsCallJava', text, view.controller as unknown as WebViewController));
}

// The fake clock has to be in place before a page mounts and sets timers. The flag is reset
// because one case switches it off.
beforeEach(() => {
  vi.useFakeTimers();
  view.createController = true;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('back in intercept mode', () => {
  // The rows cover the branches of the page's answer. "0" and false stop the back even with
  // history left; "1" hands over to the history, which steps back with 1 entry and closes with 0;
  // null closes although 1 entry remains.
  it.each([
    { name: 'the text "0" keeps the page', answer: '0', history: 1, closed: false, wentBack: false },
    { name: 'false keeps the page', answer: false, history: 0, closed: false, wentBack: false },
    { name: '"1" goes back in the web history', answer: '1', history: 1, closed: false, wentBack: true },
    { name: '"1" closes the page without history', answer: '1', history: 0, closed: true, wentBack: false },
    { name: 'no answer closes the page at once', answer: null, history: 1, closed: true, wentBack: false },
  ])('$name', async ({ answer, history, closed, wentBack }) => {
    const controller = fakeController({ history, answer: async () => answer });
    await open({ backIntercept: true });
    expect(await back()).toBe(closed);
    expect(controller.runJavaScriptReturningResult).toHaveBeenCalledWith('vkrBackClick()');
    expect(controller.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it('falls back to the web history when the hook fails', async () => {
    // A rejected script is treated like a permitting answer: one history step exists, so the page
    // goes back and stays open.
    const controller = fakeController({ history: 1, answer: () => Promise.reject(new Error('no hook')) });
    await open({ backIntercept: true });
    expect(await back()).toBe(false);
    expect(controller.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks "vkrCloseClick()" after "关闭", every time', async () => {
    // The answer is the text "false", which keeps the page, so it is still there for the second
    // back.
    const controller = fakeController({ history: 1, answer: async () => 'false' });
    await open({ backIntercept: true });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // This is a plain system back, yet it asks the close hook, because tapping "关闭" sets a flag
    // that stays set for the life of the page.
    expect(await back()).toBe(false);
    expect(controller.runJavaScriptReturningResult.mock.calls.map(([script]) => script)).toEqual([
      'vkrCloseClick()',
      'vkrCloseClick()',
    ]);
  });

  it('"toBack" skips the hook and steps back in the history', async () => {
    // An answer of "0" would keep the page if the hook were asked, so the goBack counted below
    // shows that it was passed over.
    const controller = fakeController({ history: 1, answer: async () => '0' });
    await open({ backIntercept: true });
    await act(async () => {
      message('{"action":"toBack"}');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(controller.runJavaScriptReturningResult).not.toHaveBeenCalled();
    expect(controller.goBack).toHaveBeenCalledTimes(1);
  });
});

// Two backs overlap here. The first waits on the hook of document 1, then "toBack" steps back and
// makes it document 2. When the hook ends, by an answer or a failure, the page sees the changed
// number and does nothing more.
describe('"toBack" while the page is still asked about back', () => {
  it.each([
    { name: 'answers late', end: (hook: Hook) => hook.answer('1') },
    { name: 'never answers', end: (hook: Hook) => hook.fail(new Error('script result timed out')) },
  ])('steps back once when the old document $name', async ({ end }) => {
    // Filled when the page asks its hook, which happens before end is called.
    const hook = {} as Hook;
    const controller = fakeController({
      history: 2,
      answer: () =>
        new Promise((resolve, reject) => {
          hook.answer = resolve;
          hook.fail = reject;
        }),
    });
    await open({ backIntercept: true });
    let first: Promise<boolean> = Promise.resolve(false);
    // The pop is not awaited here, since it settles after the hook ends; awaiting it now would
    // hang the case.
    act(() => {
      first = navigator.maybePop();
    });
    await act(async () => {
      message('{"action":"toBack"}');
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      end(hook);
      await first;
    });
    expect(controller.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('web_view.frame')).toBeInTheDocument();
  });
});

describe('"toBack" while the page is asked whether to confirm leaving', () => {
  it('shows the confirm dialog once', async () => {
    fakeController({ answer: async () => true });
    await open({});
    // The title and text under leftNav are what make the page ask before leaving.
    message('{"action":"setNavigationBar","content":{"leftNav":{"title":"确定离开吗","content":"未保存"}}}');
    await act(async () => {
      // Both backs start before either answer arrives, so the page is still the current route when
      // "toBack" checks. Both are answered true; the second then finds the dialog on top and adds
      // none.
      void navigator.maybePop();
      message('{"action":"toBack"}');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getAllByRole('button', { name: '确定退出' })).toHaveLength(1);
  });
});

describe('back outside intercept mode', () => {
  it('steps back through the history, then closes the page', async () => {
    // The two history steps use up the first two backs, and the third finds canGoBack false and
    // closes the page.
    const controller = fakeController({ history: 2 });
    await open({});
    expect(await back()).toBe(false);
    expect(await back()).toBe(false);
    expect(await back()).toBe(true);
    expect(controller.goBack).toHaveBeenCalledTimes(2);
    expect(controller.runJavaScriptReturningResult).not.toHaveBeenCalled();
  });

  it('closes at once before the web view exists', async () => {
    // The fake still has 2 history steps, but the page never gets to ask it, so back closes the
    // page straight away.
    view.createController = false;
    fakeController({ history: 2 });
    await open({});
    expect(await back()).toBe(true);
  });
});

describe('a close the web page asks for after the user left', () => {
  it('"确定退出" answered once the page is gone closes no other page', async () => {
    const controller = fakeController({ answer: async () => true });
    await open({});
    message('{"action":"setNavigationBar","content":{"leftNav":{"title":"确定离开吗","content":"未保存"}}}');
    // The answer true opens the dialog, so the system back itself is refused and the page stays.
    expect(await back()).toBe(false);
    let history: (steps: boolean) => void = () => undefined;
    // The history question after the tap now hangs until the case calls history, which leaves time
    // for the user to go first.
    controller.canGoBack.mockReturnValue(new Promise((resolve) => (history = resolve)));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定退出' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The user leaves the page while the confirmed exit is still waiting for the history.
    act(() => navigator.pop());
    await act(async () => {
      // No history means the page would close now. It has already gone, and the page below must
      // not be popped in its place.
      history(false);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading', { name: 'below' })).toBeVisible();
    expect(navigator.routes).toHaveLength(1);
  });

  it('"toBack" from a page under another route leaves that route open', async () => {
    fakeController({});
    await open({});
    await act(async () => {
      void navigator.push(pageRoute({ builder: () => <h1>over</h1>, transitionDuration: 0 }));
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      message('{"action":"toBack"}');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('heading', { name: 'over' })).toBeVisible();
    // The three routes are the page below, the web page and the one over it; a pop would have left
    // two.
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('the app bar a page shapes', () => {
  it('shows a text button that opens its address, in place of the share button', async () => {
    fakeController({});
    await open({});
    // The share button is shown first, so that its absence later proves the text button replaced
    // it.
    message('{"action":"biz.share.showHide","content":{"showMenu":true}}');
    expect(screen.getByRole('button', { name: '分享' })).toBeVisible();
    // This button has both an address and a function. The address wins, which is why no script may
    // run below.
    message(
      '{"action":"setNavigationBar","content":{"rightNav":{"title":"帮助","content":"https://a.example/help","function":"f()"}}}',
    );
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '帮助' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The new web page is pushed over the old one, and both stay mounted, hence two frames.
    expect(screen.getAllByTestId('web_view.frame')).toHaveLength(2);
    expect(view.controller?.runJavaScript).not.toHaveBeenCalled();
  });

  it('runs the function of a text button without an address', async () => {
    const controller = fakeController({});
    await open({});
    message('{"action":"setNavigationBar","content":{"rightNav":{"title":"刷新","function":"reload()"}}}');
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(controller.runJavaScript).toHaveBeenCalledWith('reload()');
  });
});

describe('loads of a web page under another page', () => {
  /** A page that waits on a request of its own under the spinner. */
  function SpinningPage() {
    const context = useBuildContext();
    useMountEffect(() => void QKHud.showFlash(context));
    return <h1>over</h1>;
  }

  async function cover(page: ReactNode) {
    await act(async () => {
      void navigator.push(pageRoute({ builder: () => page, transitionDuration: 0 }));
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  // Both layouts are tried, because a started load shows a spinner in full screen alone, while a
  // finished load tries to hide one in either.
  it.each([{ fullScreen: true }, { fullScreen: null }])(
    'leave the spinner of the page on top (full screen $fullScreen)',
    async ({ fullScreen }) => {
      fakeController({});
      await open({ fullScreen });
      // Ends the first load before the page is covered, so a spinner seen later belongs to the
      // page on top.
      act(() => view.props?.onPageFinished?.('https://a.example/p'));
      await cover(<SpinningPage />);
      act(() => view.props?.onPageStarted?.('https://a.example/next'));
      act(() => view.props?.onPageFinished?.('https://a.example/next'));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    },
  );

  it('put no spinner of a full-screen page over the page on top', async () => {
    fakeController({});
    await open({ fullScreen: true });
    act(() => view.props?.onPageFinished?.('https://a.example/p'));
    await cover(<h1>over</h1>);
    act(() => view.props?.onPageStarted?.('https://a.example/next'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('page cycles a registered page hears', () => {
  afterEach(() => {
    // The callback map is shared by the whole module, so a callback registered in one case would
    // otherwise reach the next.
    PageCycleUtil.methodMap.clear();
  });

  it('tell a page under another nothing as the app goes to the background and back', async () => {
    const controller = fakeController({});
    // Mounted by hand with the route observer attached, as the page hears about being covered and
    // uncovered through it.
    navigator = mountNavigator({ page: () => <h1>below</h1>, observers: [routeObserver] });
    await act(async () => {
      void navigator.push(
        pageRoute({
          builder: () => (
            <DefaultWebViewPage url="https://a.example/p" backIntercept={null} fullScreen={null} />
          ),
          transitionDuration: 0,
        }),
      );
      await vi.advanceTimersByTimeAsync(0);
    });
    message('{"action":"base.pageCycle","callback":"onCycle"}');
    await act(async () => {
      void navigator.push(pageRoute({ builder: () => <h1>over</h1>, transitionDuration: 0 }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The covered page was already told it is hidden, so going to the background and back must add
    // no message.
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'));
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('resumed'));
    act(() => navigator.pop());
    // The false comes from being covered and the true from the pop that uncovers it. Two further
    // entries would mean the lifecycle changes got through.
    expect(controller.runJavaScript.mock.calls.map(([script]) => script)).toEqual([
      'onCycle("{\\"pageStatus\\":false}")',
      'onCycle("{\\"pageStatus\\":true}")',
    ]);
  });
});
