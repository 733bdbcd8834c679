/*
 * Tests the record tabs, the list with its loading, refreshing and paging, the time line
 * positions, the playing address and the exposure report, all against a fake server. The answers
 * are queued before mounting, and elapse lets pending replies arrive, so what is asserted before
 * it is the waiting state and what follows is the result. The request arguments collected by the
 * answer helpers show which pages and tabs were asked for. Visibility is driven by hand as well,
 * so cards come into view only when a test says so.
 */
import { OrderPageType } from '@business/qk_common_business';
import type { JsonMap } from '@core/w_network';
import { heavyWorkLimitMs, mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  fakeVisibility,
  heldReply,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { Record } from '../model/record';
import { onlineExplanationPlayPath, recordingPlayPath } from '../network/record_requesters';
import { RecordTabViewModel, tabs } from '../view_model/record_tab_view_model';
import {
  CardPositionType,
  getPlayUrl,
  positionType,
  RecordContentOfPlatformFeedBack,
} from './record_list_card';
import { RecordList, RecordListRefresher, RecordTabView } from './record_tab_view';

const server = setUpOrderTests();
/**
 * Stands in for real visibility tracking; reveal passes a chosen fraction to the cards.
 */
const visibility = fakeVisibility();

describe('the record tabs', () => {
  it.each([
    {
      name: 'an ordinary order has five',
      source: '8!811!81125!8112501',
      mine: false,
      titles: ['全部', '装企跟进', '录音', 'Zomvi反馈', '其他'],
    },
    {
      name: 'a mine-clearance report adds its feedback',
      source: '',
      mine: true,
      titles: ['全部', '装企跟进', '排雷师反馈', '录音', 'Zomvi反馈', '其他'],
    },
    {
      name: 'a platform-invitation order with a report has seven',
      source: '8!811!81125!8112508',
      mine: true,
      titles: ['全部', '装企跟进', '排雷师反馈', '录音', 'Zomvi反馈', '平台邀约问题', '其他'],
    },
  ])('$name', ({ source, mine, titles }) => {
    const list = tabs(source, mine);
    expect(list.map((tab) => tab.title)).toEqual(titles);
    // The record types do not follow the tab order: index 2 is type 6 and type 5 comes before type
    // 4. A selected index must therefore be turned into a type through the tab, never used as one.
    // The check has fixed arguments and does not depend on the case's own values.
    expect(tabs('8!811!81125!8112508', true).map((tab) => tab.recordType)).toEqual([0, 1, 6, 2, 3, 5, 4]);
  });
});

/**
 * The given fields are spread last, so a test can replace either default.
 */
const record = (json: JsonMap) =>
  Record.fromJson({ feedbackTypeName: '电话跟进', createTime: 1797130800, ...json });

function mountList(props: { recordType?: number; kind?: OrderPageType | null } = {}) {
  // Created outside the page function, so that a redraw keeps the same refresher. A new one would
  // change the dependencies of the list's effect and start another load.
  const refresher = new RecordListRefresher();
  const { context } = mountPage({
    page: () => (
      <RecordList
        kind={props.kind ?? OrderPageType.followOrder}
        projectId="5004"
        recordType={props.recordType ?? 0}
        refresher={refresher}
      />
    ),
  });
  return { refresher, context };
}

describe('a record list', () => {
  it('shows an empty 400-high box until the answer, then the cards', async () => {
    const asked = answerOld(
      server,
      oldCall.records,
      ok({ rows: [{ feedbackTypeName: '电话跟进' }], total: 1 }),
    );
    mountList({ recordType: 2 });
    // Checked before elapse, while the answer is still on its way.
    expect(screen.getByTestId('qk_order.record.loading')).toHaveStyle({ height: '400px' });
    await elapse();
    // Exactly one request is expected for a mount, with the tab's type and the full page size.
    expect(asked).toEqual([{ projectId: '5004', recordType: 2, page: 1, size: 400 }]);
    expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(1);
  });

  // An empty list is a successful answer, yet it uses the same widget as the failures; only the
  // text tells them apart here.
  it.each([
    { name: "the server's message on a failure", reply: refused(500, '服务繁忙'), text: '服务繁忙' },
    { name: '"获取数据失败" on a failure without one', reply: refused(500), text: '获取数据失败' },
    { name: '"暂无数据" without records', reply: ok({ rows: [], total: 0 }), text: '暂无数据' },
  ])('shows $name', async ({ reply, text }) => {
    answerOld(server, oldCall.records, reply);
    mountList();
    await elapse();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
  });

  it('reloads when its page refreshes and shows the records a later answer brings', async () => {
    answerOld(
      server,
      oldCall.records,
      refused(500, '服务繁忙'),
      ok({ rows: [{ feedbackTypeName: '电话跟进' }], total: 1 }),
    );
    const { refresher } = mountList();
    await elapse();
    // The list stays attached while it shows an error, so the refresh reaches it. As no cards are
    // on screen, the second answer replaces the error box.
    act(() => refresher.refresh());
    await elapse();
    expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(1);
  });

  // Four hundred cards take the test DOM seconds to draw even on an idle machine.
  const heavy = { timeout: heavyWorkLimitMs };
  it('offers the next page past 400 records instead of cutting them off', heavy, async () => {
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({ feedbackTypeName: `记录${from + index}` }));
    // Replies are used in order: the first for page 1, the second for page 2. The second page's
    // titles start at 400, so they continue the first page's numbering.
    const asked = answerOld(
      server,
      oldCall.records,
      ok({ rows: page(0, 400), total: 401 }),
      ok({ rows: page(400, 1), total: 401 }),
    );
    mountList();
    await elapse();
    // The button appears because 401 is more than the 400 records held and the one page loaded is
    // full.
    const more = screen.getByRole('button', { name: '查看更多记录（已显示400条，共401条）' });
    fireEvent.click(more);
    await elapse();
    expect(asked.map((args) => args.page)).toEqual([1, 2]);
    expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(401);
    // With 401 of 401 records held, nothing is left to ask for and the button goes away.
    expect(screen.queryByRole('button', { name: /查看更多记录/ })).toBeNull();
  });

  it('drops a next page asked while a refresh was on its way, once the refresh has come', heavy, async () => {
    const page = (name: string, count = 400) =>
      ok({
        rows: Array.from({ length: count }, (_, index) => ({ feedbackTypeName: `${name}${index}` })),
        total: 801,
      });
    // Held replies arrive only on release, which lets the test fix the order: the refresh comes
    // first, the next page after it.
    const refreshed = heldReply(page('新记录'));
    const next = heldReply(page('第二页'));
    const asked = answerOld(server, oldCall.records, page('旧记录'), refreshed.reply, next.reply);
    const { refresher } = mountList();
    await elapse();
    // The list numbers its loads to spot late answers. The first load leaves the number at 2, the
    // refresh raises it to 3, and the click remembers 3. When the refresh lands it moves the
    // number to 4, so page 2, still carrying 3, is dropped. Without that last step, page 2 would
    // be joined to the old records and put them back on screen.
    act(() => refresher.refresh());
    fireEvent.click(screen.getByRole('button', { name: '查看更多记录（已显示400条，共801条）' }));
    await elapse();
    refreshed.release();
    await elapse();
    next.release();
    await elapse();
    // The refresh has to be asked before the click, as the queued replies are handed out in that
    // order.
    expect(asked.map((args) => args.page)).toEqual([1, 1, 2]);
    expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(400);
    expect(screen.queryByText('旧记录0')).toBeNull();
    expect(screen.getByText('新记录0')).toBeInTheDocument();
    // The count is back to 400 and the offer stands, so page 2 can be asked again for the new
    // records.
    expect(screen.getByRole('button', { name: '查看更多记录（已显示400条，共801条）' })).toBeInTheDocument();
  });

  // A refresher starts without a list attached, as on a page that refreshes before its list is
  // mounted.
  it('does nothing on a refresh with no list on screen', () => {
    expect(() => new RecordListRefresher().refresh()).not.toThrow();
  });
});

