/*
 * Tests the results page, the list of the user's designs and the grid that lays the list out.
 * Results are either handed over as a parsed model or fetched by source id, and both ways are
 * covered. The helpers build the server's JSON, `answerNew` plays it back and records the
 * requests, and the tests compare those requests with what the page shows. Polling is checked by
 * counting requests after a known time.
 */
import { ReportHelper } from '@core/w_vistrel';
import { SaveImageUtil } from '@kit/w_common';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { pageRoute, type NavigatorState } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureTaskResponseModel } from '../model/picture_task_response_model';
import { designOtherPath, pageDesignPath, pollingPicPath, retryPath } from '../network/ai_requests';
import { MasonryGrid, masonryColumns } from '../widget/masonry_grid';
import { MyDesignPage } from './mine_page';
import { DesignResultPage, styleRefusedText } from './result_page';

const server = setUpGatewayTests();

/** Cards count as on screen as soon as they are mounted. */
class OnScreenObserver {
  /**
   * Only the callback is kept; there are no options, since visibility is not computed.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {}
  /**
   * Reports the target as visible at once, inside `observe`. The entry has only the two fields
   * given here, hence the cast.
   */
  observe(target: Element): void {
    this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
  }
  /**
   * Nothing is stored in `observe`, so there is nothing to release.
   */
  disconnect(): void {}
  unobserve(): void {}
}

/**
 * One style as the server sends it: `style('北欧', null)` has the code "code-北欧" and no design yet.
 */
const style = (name: string, pic: Record<string, unknown> | null) => ({
  imageUrl: '',
  style: `code-${name}`,
  styleName: name,
  pic,
});
/**
 * `statusEnum` 1 is what makes a design count as generated.
 */
const done = { statusEnum: 1, picUrl: 'http://oss/design.jpg', thumbPicUrl: '' };
/**
 * `extra` is spread last, so it can add or replace a field. Without it the answer has no
 * `needPolling`, and the page does not poll on.
 */
const taskJson = (styles: unknown[], extra: Record<string, unknown> = {}) => ({
  picList: styles,
  source: { id: 9001, picUrl: 'http://oss/source.jpg' },
  ...extra,
});

/**
 * The push runs inside `act`, so React has applied its updates when this returns.
 */
function open(page: () => ReactNode): NavigatorState {
  const navigator = mountNavigator({ name: 'home' });
  act(() => {
    void navigator.push(pageRoute({ builder: page, settings: { name: 'page' }, transitionDuration: 0 }));
  });
  return navigator;
}

/**
 * Looks inside the style strip only, so tabs elsewhere on the page do not count.
 */
const strip = () => within(screen.getByRole('tablist', { name: '风格' })).getAllByRole('tab');
/**
 * The `queryAll` form gives an empty list when there is no design, where `getAll` would throw.
 */
const pages = () => screen.queryAllByTestId('w_ai.style_image');

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', OnScreenObserver);
});

