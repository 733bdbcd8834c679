/*
 * Mounts the paged list over a fake gateway, in an environment without layout, and checks its
 * loads, error and empty pages, footer and single-item reload. The gateway's handler reads the
 * shared variables at request time: it records the page number, waits on `hold`, then cuts the
 * rows out of `total`. They are reset before each test, so a test changes them ahead of the
 * request it wants to affect, and one that needs a different reply registers it before mounting.
 * Cases that follow the refresher's timers fake the timeouts and move them on in small steps.
 */
import { WNetwork } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { Connectivity } from '@platform/connectivity';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { answerNew, setUpGatewayServer, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorPageConfig } from './error_page_config';
import { QKRefreshController, type QKRefreshControllerProps } from './qk_refresh_controller';
import type { QKRefreshControllerState } from './qk_refresh_controller_state';
import {
  demoListPath,
  demoPlcArgs,
  demoRows,
  DemoListRequester,
  type DemoRow,
} from './test_support/demo_list_requester';

const server = setUpGatewayServer();
/**
 * Page numbers in the order the requests arrived, recorded before the wait on `hold`, so a held
 * request already counts.
 */
let asked: number[];
let total: number;
/**
 * While this is a pending promise the gateway answers nothing; the test that sets it decides when
 * the answer comes.
 */
let hold: Promise<void> | null;

type Props = Partial<QKRefreshControllerProps<DemoRow, DemoListRequester>>;

/**
 * `props` are spread after the defaults, so a test can replace even the page size or the request
 * builder.
 */
function mount(props: Props = {}) {
  const ref = createRef<QKRefreshControllerState<DemoRow, DemoListRequester>>();
  const list = (extra: Props = {}) => (
    <QKRefreshController<DemoRow, DemoListRequester>
      ref={ref}
      pageSize={10}
      requestBuilder={(page, size) => new DemoListRequester(page, size)}
      itemBuilder={(_context, item, index) => <div role="listitem">{`${index}: ${item.title}`}</div>}
      {...props}
      {...extra}
    />
  );
  mountNavigator({ page: () => <div style={{ height: 600 }}>{list()}</div>, name: 'list' });
  return { ref };
}

/** A finger pulling the list up past its end; without layout the list is at its end already. */
function pullUp(scroller: HTMLElement): void {
  // One pointer id ties the three events into a single gesture; `clientY` going from 300 to 200 is
  // an upward drag of 100.
  const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
  fireEvent.pointerDown(scroller, { ...pointer, clientY: 300 });
  fireEvent.pointerMove(scroller, { ...pointer, clientY: 200 });
  fireEvent.pointerUp(scroller, { ...pointer, clientY: 200 });
}

const rowTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

/** Runs the clock on until `check` holds, as the answers and the refresher's animations come. */
async function until(check: () => void): Promise<void> {
  // A throwing `check` means another try, each one 50 ms further on the clock. The timeouts must
  // already be faked, or advancing them throws.
  await vi.waitFor(async () => {
    await vi.advanceTimersByTimeAsync(50);
    check();
  });
}

/** A page's own empty view, which names the text it is given. */
const ownEmptyView = () =>
  new ErrorPageConfig({
    defaultMessage: '还没有评价相关数据哦～',
    // The "custom:" prefix tells this view from the kit's, so the failure cases can assert that it
    // is absent.
    builder: (_context, message) => <strong>{`custom: ${message}`}</strong>,
  });

beforeEach(() => {
  asked = [];
  total = 25;
  hold = null;
  Connectivity.setOverride('wifi');
  WNetwork.init(demoPlcArgs());
  answerNew(server, demoListPath, async (args) => {
    const { pageNum, pageSize } = args as { pageNum: number; pageSize: number };
    asked.push(pageNum);
    // Awaiting null goes straight on. The value is read as the request gets here, so a later
    // assignment does not delay this request.
    await hold;
    const first = (pageNum - 1) * pageSize + 1;
    // For page 3 of 10 rows with `total` 25, `first` is 21 and the count is min(10, 5) = 5. With
    // `total` 0, page 1 gives min(10, 0) = 0, an empty list.
    const count = Math.min(pageSize, total - first + 1);
    return { status: 200, result: { rows: demoRows(first, count), total } };
  });
});

