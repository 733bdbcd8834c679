import { WNetwork } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { mountNavigator } from '@test/support';
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QKRefreshController } from './qk_refresh_controller';
import type { QKRefreshControllerState } from './qk_refresh_controller_state';
import {
  DemoListRequester,
  DemoRow,
  demoListPath,
  demoPlcArgs,
  demoRows,
} from './test_support/demo_list_requester';
import { firstScreenRows, overscanRows } from './virtual_rows';

let total: number;
let asked: number[];
/** How long the gateway takes to answer a page. */
let answerMs: number;

/** The list gateway as the kit's engine reaches it; pages of `total` rows. */
function answerLists(): void {
  const serverFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes(demoListPath)) return serverFetch(input, init);
    const text = input instanceof Request ? await input.clone().text() : String(init?.body ?? '{}');
    const body = JSON.parse(text) as { args: { pageNum: number; pageSize: number } };
    const { pageNum, pageSize } = body.args;
    asked.push(pageNum);
    if (answerMs > 0) await new Promise((resolve) => setTimeout(resolve, answerMs));
    const first = (pageNum - 1) * pageSize + 1;
    const rows = demoRows(first, Math.min(pageSize, total - first + 1));
    return Response.json({ status: 200, result: { rows, total } });
  });
}

/** Rows of two heights, as order cards with and without a remark differ. */
const rowHeight = (index: number) => (index % 3 === 0 ? 160 : 70);

function mount(pageSize: number, header = false) {
  const ref = createRef<QKRefreshControllerState<DemoRow, DemoListRequester>>();
  const scroller = createRef<HTMLDivElement>();
  mountNavigator({
    container: 'phone',
    page: () => (
      <QKRefreshController<DemoRow, DemoListRequester>
        ref={ref}
        pageSize={pageSize}
        listViewController={scroller}
        requestBuilder={(page, size) => new DemoListRequester(page, size)}
        headerBuilder={header ? () => <div style={{ height: 90 }}>the header</div> : null}
        itemBuilder={(_context, item, index) => (
          <div role="listitem" style={{ height: rowHeight(index), borderBottom: '1px solid #EEEEEE' }}>
            {`${index}: ${item.title}`}
          </div>
        )}
      />
    ),
  });
  return { ref, scroller: () => scroller.current! };
}

const drawnRows = () => screen.queryAllByRole('listitem');
/** The most rows near the screen: a screen of the shortest rows and the rows drawn beyond each edge. */
const mostDrawn = Math.ceil(812 / 70) + 1 + 2 * overscanRows;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Scrolls the list and lets the virtualiser draw, and measure, the rows of the new place. */
async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  await act(async () => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    await nextFrame();
    await nextFrame();
  });
}

/**
 * The rows beyond the screen come a slice a frame, and a row drawn is measured in the frame that lays it
 * out: the list has settled once every slice is drawn and a frame has passed.
 */
async function settled(): Promise<void> {
  let drawn = -1;
  while (drawn !== drawnRows().length) {
    drawn = drawnRows().length;
    await act(nextFrame);
  }
}

/** Each drawn row begins where the one before it ends: measured rows neither overlap nor leave gaps. */
function expectRowsTouch(): void {
  const boxes = drawnRows().map((row) => row.parentElement!.getBoundingClientRect());
  for (let k = 1; k < boxes.length; k += 1) expect(boxes[k].top).toBeCloseTo(boxes[k - 1].bottom, 0);
}

beforeEach(() => {
  total = 2000;
  asked = [];
  answerMs = 0;
  Connectivity.setOverride('wifi');
  WNetwork.init(demoPlcArgs());
  answerLists();
});

