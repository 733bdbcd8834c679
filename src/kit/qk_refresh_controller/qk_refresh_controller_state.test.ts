/*
 * Drives the paged list's state directly, without rendering it, against a mock gateway, and then
 * reads its items, page counter, end flag, total and error page. A test hands `serve` a responder,
 * which decides the answer for a page number, while the shared `asked` log records which pages
 * really reached the server. Failures come from the connectivity override, from an HTTP 500 or
 * from a refusal inside the JSON body. Where the order of answers matters, a deferred promise
 * holds one back until a newer refresh or reset has gone ahead.
 */
import { WNetwork, type JsonMap } from '@core/w_network';
import { QKRefreshState } from '@kit/qk_refresher';
import { Connectivity } from '@platform/connectivity';
import { gatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorPageConfig } from './error_page_config';
import { QKRefreshControllerState } from './qk_refresh_controller_state';
import {
  demoListPath,
  demoPlcArgs,
  demoRows,
  DemoListRequester,
  DemoRow,
} from './test_support/demo_list_requester';

/**
 * A map is sent with HTTP status 200, so a `status` of 500 inside it is a refusal by the body;
 * 'http-500' makes the HTTP response itself fail.
 */
type Answer = JsonMap | 'http-500';
/**
 * May return a promise, which lets a test keep a request open and choose when its answer comes.
 */
type Responder = (pageNum: number, pageSize: number) => Answer | Promise<Answer>;

const server = setUpGatewayServer();
let asked: number[];

/** Answers the demo list with `responder` and records the pages asked for. */
function serve(responder: Responder): void {
  // Handlers added with `use` go in front of the earlier ones, so a second `serve` in the same
  // test takes over from the first.
  server.use(
    http.post(`${gatewaySettings.newGatewayHost}${demoListPath}`, async ({ request }) => {
      const { args } = (await request.json()) as { args: { pageNum: number; pageSize: number } };
      // Recorded before the responder is awaited, so a test can wait for a request to arrive while
      // its answer is still held back.
      asked.push(args.pageNum);
      const answer = await responder(args.pageNum, args.pageSize);
      if (answer === 'http-500') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json(answer);
    }),
  );
}

/** A list of `total` rows, paged as asked; `reported` is the total the server claims. */
function listOf(total: number, reported = total): Responder {
  // With 25 rows in pages of 10, page 3 starts at row 21 and has min(10, 25 - 21 + 1) = 5 rows.
  // Just past the end, as page 3 of 20 rows, the count is 0 and the page is empty.
  return (pageNum, pageSize) => {
    const first = (pageNum - 1) * pageSize + 1;
    const count = Math.min(pageSize, total - first + 1);
    return { status: 200, message: '成功', result: { rows: demoRows(first, count), total: reported } };
  };
}

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before this function returns; the
  // `!` only tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The state made here has no refresher, no context and is not mounted. So `rebuild` notifies
 * nobody, `updateData` runs without the HUD, and `manuallyTriggerRefresh` empties the list without
 * loading it again, unless a test sets these up itself.
 */
function makeState({
  pageSize = 10,
  noAllRowsCount = false,
  errorPageConfig,
  requestBuilder = (page: number, size: number) => new DemoListRequester(page, size),
}: {
  pageSize?: number;
  noAllRowsCount?: boolean;
  errorPageConfig?: ErrorPageConfig;
  requestBuilder?: (page: number, size: number) => DemoListRequester;
} = {}) {
  return new QKRefreshControllerState<DemoRow, DemoListRequester>({
    pageSize,
    noAllRowsCount,
    errorPageConfig,
    requestBuilder,
  });
}

const ids = (state: QKRefreshControllerState<DemoRow, DemoListRequester>) => state.items.map((row) => row.id);

// The connectivity override and the request log outlive a single test, so both are set again here;
// otherwise a test that went offline would leave the next one offline too.
beforeEach(() => {
  asked = [];
  Connectivity.setOverride('wifi');
  WNetwork.init(demoPlcArgs());
});