describe('the first load', () => {
  it('happens once by itself, after the list is first shown', async () => {
    // Only these two timer functions are faked; promises still settle by themselves, which the
    // gateway's answers rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mount();
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(50);
      expect(screen.getByText('0: row 1')).toBeInTheDocument();
    });
    expect(rowTexts()).toHaveLength(10);
    // Long past the header's opening and closing, and any refresh that could follow them.
    await vi.advanceTimersByTimeAsync(1000);
    // Checked after the extra second, so a second load started by a late timer would show here as
    // [1, 1].
    expect(asked).toEqual([1]);
  });

  it('waits for the page when autoLoad is off', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { ref } = mount({ autoLoad: false });
    await vi.advanceTimersByTimeAsync(1000);
    // The real timers return before the refresh, since nothing would move the faked clock on while
    // `findByText` waits.
    vi.useRealTimers();
    expect(asked).toEqual([]);
    act(() => ref.current!.manuallyTriggerRefresh());
    await screen.findByText('0: row 1');
    expect(asked).toEqual([1]);
  });

  it('tells the page the items and the total once it has finished', async () => {
    const endRefresh = vi.fn(async () => undefined);
    mount({ endRefresh });
    await waitFor(() => expect(endRefresh).toHaveBeenCalledTimes(1));
    // The mock's function declares no parameters, so its recorded calls are typed as empty tuples;
    // the cast by way of `unknown` gives the arguments their types.
    const [items, reported] = endRefresh.mock.calls[0] as unknown as [DemoRow[], number];
    expect(items).toHaveLength(10);
    expect(reported).toBe(25);
  });
});

describe('a long page', () => {
  // Which rows are near the screen needs a layout (the browser tests check that); without one every
  // row is drawn, in order.
  it('draws every row where nothing is laid out, and offers the footer after the last', async () => {
    const count = 35;
    total = count;
    // With the page size equal to the total, one load brings all 35 rows and the footer can report
    // the end without a pull.
    mount({ pageSize: count });
    await screen.findByText('0: row 1');
    expect(rowTexts()).toHaveLength(count);
    expect(rowTexts()[count - 1]).toBe(`${count - 1}: row ${count}`);
    expect(await screen.findByText('已全部加载完毕 ^_^')).toBeInTheDocument();
  });
});