describe('a long list', () => {
  it('draws only the rows near the screen, whatever its length', async () => {
    mount(2000);
    await screen.findByText('0: row 1');
    // Until a frame draws nothing new: a list that drew all its rows a few at a time would go on to many more.
    await settled();
    const drawn = drawnRows().length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThanOrEqual(mostDrawn);
  });

  it('draws a first page a slice at a time, however long it took to come', async () => {
    answerMs = 300;
    const drawn: number[] = [];
    const watch = new MutationObserver(() => drawn.push(drawnRows().length));
    watch.observe(document.body, { childList: true, subtree: true });
    mount(2000);
    await screen.findByText('0: row 1');
    watch.disconnect();
    // The top of the screen; the rest of it, and the rows beyond, come in the frames after.
    expect(drawn.find((count) => count > 0)).toBeLessThanOrEqual(firstScreenRows);
    await settled();
    expect(drawnRows().length).toBeGreaterThan(Math.ceil(812 / 130));
  });

  it('draws the rows of the place it is scrolled to, the last one and the footer below it at the end', async () => {
    const { scroller } = mount(2000);
    await screen.findByText('0: row 1');
    await settled();
    await scrollTo(scroller(), 40_000);
    expect(screen.queryByText('0: row 1')).toBeNull();
    expectRowsTouch();
    // Sizes become exact as rows are drawn; the end moves until every row on the way there is measured.
    for (let step = 0; step < 20 && !screen.queryByText('1999: row 2000'); step += 1)
      await scrollTo(scroller(), scroller().scrollHeight);
    expect(screen.getByText('1999: row 2000')).toBeInTheDocument();
    expect(drawnRows().length).toBeLessThanOrEqual(mostDrawn);
    expectRowsTouch();
    expect(screen.getByText('已全部加载完毕 ^_^')).toBeInTheDocument();
  });

  it('raises no error event while it draws, measures and takes its scroller', async () => {
    // The app's error guard reports every error event, a browser's resize-observer notice among them.
    const errors: string[] = [];
    const record = (event: ErrorEvent) => errors.push(event.message);
    window.addEventListener('error', record);
    try {
      mount(2000, true);
      await screen.findByText('0: row 1');
      await settled();
    } finally {
      window.removeEventListener('error', record);
    }
    expect(errors).toEqual([]);
  });

  it('keeps only the rows near the screen once it is hidden, as a tab shown before is, and after', async () => {
    const { scroller } = mount(2000);
    await screen.findByText('0: row 1');
    await settled();
    const panel = scroller().parentElement!;
    panel.hidden = true;
    await settled();
    // A hidden row is no list item to a reader: the rows are counted as elements.
    expect(document.querySelectorAll('[role="listitem"]').length).toBeLessThanOrEqual(mostDrawn);
    panel.hidden = false;
    await settled();
    expect(screen.getByText('0: row 1')).toBeVisible();
    expect(drawnRows().length).toBeLessThanOrEqual(mostDrawn);
    expectRowsTouch();
  });

  it('keeps the header row above the first row', async () => {
    mount(2000, true);
    const first = await screen.findByText('0: row 1');
    const header = screen.getByText('the header').getBoundingClientRect();
    expect(first.getBoundingClientRect().top).toBeCloseTo(header.bottom, 0);
  });

  it('redraws a replaced item in its place', async () => {
    const { ref } = mount(2000);
    await screen.findByText('2: row 3');
    await settled();
    act(() => ref.current!.refresh(new DemoRow(3, 'row 3, edited'), 2));
    expect(screen.getByText('2: row 3, edited')).toBeInTheDocument();
    expectRowsTouch();
  });
});

describe('items spread over rows', () => {
  /** Pages of `total` items, each spread over `parts` rows, as a category spreads over its goods. */
  function mountSpread(pageSize: number, parts: number) {
    mountNavigator({
      container: 'phone',
      page: () => (
        <QKRefreshController<DemoRow, DemoListRequester, string>
          pageSize={pageSize}
          requestBuilder={(page, size) => new DemoListRequester(page, size)}
          rowsOf={(item) => Array.from({ length: parts }, (_, part) => `${item.title}, part ${part + 1}`)}
          itemBuilder={(_context, row, index) => (
            <div role="listitem" style={{ height: rowHeight(index) }}>{`${index}: ${row}`}</div>
          )}
        />
      ),
    });
  }

  it('draws an item of 500 rows a slice a frame, and only the rows near the screen of it', async () => {
    total = 1;
    const drawn: number[] = [];
    const watch = new MutationObserver(() => drawn.push(drawnRows().length));
    watch.observe(document.body, { childList: true, subtree: true });
    mountSpread(10, 500);
    await screen.findByText('0: row 1, part 1');
    watch.disconnect();
    expect(drawn.find((count) => count > 0)).toBeLessThan(overscanRows);
    await settled();
    expect(drawnRows().length).toBeGreaterThan(drawn.find((count) => count > 0)!);
    expect(drawnRows().length).toBeLessThanOrEqual(mostDrawn);
    expectRowsTouch();
  });

  it("counts rows over every item, in the items' order", async () => {
    total = 3;
    mountSpread(10, 2);
    await screen.findByText('5: row 3, part 2');
    expect(drawnRows().map((row) => row.textContent)).toEqual([
      '0: row 1, part 1',
      '1: row 1, part 2',
      '2: row 2, part 1',
      '3: row 2, part 2',
      '4: row 3, part 1',
      '5: row 3, part 2',
    ]);
  });
});

describe('paging', () => {
  it('loads the next page when scrolled to the end, and draws its rows there', async () => {
    total = 45;
    const { ref, scroller } = mount(20);
    await screen.findByText('0: row 1');
    await scrollTo(scroller(), scroller().scrollHeight);
    await waitFor(() => expect(ref.current!.items).toHaveLength(40));
    await scrollTo(scroller(), scroller().scrollHeight);
    await waitFor(() => expect(ref.current!.items).toHaveLength(45));
    for (let step = 0; step < 5 && !screen.queryByText('44: row 45'); step += 1)
      await scrollTo(scroller(), scroller().scrollHeight);
    expect(screen.getByText('44: row 45')).toBeInTheDocument();
    expect(asked).toEqual([1, 2, 3]);
  });
});