describe('the results of a finished generation', () => {
  // One style is designed and three are not, which gives one page, four tabs and three load
  // buttons. The model is shared by the tests that follow.
  const handed = PictureTaskResponseModel.fromJson(
    taskJson([style('现代简约', done), style('北欧', null), style('新中式', null), style('轻奢', null)]),
  );

  it('show its one design and four styles, three to ask for, without asking the server', async () => {
    open(() => <DesignResultPage taskModel={handed} />);
    await elapse(50);
    expect(pages()).toHaveLength(1);
    expect(strip()).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: /^生成/ })).toHaveLength(3);
    expect(strip()[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('show the source photo while "对比原图" is held, and save the design from a long press', async () => {
    // Replaced so that nothing is downloaded; it resolves with true and records the address.
    const save = vi.spyOn(SaveImageUtil, 'saveNetworkImage').mockResolvedValue(true);
    open(() => <DesignResultPage taskModel={handed} />);
    await elapse(50);
    const [page] = pages();
    // The design's picture is what the page's first layer holds, under the chip.
    const picture = () => page.firstElementChild as HTMLElement;
    // Down and up use the same pointer id and place, so they are read as one finger held still.
    const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 50, clientY: 50 };
    const chip = within(page).getByRole('button', { name: '对比原图' });
    fireEvent.pointerDown(chip, finger);
    // Held for 600 ms, the chip shows the source photo; the check comes before the finger lifts,
    // and the design is back after it.
    await elapse(600);
    expect(page).toHaveAttribute('data-showing', 'origin');
    fireEvent.pointerUp(chip, finger);
    await elapse(50);
    expect(page).toHaveAttribute('data-showing', 'design');

    // The same hold on the picture itself is a long press, which opens the choice with "保存".
    fireEvent.pointerDown(picture(), finger);
    await elapse(600);
    fireEvent.pointerUp(picture(), finger);
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await elapse(400);
    // The saved address is the design's, not that of the source photo the chip had shown just
    // before.
    expect(save.mock.calls.map(([, address]) => address)).toEqual(['http://oss/design.jpg']);
  });

  it('ask for a further style, follow its polls to a new page, and poll a second after an answer without time', async () => {
    answerNew(server, designOtherPath, ok(1));
    // The first answer has "北欧" at work and asks for polling but gives no time, so the next poll
    // comes after one second. The second has it done and no `needPolling`, which ends the polling.
    const polls = answerNew(
      server,
      pollingPicPath,
      ok(
        taskJson(
          [
            style('现代简约', done),
            style('北欧', { statusEnum: 0 }),
            style('新中式', null),
            style('轻奢', null),
          ],
          { needPolling: true },
        ),
      ),
      ok(
        taskJson([style('现代简约', done), style('北欧', done), style('新中式', null), style('轻奢', null)]),
      ),
    );
    open(() => <DesignResultPage taskModel={handed} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '生成北欧' }));
    await elapse(50);
    // The first poll follows the accepted request directly, without waiting a second.
    expect(polls).toHaveLength(1);
    expect(strip()[1]).toHaveAttribute('data-status', 'designing');
    // A style at work changes in the strip but gets no page until its design is there.
    expect(pages()).toHaveLength(1);
    await elapse(1000);
    expect(polls).toHaveLength(2);
    expect(strip()[1]).toHaveAttribute('data-status', 'designed');
    expect(pages()).toHaveLength(2);
    await elapse(3000);
    // Three more seconds bring no third request.
    expect(polls).toHaveLength(2);

    fireEvent.click(strip()[1]);
    await elapse(50);
    expect(strip()[1]).toHaveAttribute('aria-selected', 'true');
    // The third style has no design to show, so tapping its tab leaves the selection on the
    // second.
    fireEvent.click(strip()[2]);
    await elapse(50);
    expect(strip()[1]).toHaveAttribute('aria-selected', 'true');
  });

  // The tip is the server's message if it sent one and the fixed text otherwise.
  it.each([
    {
      name: 'the server’s message',
      reply: { status: 500, message: '该风格已在设计中' },
      tip: '该风格已在设计中',
    },
    { name: '"生成失败" without one', reply: { status: 500 }, tip: styleRefusedText },
  ])('say why a further style was refused: $name', async ({ reply, tip }) => {
    answerNew(server, designOtherPath, reply);
    open(() => <DesignResultPage taskModel={handed} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '生成北欧' }));
    await elapse(50);
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The style is back to not designed, so it can be asked for again.
    expect(strip()[1]).toHaveAttribute('data-status', 'unDesign');
  });

  it('report the click of a load icon even without a source, and do nothing else', async () => {
    const reported = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    // Without a `source` there is no id to ask a further style for.
    const sourceless = PictureTaskResponseModel.fromJson({ picList: [style('北欧', null)] });
    open(() => <DesignResultPage taskModel={sourceless} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '生成北欧' }));
    await elapse(50);
    // Two shows from mounting, then the click, which is therefore reported before the missing
    // source stops the rest.
    expect(reported.mock.calls.map(([model]) => [model.widgetUid, model.isShow])).toEqual([
      ['ai_result_change_style_btn', true],
      ['ai_result_download_btn', true],
      ['ai_result_change_style_btn', false],
    ]);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});

