/*
 * Mounts WLoadingView in a test navigator and checks what it shows while its loader runs, after it
 * ends and after a retry. Most cases use a loader that stays pending until the test settles it, so
 * the spinner can be observed before the outcome. The last group counts loader runs across
 * rebuilds, strict mode and separate mounts, since a view must keep its one run until the user
 * asks for another.
 */
import { type BuildContext } from '@platform/navigator';
import { mountNavigator, silencePrint } from '@test/support';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WLoadingView, type WLoadingViewProps } from './w_loading_view';

type LoaderResult = string | null | undefined;

/** A loader the test settles by hand, counting its runs. */
function handLoader() {
  // Holds the callbacks of the latest run. A retry replaces them, so the same hand loader can
  // settle one run after another, but an earlier run still pending could no longer be settled.
  let settle: { resolve: (text: LoaderResult) => void; reject: (error: unknown) => void } | null = null;
  const loader = vi.fn(
    () =>
      new Promise<LoaderResult>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    loader,
    // The async act lets the promise chain inside the view and the state update that follows
    // finish before the test goes on, so callers must await it.
    resolve: (text: LoaderResult) => act(async () => settle?.resolve(text)),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

const content = (_context: BuildContext) => <p>反馈详情</p>;

/**
 * The view is passed as a function of the builder, so a test can supply a spy in place of the
 * default content. The route name is what the context test reads back.
 */
function mount(view: (builder: WLoadingViewProps['builder']) => ReactNode, builder = content) {
  mountNavigator({ page: () => view(builder), name: 'detail' });
}

let printed: string[];
beforeEach(() => {
  // Replaced before each test, so a line logged by one failing loader cannot satisfy the check of
  // another.
  printed = silencePrint();
});

describe('while the loader runs', () => {
  it('shows the flash spinner alone, not the content', () => {
    const { loader } = handLoader();
    mount((builder) => <WLoadingView loader={loader} builder={builder} />);
    expect(screen.getByTestId('w_common.loading_view.loading')).toContainElement(
      screen.getByRole('progressbar'),
    );
    expect(screen.getByRole('status').textContent).toBe('');
    expect(screen.queryByText('反馈详情')).toBeNull();
  });
});

describe('when the loader has finished', () => {
  it('shows a text it gave in grey at 14, in place of the content', async () => {
    const { loader, resolve } = handLoader();
    mount((builder) => <WLoadingView loader={loader} builder={builder} />);
    await resolve('该反馈已删除');
    // This matches part of the text, which matters because the message box also contains the retry
    // button's label.
    expect(screen.getByTestId('w_common.loading_view.message')).toHaveTextContent('该反馈已删除');
    expect(screen.getByTestId('w_common.loading_view.message')).toHaveStyle({
      color: '#999999',
      fontSize: '14px',
    });
    expect(screen.queryByText('反馈详情')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The view tests the loader's text for truthiness, so these three results all mean there is no
  // message and lead to the content.
  it.each([
    { name: 'an empty text', result: '' },
    { name: 'null', result: null },
    { name: 'nothing', result: undefined },
  ])('builds the content after $name', async ({ result }) => {
    const { loader, resolve } = handLoader();
    mount((builder) => <WLoadingView loader={loader} builder={builder} />);
    await resolve(result);
    expect(screen.getByText('反馈详情')).toBeInTheDocument();
    expect(screen.queryByTestId('w_common.loading_view.message')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("hands the builder the view's own context", async () => {
    const { loader, resolve } = handLoader();
    const builder = vi.fn(content);
    mount((b) => <WLoadingView loader={loader} builder={b} />, builder);
    await resolve(null);
    const context = builder.mock.calls[0][0];
    expect(context.mounted).toBe(true);
    expect(context.route?.settings.name).toBe('detail');
  });
});

describe('a loader that fails', () => {
  it.each([
    {
      name: 'by rejecting',
      loader: () => Promise.reject(new Error('timeout')),
    },
    {
      name: 'by throwing before it returns',
      // Throws synchronously, so no promise is ever returned. The view calls the loader inside a
      // Promise executor, which turns the throw into a rejection and gives both rows the same
      // path.
      loader: (): Promise<LoaderResult> => {
        throw new Error('no ticket');
      },
    },
  ])('shows the error view with "加载失败" and not the content, $name', async ({ loader }) => {
    mount((builder) => <WLoadingView loader={loader} builder={builder} />);
    // These loaders settle by themselves, so an empty async act is enough to let the rejection
    // reach the view's state.
    await act(async () => undefined);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('加载失败');
    expect(screen.queryByText('反馈详情')).toBeNull();
    expect(printed.some((line) => line.startsWith('WLoadingView: the loader failed'))).toBe(true);
  });
});

describe('"重新加载"', () => {
  it.each([
    {
      name: 'the text the loader gave',
      // The act promise is returned so that the test body can await either kind of failure in the
      // same way.
      fail: (loader: ReturnType<typeof handLoader>) => loader.resolve('网络异常，请稍后重试'),
      shown: 'w_common.loading_view.message',
      text: '网络异常，请稍后重试',
    },
    {
      name: 'the error view of a failed loader',
      fail: (loader: ReturnType<typeof handLoader>) => loader.reject(new Error('timeout')),
      shown: 'w_common.error_widget',
      text: '加载失败',
    },
  ])(
    'under $name runs the loader once more under the spinner, then builds the content',
    async ({ fail, shown, text }) => {
      const hand = handLoader();
      mount((builder) => <WLoadingView loader={hand.loader} builder={builder} />);
      await fail(hand);
      expect(screen.getByTestId(shown)).toHaveTextContent(text);
      expect(screen.queryByText('反馈详情')).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // The click sets a new run and its effect starts the loader before fireEvent returns, so the
      // second call is already counted while the spinner shows.
      expect(hand.loader).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('w_common.loading_view.loading')).toContainElement(
        screen.getByRole('progressbar'),
      );
      expect(screen.queryByTestId(shown)).toBeNull();

      // Settles the second run, whose callbacks replaced those of the first.
      await hand.resolve(null);
      expect(screen.getByText('反馈详情')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('shows a second failure again, with its retry', async () => {
    const hand = handLoader();
    mount((builder) => <WLoadingView loader={hand.loader} builder={builder} />);
    // Goes from message to error view and back to message, so a retry is exercised from both. Each
    // click wraps the loader in a fresh run, which gives three calls in all.
    await hand.resolve('该反馈已删除');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await hand.reject(new Error('timeout'));
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await hand.resolve('该反馈已删除');
    expect(screen.getByTestId('w_common.loading_view.message')).toHaveTextContent('该反馈已删除');
    expect(hand.loader).toHaveBeenCalledTimes(3);
  });
});

describe('loading once per view', () => {
  // Each click rebuilds the page with a new builder closure but the same loader. The count in the
  // content shows which closure was used.
  function Page({ loader }: Pick<WLoadingViewProps, 'loader'>) {
    const [builds, setBuilds] = useState(0);
    return (
      <>
        <button onClick={() => setBuilds(builds + 1)}>{`刷新 ${builds}`}</button>
        <WLoadingView loader={loader} builder={() => <p>{`内容 ${builds}`}</p>} />
      </>
    );
  }

  it('does not run the loader again when the page rebuilds, before or after it finished', async () => {
    const { loader, resolve } = handLoader();
    mount(() => <Page loader={loader} />);
    // The first click comes while the loader is pending and the second after it ended. The result
    // 内容 2 proves that the newest builder is drawn although the loader ran once.
    fireEvent.click(screen.getByRole('button'));
    await resolve(null);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('内容 2')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // Strict mode runs the effect, cleans it up and runs it again. Both passes share one stored
  // promise: the first subscription is switched off by its cleanup, and the second delivers the
  // outcome.
  it('runs it once under the strict double mount too', async () => {
    const { loader, resolve } = handLoader();
    mount(() => (
      <StrictMode>
        <Page loader={loader} />
      </StrictMode>
    ));
    await resolve(null);
    expect(screen.getByText('内容 0')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('runs a new loader for a new view', async () => {
    const first = handLoader();
    const second = handLoader();
    mount(() => <WLoadingView key="a" loader={first.loader} builder={content} />);
    await first.resolve('旧');
    // Unmounts the first view, so the next mount starts with fresh state. A view that stayed
    // mounted would keep its first run even if it were given another loader, because the loader
    // prop is read at mount and on retry.
    cleanup();
    mount(() => <WLoadingView key="b" loader={second.loader} builder={content} />);
    await second.resolve(null);
    expect(first.loader).toHaveBeenCalledTimes(1);
    expect(second.loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('反馈详情')).toBeInTheDocument();
  });
});