describe('the end of the list', () => {
  // The end is reached when the rows of this page plus those of the full pages before it come to
  // the total: 10 and 20 are below 25, then 5 + 2 * 10 = 25 ends the list.
  it('comes by the total: 25 items in pages of 10 end with the third page', async () => {
    serve(listOf(25));
    const state = makeState();
    const seen: [number, boolean][] = [];

    await state.onRefresh();
    seen.push([state.items.length, state.noMoreData]);
    await state.onLoadMore();
    seen.push([state.items.length, state.noMoreData]);
    await state.onLoadMore();
    seen.push([state.items.length, state.noMoreData]);

    expect(seen).toEqual([
      [10, false],
      [20, false],
      [25, true],
    ]);
    expect(asked).toEqual([1, 2, 3]);
    expect(state.total).toBe(25);
  });

  // The comparison is 10 >= 0 here, so a reported total of 0 ends the list at once although the
  // page was full.
  it('comes after the first page when the total is 0, however many items it brought', async () => {
    serve(listOf(25, 0));
    const state = makeState();
    await state.onRefresh();
    expect(state.items).toHaveLength(10);
    expect(state.noMoreData).toBe(true);
  });

  // By the total alone page 2 would not end the list, as 0 + 10 is below 30; the rule for an empty
  // later page does. The page counter stays at 2, because an empty answer is still a successful
  // load.
  it('comes at an empty later page, even when the total says there is more', async () => {
    serve((pageNum) => ({
      status: 200,
      result: { rows: pageNum === 1 ? demoRows(1, 10) : [], total: 30 },
    }));
    const state = makeState();
    await state.onRefresh();
    expect(state.noMoreData).toBe(false);
    await state.onLoadMore();
    expect([state.noMoreData, state.page, state.items.length]).toEqual([true, 2, 10]);
    expect(state.errorPageConfig.showing).toBe(false);
    // The end flag is worked out anew from each accepted page, so a refresh opens the list again:
    // 10 is below 30.
    await state.onRefresh();
    expect([state.noMoreData, state.page, state.items.length]).toEqual([false, 1, 10]);
    expect(asked).toEqual([1, 2, 1]);
  });

  const byShortPage = [
    { name: 'a short page ends it', rows: 25, pages: 3, ended: [false, false, true], items: 25 },
    {
      name: 'an exactly full last page takes one more, empty, load',
      rows: 20,
      pages: 3,
      ended: [false, false, true],
      items: 20,
    },
  ];

  it.each(byShortPage)('with noAllRowsCount, $name', async ({ rows, pages, ended, items }) => {
    // The reported total is 0, which would end the list after page 1 if it were still looked at.
    // With 25 rows the third page has 5, fewer than 10; with 20 rows page 2 is full, so only the
    // empty page 3 shows the end.
    serve(listOf(rows, 0));
    const state = makeState({ noAllRowsCount: true });
    const seen: boolean[] = [];
    await state.onRefresh();
    seen.push(state.noMoreData);
    // Starts at 2 because the refresh above has already loaded page 1.
    for (let page = 2; page <= pages; page += 1) {
      await state.onLoadMore();
      seen.push(state.noMoreData);
    }
    expect(seen).toEqual(ended);
    expect(state.items).toHaveLength(items);
    expect(state.errorPageConfig.showing).toBe(false);
  });
});