describe('"下载"', () => {
  // Only the address with a web scheme reaches the download; a bare path and a `file:` address end
  // in the tip.
  it.each([
    { name: 'a web address is saved', url: 'http://oss/design.jpg', saved: true },
    { name: 'a phone path is not fetched', url: '/data/documents/kanfkasfkasfgafk', saved: false },
    { name: 'another scheme is not fetched', url: 'file:///etc/hosts', saved: false },
  ])('$name', async ({ url, saved }) => {
    const save = vi.spyOn(SaveImageUtil, 'saveNetworkImage').mockResolvedValue(true);
    // The case's address replaces the one from `done`, and the design stays a generated one.
    const handed = PictureTaskResponseModel.fromJson(taskJson([style('现代简约', { ...done, picUrl: url })]));
    open(() => <DesignResultPage taskModel={handed} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    await elapse(50);
    expect(save.mock.calls.map(([, address]) => address)).toEqual(saved ? [url] : []);
    if (!saved) expect(screen.getByText('图片获取失败')).toBeInTheDocument();
  });

  // An empty record parses to a model whose list is null. The click is still reported, but no save
  // is started.
  it('reports its click with nothing to save', async () => {
    const reported = vi.spyOn(ReportHelper, 'reportWidgetEvent');
    const save = vi.spyOn(SaveImageUtil, 'saveNetworkImage');
    open(() => <DesignResultPage taskModel={PictureTaskResponseModel.fromJson({})} />);
    await elapse(50);
    fireEvent.click(screen.getByRole('button', { name: '下载' }));
    await elapse(50);
    expect(reported.mock.calls.at(-1)?.[0]).toMatchObject({
      widgetUid: 'ai_result_download_btn',
      isShow: false,
    });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('the results of a design of the list', () => {
  // The two failures have different texts: an id of 0 is bad input, the other a failed request.
  // The server's own "设计不存在" is shown in neither case.
  it.each([
    { name: 'no source', id: 0, text: '数据异常' },
    { name: 'a source the server cannot give', id: 9001, text: '获取数据失败' },
  ])('say so for $name', async ({ id, text }) => {
    answerNew(server, pollingPicPath, { status: 500, message: '设计不存在' });
    open(() => <DesignResultPage id={id} />);
    await elapse(50);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('ask again on "重新加载" after a source the server could not give, and show its designs', async () => {
    // The first request fails and the second succeeds, so the designs can only come from the
    // reload.
    const asked = answerNew(
      server,
      pollingPicPath,
      { status: 500, message: '设计不存在' },
      ok(taskJson([style('现代简约', done), style('北欧', null)])),
    );
    open(() => <DesignResultPage id={9001} />);
    await elapse(50);
    expect(screen.getByTestId('w_common.loading_view.message')).toHaveTextContent('获取数据失败');

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked right after the click, with no time passing: the loading view replaces the message
    // before the answer is in.
    expect(screen.getByTestId('w_common.loading_view.loading')).toBeInTheDocument();
    await elapse(50);
    expect(pages()).toHaveLength(1);
    expect(strip()).toHaveLength(2);
    expect(screen.queryByTestId('w_common.loading_view.message')).toBeNull();
    expect(asked).toHaveLength(2);
  });
});

describe('my designs', () => {
  // The entry's id differs from its source's, so a test can tell which one was sent: entry 2 has
  // the id 100002. Creation times fall as the source id grows, newest first: entry 1 has
  // 1766537999 and entry 20 has 1766537980.
  const entry = (sourceId: number, extra: Record<string, unknown> = {}) => ({
    id: sourceId + 100000,
    sourceId,
    sourceCreateTime: 1766538000 - sourceId,
    thumbPicUrl: '',
    taskStatus: 200,
    ...extra,
  });
  // With a total the answer is a record of rows and total; without one it is the bare array.
  const list = (items: unknown[], total?: number) => ok(total === undefined ? items : { rows: items, total });

  it('invites to create the first one', async () => {
    answerNew(server, pageDesignPath, list([], 0));
    open(() => <MyDesignPage />);
    await elapse(1500);
    expect(screen.getByText('还没有任何设计？')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击创作' })).toBeInTheDocument();
  });

  // 20 of 25 designs leave more to load, and the 5 of the second page complete the total. The
  // page's state object is driven directly here, without mounting the page.
  it('pages by creation time up to the total, and stops after one page without a total', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => entry(index + 1));
    const five = Array.from({ length: 5 }, (_, index) => entry(index + 21));
    const asked = answerNew(server, pageDesignPath, list(twenty, 25), list(five, 25));
    const page = new (await import('./mine_page')).MyDesignPageState();
    await page._refresh();
    expect(page.noMore).toBe(false);
    await page._loadMore();
    expect(page.noMore).toBe(true);
    // The second request starts after entry 20, the last of the first page, at 1766537980.
    expect(asked.map((args) => args.lastCreateTime)).toEqual([0, 1766538000 - 20]);
    // With the list complete, a further call sends nothing.
    await page._loadMore();
    expect(asked).toHaveLength(2);

    answerNew(server, pageDesignPath, list(twenty));
    const untotalled = new (await import('./mine_page')).MyDesignPageState();
    await untotalled._refresh();
    // A full page of 20 would suggest more, but without a total to compare with the list ends
    // there.
    expect(untotalled.noMore).toBe(true);
  });

  // After the empty page 20 of 45 designs are loaded. Going by the total alone, the list would ask
  // again for the same time on every further call.
  it('stops at a page without designs although the total counts more', async () => {
    const twenty = Array.from({ length: 20 }, (_, index) => entry(index + 1));
    const asked = answerNew(server, pageDesignPath, list(twenty, 45), list([], 45));
    const page = new (await import('./mine_page')).MyDesignPageState();
    await page._refresh();
    await page._loadMore();
    expect(page.noMore).toBe(true);
    await page._loadMore();
    expect(asked.map((args) => args.lastCreateTime)).toEqual([0, 1766538000 - 20]);
    expect(page.items).toHaveLength(20);
  });

  it('shows the progress of a design at work, and "生成失败，点击重试" for one without status', async () => {
    // The second entry has a null status, which is neither 0 nor 200 and so counts as failed.
    answerNew(server, pageDesignPath, list([entry(1, { taskStatus: 0 }), entry(2, { taskStatus: null })], 2));
    // The first answer sets 35 percent and asks for another poll; the second reports the design
    // done and ends the polling.
    const polls = answerNew(
      server,
      pollingPicPath,
      ok({
        needPolling: true,
        picList: [{ pic: { taskStatus: 0, progress: 35, thumbPicUrl: 'http://oss/t.jpg' } }],
      }),
      ok({ needPolling: false, picList: [{ pic: { taskStatus: 200, progress: 100 } }] }),
    );
    open(() => <MyDesignPage />);
    await elapse(1500);
    const [working, failed] = screen.getAllByRole('button', { name: /^设计/ });
    // Named by what it shows; the retry is a button beside the failed card's, not inside it.
    expect(working).toHaveAccessibleName('设计 生成中...35.0%');
    expect(working).toHaveTextContent('生成中...35.0%');
    expect(failed).toHaveAccessibleName('设计');
    expect(failed).not.toContainElement(screen.getByRole('button', { name: '生成失败，点击重试' }));
    await elapse(2000);
    // Both polls belong to the card at work; the failed one sends none.
    expect(polls).toHaveLength(2);
    // The poll's result is written back to the card, whose list entry had said 0.
    expect(working).toHaveAttribute('data-task-status', '200');
  });

  it('retries a failed design, which then follows its progress again', async () => {
    answerNew(server, pageDesignPath, list([entry(2, { taskStatus: 500 })], 1));
    const retries = answerNew(server, retryPath, ok(1));
    const polls = answerNew(
      server,
      pollingPicPath,
      ok({ needPolling: false, picList: [{ pic: { taskStatus: 0, progress: 10 } }] }),
    );
    const navigator = open(() => <MyDesignPage />);
    await elapse(1500);
    fireEvent.click(screen.getByRole('button', { name: '生成失败，点击重试' }));
    await elapse(50);
    // The source's id 2 is sent, not the entry's own 100002.
    expect(retries.map(({ id }) => id)).toEqual([2]);
    expect(screen.getByRole('button', { name: /^设计/ })).toHaveTextContent('生成中...10.0%');
    // The card is polled within 50 ms of the accepted retry, and `needPolling` false leaves it at
    // that one request.
    expect(polls).toHaveLength(1);
    // The retry does not count as a tap on the card, so no results page is opened.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'page']);
  });

  it('starts a retried design from 0.0%, not from the progress its failed run had reached', async () => {
    answerNew(server, pageDesignPath, list([entry(2, { taskStatus: 0 })], 1));
    answerNew(server, retryPath, ok(1));
    // The retry's poll is held back, so what the card shows before any new progress can be read.
    const second = heldReply(ok({ needPolling: false, picList: [{ pic: { taskStatus: 0, progress: 5 } }] }));
    // The first poll turns the working entry into a failed one at 40 percent; without a reset the
    // retry would start from that number.
    answerNew(
      server,
      pollingPicPath,
      ok({ needPolling: false, picList: [{ pic: { taskStatus: 500, progress: 40 } }] }),
      second.reply,
    );
    open(() => <MyDesignPage />);
    await elapse(1500);
    fireEvent.click(screen.getByRole('button', { name: '生成失败，点击重试' }));
    await elapse(50);
    expect(screen.getByRole('button', { name: /^设计/ })).toHaveTextContent('生成中...0.0%');
    second.release();
    await elapse(50);
    expect(screen.getByRole('button', { name: /^设计/ })).toHaveTextContent('生成中...5.0%');
  });

  // The source's id comes first, then the entry's own; with neither, no request is sent and the
  // tip says so.
  it.each([
    {
      name: 'the entry’s id without a source',
      item: { id: 7, sourceId: null, taskStatus: 500 },
      reply: { status: 500 },
      sent: [7],
      tip: '重试失败',
    },
    {
      name: 'its source, told the server’s refusal',
      item: { id: 7, sourceId: 8, taskStatus: 500 },
      reply: { status: 500, message: '任务已过期' },
      sent: [8],
      tip: '任务已过期',
    },
    {
      name: 'no id at all, which asks nothing',
      item: { id: null, sourceId: null, taskStatus: 500 },
      reply: { status: 500 },
      sent: [],
      tip: 'ID为空',
    },
  ])('retries with $name', async ({ item, reply, sent, tip }) => {
    // `entry(0)` only fills in the other fields; the case's ids and status replace its own.
    answerNew(server, pageDesignPath, list([{ ...entry(0), ...item }], 1));
    const retries = answerNew(server, retryPath, reply);
    open(() => <MyDesignPage />);
    await elapse(1500);
    fireEvent.click(screen.getByRole('button', { name: '生成失败，点击重试' }));
    await elapse(50);
    expect(retries.map(({ id }) => id)).toEqual(sent);
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The card stays failed and can be retried again.
    expect(screen.getByRole('button', { name: '生成失败，点击重试' })).toBeInTheDocument();
  });

  it.each([
    { name: 'the server’s message', reply: { status: 500, message: '服务繁忙' }, shown: '服务繁忙' },
    { name: '"获取数据失败" without one', reply: { status: 500 }, shown: '获取数据失败' },
  ])('say $name when the first page fails, in place of the grid', async ({ reply, shown }) => {
    const asked = answerNew(server, pageDesignPath, reply);
    open(() => <MyDesignPage />);
    await elapse(1500);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // A failure is not taken for an empty list, so the invitation to create a first design must
    // not show.
    expect(screen.queryByRole('button', { name: '点击创作' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^设计/ })).toBeNull();
    // The page does not ask again by itself after a failure.
    expect(asked).toHaveLength(1);
  });

  it('starts a design from the empty list with a photo picked, and from no photo nothing', async () => {
    answerNew(server, pageDesignPath, list([], 0));
    // The first pick is cancelled and the second gives one photo, so the two taps can be compared
    // within one test.
    const pick = vi
      .spyOn(PhotoPicker, 'pickPhoto')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce([new ImageFilesModel('/data/tmp/room.jpg', '/data/tmp/room.jpg', '', false)]);
    const navigator = open(() => <MyDesignPage />);
    await elapse(1500);
    fireEvent.click(screen.getByRole('button', { name: '点击创作' }));
    await elapse(400);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'page']);
    fireEvent.click(screen.getByRole('button', { name: '点击创作' }));
    await elapse(400);
    expect(pick).toHaveBeenCalledTimes(2);
    // The confirmation lies on the list, which stays in the stack.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'page', 'ConfirmPage']);
  });

  it('opens the results of a card’s source', async () => {
    answerNew(server, pageDesignPath, list([entry(3)], 1));
    // Opened by its source's id, the results page has to fetch the designs itself, unlike when a
    // generation hands them over.
    answerNew(server, pollingPicPath, ok(taskJson([style('现代简约', done)])));
    const navigator = open(() => <MyDesignPage />);
    await elapse(1500);
    // A text name must match in full, so this finds the finished card, whose name carries no
    // progress.
    fireEvent.click(screen.getByRole('button', { name: '设计' }));
    await elapse(400);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      'home',
      'page',
      'DesignResultPage',
    ]);
  });
});

describe('the masonry grid', () => {
  it('puts each card in the column that is shorter so far', () => {
    // Heights 1, 2, 1, 1 and 0.5 of the width: the first column takes the ties.
    expect(masonryColumns([1, 0.5, 1, 1, 2], (ratio) => ratio)).toEqual([
      [0, 2, 3],
      [1, 4],
    ]);
  });

  it('counts the gap under each card, so the next card goes where the column ends higher', () => {
    // Two cards and two gaps end lower than one card twice as tall and its one gap.
    expect(masonryColumns([1, 0.5, 1, 1, 2], (ratio) => ratio, 0.06)).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
  });

  it('lays the cards out with the gaps of its own width', () => {
    // The test's DOM does no layout and would report a width of 0, so the grid is given 375 to
    // work out its gaps from.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    // The getter is replaced on the prototype all elements share, so it has to be restored even
    // when an expectation fails.
    try {
      mountNavigator({
        page: () => (
          <MasonryGrid
            items={[1, 0.5, 1, 1, 2]}
            itemKey={(_ratio, index) => index}
            aspectRatio={(ratio) => ratio}
            itemBuilder={(_ratio, index) => <span>{`card ${index}`}</span>}
          />
        ),
      });
      // The grid's direct children are its two columns, left first. The split is the one with gaps
      // from the test above, which shows that the grid counts them.
      const [left, right] = [...screen.getByTestId('w_ai.masonry_grid').children] as HTMLElement[];
      expect(
        within(left)
          .getAllByText(/card/)
          .map((card) => card.textContent),
      ).toEqual(['card 0', 'card 2', 'card 4']);
      expect(
        within(right)
          .getAllByText(/card/)
          .map((card) => card.textContent),
      ).toEqual(['card 1', 'card 3']);
    } finally {
      width.mockRestore();
    }
  });
});