describe('a record list whose load fails', () => {
  const oneRecord = ok({ rows: [{ feedbackTypeName: '电话跟进' }], total: 1 });

  it.each([
    { name: "a refusal, with the server's message", reply: refused(500, '服务繁忙'), text: '服务繁忙' },
    { name: 'a refusal without a message', reply: refused(500), text: '获取数据失败' },
    { name: 'a refusal with an empty message', reply: refused(500, ''), text: '获取数据失败' },
    { name: 'a network failure', reply: 'network' as const, text: '无法连接服务器，请稍后重试' },
  ])('after $name says why, and "重新加载" loads the tab again', async ({ reply, text }) => {
    const asked = answerOld(server, oldCall.records, reply, oneRecord);
    mountList({ recordType: 2 });
    await elapse();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
    expect(screen.queryByTestId('qk_order.record.card')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // Retry clears the list's state at once, so the loading box is back before the second answer
    // arrives.
    expect(screen.getByTestId('qk_order.record.loading')).toBeInTheDocument();
    await elapse();
    // Both requests carry type 2: the retry stays on the tab that failed.
    expect(asked.map((args) => args.recordType)).toEqual([2, 2]);
    expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // Having no records is not a failure, so the list gives the error widget no retry callback and
  // no button is drawn.
  it('offers no "重新加载" on a tab that simply has no records', async () => {
    answerOld(server, oldCall.records, ok({ rows: [], total: 0 }));
    mountList();
    await elapse();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('暂无数据');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('keeps the records on screen when a refresh fails, and says why', async () => {
    // The first answer puts a card on screen, and that decides how the second is handled: with
    // cards showing, a failed refresh gives only a tip, where a failed first load would give the
    // error box.
    answerOld(server, oldCall.records, oneRecord, refused(500, '服务繁忙'));
    const { refresher } = mountList();
    await elapse();
    act(() => refresher.refresh());
    await elapse();
    expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(1);
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
  });

  // Four hundred cards take the test DOM seconds to draw even on an idle machine.
  it(
    'keeps the first page and its "查看更多" when the next page fails',
    { timeout: heavyWorkLimitMs },
    async () => {
      const rows = Array.from({ length: 400 }, (_, index) => ({ feedbackTypeName: `记录${index}` }));
      // A failed next page changes neither the records nor the page count, so all 400 cards remain
      // and the button still offers page 2.
      answerOld(server, oldCall.records, ok({ rows, total: 401 }), refused(500, '服务繁忙'));
      mountList();
      await elapse();
      fireEvent.click(screen.getByRole('button', { name: '查看更多记录（已显示400条，共401条）' }));
      await elapse();
      expect(screen.getByText('服务繁忙')).toBeInTheDocument();
      expect(screen.getAllByTestId('qk_order.record.card')).toHaveLength(400);
      expect(screen.getByRole('button', { name: /查看更多记录/ })).toBeInTheDocument();
    },
  );
});

describe('the time line', () => {
  it.each([
    { name: 'one record is a single dot', count: 1, positions: [CardPositionType.singleLine] },
    {
      name: 'three records start, go on and end',
      count: 3,
      positions: [CardPositionType.start, CardPositionType.center, CardPositionType.end],
    },
  ])('$name', ({ count, positions }) => {
    // Each entry must be its own object, because positionType looks it up by identity. Three
    // references to one object would all be found at index 0 and give start three times.
    const records = Array.from({ length: count }, () => record({}));
    expect(records.map((entry) => positionType(entry, records))).toEqual(positions);
  });

  it('shows a platform question with its reply only when there is one', () => {
    // No reply fields are given. The separator is drawn only together with the reply, so its
    // absence shows that the whole reply part was left out.
    const question = record({
      feedbackType: 5,
      questionUserName: 'Zomvi客服',
      questionContent: '请尽快联系业主',
    });
    mountPage({ page: () => <RecordContentOfPlatformFeedBack record={question} /> });
    expect(screen.getByText('提交者：Zomvi客服')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).toBeNull();
  });
});

describe('the playing address of a recording', () => {
  // The two cases differ in both inputs: recordType selects the path, 1 for the online explanation
  // and 0 for the ordinary recording, while the page kind shows in the route and business texts.
  it.each([
    {
      name: 'an online explanation',
      recordType: 1,
      kind: OrderPageType.sendOrder,
      path: onlineExplanationPlayPath,
      route: '商家app-派单项目-派单详情',
      business: '派单项目派单详情录音',
    },
    {
      name: 'a call of a complaint',
      recordType: 0,
      kind: OrderPageType.complaint,
      path: recordingPlayPath,
      route: '商家app-工作台-投诉详情',
      business: '工作台投诉详情录音',
    },
  ])('of $name is asked with its audit fields', async ({ recordType, kind, path, route, business }) => {
    const asked = answerNew(server, path, ok({ ossUrl: 'https://media.example/a.wav' }));
    // The mounted page supplies the context that getPlayUrl needs for showing a tip.
    const { context } = mountPage();
    let url = '';
    await act(async () => {
      url = await getPlayUrl(
        record({ recordId: 7004, recordType, sourceProjectId: '880004' }),
        kind,
        context,
      );
    });
    expect(url).toBe('https://media.example/a.wav');
    expect(asked).toEqual([
      {
        id: 7004,
        operateRoute: route,
        accountRole: 2,
        platform: 'Zomvi商家',
        device: 1,
        detail: '听录音',
        business,
        decId: 3001,
        projectId: '880004',
      },
    ]);
  });

  // These cases cover the forms other than an object with ossUrl. The number 3 is a successful
  // answer without a usable address, so it yields an empty string and no tip; only the refusal
  // expects a message.
  it.each([
    {
      name: 'a text result is the address',
      reply: ok('https://media.example/b.wav'),
      url: 'https://media.example/b.wav',
      tip: null,
    },
    { name: 'another result gives nothing', reply: ok(3), url: '', tip: null },
    { name: 'a refusal says why', reply: refused(500), url: '', tip: '获取播放地址失败' },
  ])('$name', async ({ reply, url, tip }) => {
    answerNew(server, recordingPlayPath, reply);
    const { context } = mountPage();
    // A starting value that differs from the empty string, so that an expected empty address
    // proves the call returned one.
    let got = 'unset';
    await act(async () => {
      got = await getPlayUrl(record({ recordId: 1 }), OrderPageType.followOrder, context);
    });
    expect(got).toBe(url);
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
  });
});

describe('the tab view', () => {
  it('reports the mine-clearance feedback seen in "全部" once per view', async () => {
    const reports = answerNew(server, 'mdm/mineClearanceAction/create', ok(true));
    // Two rows of type 600 count as mine-clearance feedback and the third does not. Having two
    // makes the test meaningful: a report per card would send more than one.
    answerOld(
      server,
      oldCall.records,
      ok({ rows: [{ feedbackType: 600 }, { feedbackType: 600 }, { feedbackType: 1 }], total: 3 }),
    );
    const viewModel = new RecordTabViewModel(tabs('', true));
    mountPage({
      page: () => (
        <RecordTabView
          viewModel={viewModel}
          kind={OrderPageType.followOrder}
          sourceProjectId="880004"
          projectId="5004"
          selected={0}
          refresher={new RecordListRefresher()}
        />
      ),
    });
    await elapse();
    // The cards appear, leave and return. The 0 resets each card, so 0.5 counts as coming into
    // view again, but the tab view remembers that type 0 was already reported and sends nothing
    // more.
    visibility.reveal(1);
    visibility.reveal(0);
    visibility.reveal(0.5);
    await elapse();
    expect(reports).toEqual([{ sourceProjectId: '880004', action: '排雷反馈曝光-全部小计', actionEnd: 1 }]);
  });

  it("shows the selected tab's list, a fresh list for another tab", async () => {
    const asked = answerOld(server, oldCall.records, ok({ rows: [], total: 0 }));
    // Without the mine-clearance tab, index 2 is the tab of record type 2; with it, the same index
    // would lead to type 6.
    const viewModel = new RecordTabViewModel(tabs('', false));
    const refresher = new RecordListRefresher();
    const { navigator } = mountPage({
      page: () => (
        <RecordTabView
          viewModel={viewModel}
          kind={OrderPageType.followOrder}
          sourceProjectId="880004"
          projectId="5004"
          selected={2}
          refresher={refresher}
        />
      ),
    });
    await elapse();
    // Only the selected tab loads: one request, and none for the tabs that are not shown.
    expect(asked.map((args) => args.recordType)).toEqual([2]);
    expect(navigator.routes).toHaveLength(1);
  });
});