describe('the error and empty page of the first page', () => {
  const emptyResult = { rows: [], total: 0 };
  const cases: {
    name: string;
    answer: Answer | 'offline';
    defaultMessage?: string;
    message: string;
    /**
     * Tells a load that failed from one that worked and found nothing; both show the page, at
     * times with the same text.
     */
    failed: boolean;
  }[] = [
    // Without an envelope the transport's own word is all there is, and the list's own without one.
    { name: 'no network says so', answer: 'offline', message: '网络异常，请检查您的网络', failed: true },
    {
      name: 'a transport failure shows its status',
      answer: 'http-500',
      message: '服务器错误（500）',
      failed: true,
    },
    {
      name: 'a refusal shows the server message',
      answer: { status: 500, message: '服务繁忙', result: emptyResult },
      message: '服务繁忙',
      failed: true,
    },
    {
      name: 'a refusal shows the server message named errorMsg',
      answer: { status: 500, errorMsg: '服务繁忙', result: emptyResult },
      message: '服务繁忙',
      failed: true,
    },
    {
      name: 'a refusal without a result shows the server message',
      answer: { status: 500, errorMsg: '服务繁忙' },
      message: '服务繁忙',
      failed: true,
    },
    {
      name: 'a refusal without a result or a message says the request failed',
      answer: { status: 500 },
      message: '请求失败',
      failed: true,
    },
    {
      name: 'a refusal without a result and an empty message says the request failed',
      answer: { status: 500, message: '' },
      message: '请求失败',
      failed: true,
    },
    {
      name: 'an answer without a list shows the default as a failure',
      answer: { status: 200, message: '成功', result: { rows: 'none', total: 0 } },
      message: '暂无数据',
      failed: true,
    },
    {
      name: 'a refusal without a message shows the default',
      answer: { status: 500, result: emptyResult },
      message: '暂无数据',
      failed: true,
    },
    {
      name: 'an empty page shows the default',
      answer: { status: 200, result: emptyResult },
      message: '暂无数据',
      failed: false,
    },
    {
      name: 'an empty page shows the page its own default',
      answer: { status: 200, message: '', result: emptyResult },
      defaultMessage: '还没有评价相关数据哦～',
      message: '还没有评价相关数据哦～',
      failed: false,
    },
    {
      name: 'an empty page shows the default, not the server its word for success',
      answer: { status: 200, message: '成功', result: emptyResult },
      message: '暂无数据',
      failed: false,
    },
    {
      name: 'an empty page shows the page its own default, not the server its word for success',
      answer: { status: 200, message: '成功', result: emptyResult },
      defaultMessage: '还没有评价相关数据哦～',
      message: '还没有评价相关数据哦～',
      failed: false,
    },
  ];

  it.each(cases)('$name', async ({ answer, defaultMessage, message, failed }) => {
    if (answer === 'offline') Connectivity.setOverride('none');
    else serve(() => answer);
    // Cases without their own text pass undefined here and expect the list's usual one.
    const state = makeState({ errorPageConfig: new ErrorPageConfig({ defaultMessage }) });

    await state.onRefresh();

    expect(state.errorPageConfig).toMatchObject({ showing: true, message, failed });
    expect(state.items).toEqual([]);
  });

  // One state, and so one error page object, goes through both refreshes: the text and the failure
  // mark of the first must not survive into the second.
  it('stands for an empty list again when an empty first page follows a failure', async () => {
    Connectivity.setOverride('none');
    const state = makeState();
    await state.onRefresh();
    Connectivity.setOverride('wifi');
    serve(listOf(0));
    await state.onRefresh();
    expect(state.errorPageConfig).toMatchObject({ showing: true, message: '暂无数据', failed: false });
  });

  it('goes away when the first page brings items', async () => {
    Connectivity.setOverride('none');
    const state = makeState();
    await state.onRefresh();
    Connectivity.setOverride('wifi');
    serve(listOf(3));
    await state.onRefresh();
    expect(state.errorPageConfig.showing).toBe(false);
    expect(ids(state)).toEqual([1, 2, 3]);
  });
});

describe('a later page that fails', () => {
  const failures: { name: string; fail: () => void }[] = [
    { name: 'without a network', fail: () => Connectivity.setOverride('none') },
    { name: 'with a transport failure', fail: () => serve(() => 'http-500') },
    {
      name: 'with a refusal that still carries rows',
      // The refused answer carries rows 90 to 99. If the rows were appended before the status was
      // checked, these ids would show up in the list.
      fail: () =>
        serve(() => ({ status: 500, message: '服务繁忙', result: { rows: demoRows(90, 10), total: 25 } })),
    },
  ];

  // The load moves the counter to 2 before it asks, and a failure puts it back to 1. Without that
  // step back the next pull-up would ask for page 3 and leave a gap of ten rows.
  it.each(failures)('$name keeps the list and asks for the same page next', async ({ fail }) => {
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    fail();

    await state.onLoadMore();
    expect(ids(state)).toEqual(demoRows(1, 10).map((row) => row.id));
    expect(state.errorPageConfig.showing).toBe(false);
    expect(state.page).toBe(1);

    Connectivity.setOverride('wifi');
    // Undoes whichever failure the case set up, so the same state can try again with a working
    // server.
    server.resetHandlers();
    serve(listOf(25));
    await state.onLoadMore();
    expect(state.items).toHaveLength(20);
    // Just the latest request is compared, so it does not matter whether the failed attempt
    // reached the server.
    expect(asked.at(-1)).toBe(2);
  });

  it('keeps the page counter when building its request throws', async () => {
    serve(listOf(25));
    let broken = false;
    const state = makeState({
      // The builder runs inside the same guarded block as the request, so an exception here is
      // handled like a failed load. The log [1, 2] then shows that the broken attempt sent nothing
      // and that page 2 was not skipped.
      requestBuilder: (page, size) => {
        if (broken) throw new Error('no request');
        return new DemoListRequester(page, size);
      },
    });
    await state.onRefresh();
    broken = true;
    await state.onLoadMore();
    expect(state.page).toBe(1);
    broken = false;
    await state.onLoadMore();
    expect(asked).toEqual([1, 2]);
    expect(state.items).toHaveLength(20);
  });
});