describe('the error page', () => {
  it('replaces the list with the kit error view and the transport its text', async () => {
    Connectivity.setOverride('none');
    mount();
    expect(await screen.findByText('网络异常，请检查您的网络')).toBeInTheDocument();
    expect(screen.getByTestId('w_common.error_widget')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });

  // Both views run through the same four failures and expect the same result: a page's own empty
  // view must not stand in for a failed load.
  describe.each([
    { view: 'the kit view', errorPageConfig: () => undefined },
    { view: 'a page its own empty view', errorPageConfig: ownEmptyView },
  ])('of a failed first page, over $view,', ({ errorPageConfig }) => {
    // "请求失败" is the fallback without an envelope; a refusal that has an envelope but no message
    // would show the config's `defaultMessage` instead.
    it.each([
      {
        name: 'a refusal',
        reply: { status: 500, message: '服务繁忙', result: { rows: [], total: 0 } } as Reply,
        shown: '服务繁忙',
      },
      {
        name: 'a refusal without a list',
        reply: { status: 500, errorMsg: '订单服务维护中' },
        shown: '订单服务维护中',
      },
      { name: 'a refusal without a list or a message', reply: { status: 500 }, shown: '请求失败' },
      { name: 'a lost connection', reply: 'network' as Reply, shown: '无法连接服务器，请稍后重试' },
    ])(
      'shows $name as "$shown" with "重新加载", which loads the list as a pull does',
      async ({ reply, shown }) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        // The replies are used in order: the first load meets the failure, the retry gets three
        // rows. `sent` collects the arguments of both requests.
        const sent = answerNew(server, demoListPath, reply, {
          status: 200,
          result: { rows: demoRows(1, 3), total: 3 },
        });
        const readyRefresh = vi.fn();
        // The config is made anew for each case because it keeps `showing`, `message` and `failed`
        // between loads; a shared one would carry them into the next case.
        mount({ errorPageConfig: errorPageConfig(), readyRefresh });
        await until(() => expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown));
        expect(screen.queryByText(/^custom:/)).toBeNull();
        // Counted before the click, as the first load may have called it already; the retry must
        // add exactly one call.
        const pulls = readyRefresh.mock.calls.length;

        fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
        await until(() => expect(rowTexts()).toEqual(['0: row 1', '1: row 2', '2: row 3']));
        expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
        expect(sent.map((args) => args.pageNum)).toEqual([1, 1]);
        expect(readyRefresh).toHaveBeenCalledTimes(pulls + 1);
      },
    );
  });

  it.each([
    { view: 'the kit view', errorPageConfig: undefined, shown: '暂无数据' },
    {
      view: 'a page its own empty view',
      errorPageConfig: ownEmptyView(),
      shown: 'custom: 还没有评价相关数据哦～',
    },
    {
      view: 'a page its own empty view, for a successful answer with its word for success',
      errorPageConfig: ownEmptyView(),
      shown: 'custom: 还没有评价相关数据哦～',
      reply: { status: 200, message: '成功', result: { rows: [], total: 0 } },
    },
  ])('of an empty first page is $view, without "重新加载"', async ({ errorPageConfig, shown, reply }) => {
    // The case with a reply of its own proves that "成功" is not shown as the empty text; the others
    // get their empty list from `total`.
    if (reply) answerNew(server, demoListPath, reply);
    else total = 0;
    mount({ errorPageConfig });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('lies below the header row', async () => {
    total = 0;
    mount({ headerBuilder: () => <p>the header</p> });
    const message = await screen.findByText('暂无数据');
    const header = screen.getByText('the header');
    // The method returns bit flags, so the mask is non-zero when the message follows the header in
    // the document, which stands in for "below" without a layout.
    expect(header.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('is drawn by the page builder when one is given', async () => {
    total = 0;
    const errorPageConfig = new ErrorPageConfig({
      defaultMessage: '还没有评价相关数据哦～',
      builder: (_context, message) => <strong>{`custom: ${message}`}</strong>,
    });
    mount({ errorPageConfig });
    expect(await screen.findByText('custom: 还没有评价相关数据哦～')).toBeInTheDocument();
  });
});

describe('the footer', () => {
  it('is absent while the list is empty', async () => {
    total = 0;
    mount();
    // Waiting for the empty page comes first: before the answer, the footer texts could be missing
    // for another reason.
    await screen.findByText('暂无数据');
    expect(screen.queryByText('上拉加载')).toBeNull();
    expect(screen.queryByText('已全部加载完毕 ^_^')).toBeNull();
  });

  it('loads the pages one by one and says when all are loaded', async () => {
    const { ref } = mount({ headerBuilder: () => <p>the header</p> });
    await screen.findByText('上拉加载');
    expect(ref.current!.items).toHaveLength(10);
    // Each pull waits for its rows before the next begins: 10 + 10 = 20, then the last page adds
    // only 5.
    for (const expected of [20, 25]) {
      pullUp(screen.getByTestId('pull_to_refresh.scroller'));
      await waitFor(() => expect(rowTexts()).toHaveLength(expected));
    }
    expect(await screen.findByText('已全部加载完毕 ^_^')).toBeInTheDocument();
    expect(asked).toEqual([1, 2, 3]);
    expect(rowTexts()[24]).toBe('24: row 25');
  });
});

describe('reloading one item', () => {
  it('shows the spinner HUD while it asks the server', async () => {
    const { ref } = mount();
    await screen.findByText('0: row 1');
    let release!: () => void;
    // Set once the first page is in, so only the reload is held. A promise's executor runs at
    // once, so `release` is assigned before its use.
    hold = new Promise<void>((resolve) => (release = resolve));

    let reload!: Promise<void>;
    act(() => {
      // Kept rather than awaited here: it cannot finish before `release`, and the HUD has to be
      // seen while it is pending.
      reload = ref.current!.updateData(3);
    });
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();

    release();
    await act(() => reload);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
    expect(asked).toEqual([1, 1]);
  });

  it('leaves alone the HUD of the page beneath when its own page closed before the answer', async () => {
    let beneath!: BuildContext;
    function Beneath() {
      // Hands the lower page's context to the test, which later opens a HUD on that page.
      beneath = useBuildContext();
      return 'beneath';
    }
    const ref = createRef<QKRefreshControllerState<DemoRow, DemoListRequester>>();
    const navigator = mountNavigator({ page: () => <Beneath /> });
    act(() => {
      void navigator.push(
        pageRoute({
          transitionDuration: 0,
          builder: () => (
            <div style={{ height: 600 }}>
              <QKRefreshController<DemoRow, DemoListRequester>
                ref={ref}
                pageSize={10}
                requestBuilder={(page, size) => new DemoListRequester(page, size)}
                itemBuilder={(_context, item, index) => (
                  <div role="listitem">{`${index}: ${item.title}`}</div>
                )}
              />
            </div>
          ),
        }),
      );
    });
    await screen.findByText('0: row 1');
    let release!: () => void;
    hold = new Promise<void>((resolve) => (release = resolve));
    let reload!: Promise<void>;
    act(() => {
      reload = ref.current!.updateData(3);
    });
    // The list's page closes while its reload is still held, so the answer will come after the
    // list has gone.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('0: row 1')).toBeNull());
    let submitted!: () => void;
    const submitting = new Promise<void>((resolve) => (submitted = resolve));
    act(() => {
      // This HUD hangs on `submitting` alone, so it can outlast the reload.
      void QKHud.during(beneath, submitting);
    });
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();

    release();
    await act(() => reload);
    // A reload that hid whichever HUD is up when it ends would fail here.
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();

    submitted();
    await act(() => submitting);
    // The promise from `during` was not kept, so one more turn lets what follows `submitting`
    // finish before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});