describe('an answer that comes after a newer refresh', () => {
  it('of a load-more is dropped, so it never joins the refreshed list', async () => {
    const late = deferred<Answer>();
    const pages = listOf(25);
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    // Only page 2 is held back; page 1 must still be answered at once, or the refresh below could
    // not finish.
    server.use(
      http.post(`${gatewaySettings.newGatewayHost}${demoListPath}`, async ({ request }) => {
        const { args } = (await request.json()) as { args: { pageNum: number; pageSize: number } };
        asked.push(args.pageNum);
        return HttpResponse.json(
          args.pageNum === 2 ? await late.promise : await pages(args.pageNum, args.pageSize),
        );
      }),
    );

    const loading = state.onLoadMore();
    // Makes sure the request is really under way before the refresh overtakes it.
    await vi.waitFor(() => expect(asked).toContain(2));
    await state.onRefresh();
    // A perfectly good page 2, rows 11 to 20, so nothing but its age can be the reason to drop it.
    late.resolve(await pages(2, 10));
    // The late answer has to be handled completely before the list is checked, else the checks
    // could pass too early.
    await loading;

    expect(ids(state)).toEqual(demoRows(1, 10).map((row) => row.id));
    expect(state.page).toBe(1);
    expect(state.noMoreData).toBe(false);
  });

  it('of an earlier refresh is dropped', async () => {
    const late = deferred<Answer>();
    let calls = 0;
    serve(() => {
      calls += 1;
      // Holds the first refresh only; the second gets its three rows at once.
      if (calls === 1) return late.promise;
      return { status: 200, result: { rows: demoRows(1, 3), total: 3 } };
    });
    const state = makeState();

    const first = state.onRefresh();
    await vi.waitFor(() => expect(calls).toBe(1));
    await state.onRefresh();
    // Differs from the newer answer in everything that is checked: it would show the error page,
    // and its rows and its total of 60 are not those of the list.
    late.resolve({ status: 500, message: '旧的失败', result: { rows: demoRows(50, 10), total: 60 } });
    await first;

    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.errorPageConfig.showing).toBe(false);
    expect(state.total).toBe(3);
  });

  it('of a load started before the page asked for a refresh is dropped', async () => {
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    const late = deferred<Answer>();
    server.resetHandlers();
    serve(() => late.promise);

    const loading = state.onLoadMore();
    // The first entry is the refresh and the second the load now held open.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // With no refresher bound this starts no request, so the list must stay empty; any row in it
    // could only have come from the late answer.
    state.manuallyTriggerRefresh();
    late.resolve({ status: 200, result: { rows: demoRows(11, 10), total: 25 } });
    await loading;

    expect(state.items).toEqual([]);
  });

  it('of a load started before a reset is dropped', async () => {
    const late = deferred<Answer>();
    serve(() => late.promise);
    const state = makeState();

    const loading = state.onRefresh();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    state.reset();
    late.resolve({ status: 200, result: { rows: demoRows(1, 10), total: 25 } });
    await loading;

    expect(state.items).toEqual([]);
  });
});

describe('changing one item', () => {
  it('puts the given item in place and redraws', async () => {
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    // Listeners are told of a change only while the state is mounted.
    state.setMounted(true);
    const redraws = vi.fn();
    state.addListener(redraws);

    state.refresh(new DemoRow(99, 'new'), 4);

    expect(state.items[4]).toEqual(new DemoRow(99, 'new'));
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // Valid places run from 0 to the length less one, so index 3 is already outside a list of three.
  const outside = [
    { name: 'an empty list', loaded: 0, index: 0 },
    { name: 'an index past the end', loaded: 3, index: 3 },
    { name: 'a negative index', loaded: 3, index: -1 },
  ];

  it.each(outside)('changes nothing for $name, nor asks the server', async ({ loaded, index }) => {
    serve(listOf(loaded));
    const state = makeState();
    if (loaded > 0) await state.onRefresh();
    // Forgets the request that filled the list, so the log shows only what the calls below cause.
    asked = [];
    state.refresh(new DemoRow(99, 'new'), index);
    await state.updateData(index);
    expect(state.items).toHaveLength(loaded);
    expect(asked).toEqual([]);
  });

  // Index 13 gives page floor(13 / 10) + 1 = 2 and offset 13 % 10 = 3. Both cases share the
  // offset, so a wrong page would bring the wrong row.
  const reloads = [
    { name: 'row 13 comes from page 2 at offset 3', index: 13, page: 2 },
    { name: 'row 3 comes from page 1 at offset 3', index: 3, page: 1 },
  ];

  it.each(reloads)('reloads from the server: $name', async ({ index, page }) => {
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    await state.onLoadMore();
    asked = [];
    server.resetHandlers();
    // The ids stay as they were and only the titles change, which marks each row that comes from
    // the reload.
    serve((pageNum, pageSize) => ({
      status: 200,
      result: { rows: demoRows((pageNum - 1) * pageSize + 1, pageSize, (id) => `changed ${id}`), total: 25 },
    }));

    await state.updateData(index);

    expect(asked).toEqual([page]);
    expect(state.items[index]).toEqual(new DemoRow(index + 1, `changed ${index + 1}`));
    // The server sends a whole page of ten, but a single row may be taken from it.
    expect(state.items.filter((row) => row.title.startsWith('changed'))).toHaveLength(1);
  });

  describe('by the item it shows', () => {
    // Compares ids only, since the fresh copy may have another title.
    const sameRow = (fresh: DemoRow, shown: DemoRow) => fresh.id === shown.id;

    it('takes the fresh copy of the same item wherever the server lists it now', async () => {
      serve(listOf(25));
      const state = makeState();
      await state.onRefresh();
      server.resetHandlers();
      // A new row has come first, so row 4 now stands at offset 4.
      serve(() => ({
        status: 200,
        result: { rows: [{ id: 99, title: 'new' }, ...demoRows(1, 9, (id) => `changed ${id}`)], total: 26 },
      }));

      await state.updateData(3, sameRow);

      expect(state.items[3]).toEqual(new DemoRow(4, 'changed 4'));
      // The new row 99 is not added: the reload replaces one place and leaves the order and length
      // alone.
      expect(state.items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    });

    it('refreshes the list when the page no longer holds the item', async () => {
      serve(listOf(25));
      const state = makeState();
      await state.onRefresh();
      server.resetHandlers();
      // Each page starts one row later, as after row 1 was removed: page 1 now holds rows 2 to 11,
      // so the search for id 1 finds nothing.
      serve((pageNum, pageSize) => ({
        status: 200,
        result: { rows: demoRows((pageNum - 1) * pageSize + 2, pageSize), total: 24 },
      }));

      await state.updateData(0, sameRow);

      expect(state.items.some((row) => row.id === 1)).toBe(false);
      // The fallback empties the list, and without a bound refresher nothing fills it again.
      expect(state.items).toHaveLength(0);
    });
  });

  it('leaves the list as it was when the reload fails', async () => {
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    // A copy is needed because the state changes its one array in place; the array itself would be
    // equal to itself whatever happened.
    const before = [...state.items];
    server.resetHandlers();
    serve(() => 'http-500');

    await state.updateData(2);

    expect(state.items).toEqual(before);
  });
});

describe('a refresh asked for by the page', () => {
  it('only empties the list while the refresher is not on screen', async () => {
    serve(listOf(25));
    const state = makeState();
    await state.onRefresh();
    asked = [];
    state.manuallyTriggerRefresh();
    expect(state.items).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('draws the emptied list at once, without the last error page', async () => {
    Connectivity.setOverride('none');
    const state = makeState();
    await state.onRefresh();
    expect(state.errorPageConfig.showing).toBe(true);
    // Set after the failed refresh, which redraws too, so only the redraw of the call below is
    // counted. The spy sees the call even though the state is not mounted.
    const rebuild = vi.spyOn(state, 'rebuild');
    state.manuallyTriggerRefresh();
    expect(state.errorPageConfig.showing).toBe(false);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('asks the refresher for its animated refresh when it is on screen', () => {
    const state = makeState();
    const refresher = new QKRefreshState();
    // Replaced by a stub, so the test sees that the call is passed on without running the
    // refresher's own work.
    const refresh = vi.spyOn(refresher, 'refresh').mockImplementation(() => undefined);
    state.bindRefresher(refresher);
    state.manuallyTriggerRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a reset', () => {
  it('empties the list and hides the error page', async () => {
    // Going offline is the means to get an error page on show, which the reset then has to hide.
    Connectivity.setOverride('none');
    const state = makeState();
    await state.onRefresh();
    expect(state.errorPageConfig.showing).toBe(true);
    state.reset();
    expect(state.errorPageConfig.showing).toBe(false);
    expect(state.items).toEqual([]);
  });
});
