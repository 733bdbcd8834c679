/*
 * Mounts the detail page over prepared gateway answers and checks both what the user sees and
 * which requests go out. The tests go from the first load and its retry, through tabs loaded when
 * first chosen, to leaving the page, adding a follow record and calling. `openDetail` pushes the
 * page and lets the first load run, so replies must be set before it. Several replies given for
 * one path are used in order, which lets a first request fail and a later one succeed.
 */
import { CallManager, CallUtil } from '@business/qk_common_business';
import { EncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { PlayerController } from '@media/w_audio_player';
import { pageRoute } from '@platform/navigator';
import { heldReply } from '@test/gateway_support';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReservationRecordModel } from '../model/reservation_record_model';
import { elapse, ok, rows, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { FollowRecordDetailPage, tabLoadHoldMs } from './follow_record_detail_page';

const gateway = setUpShopTreasureTests();
// The follow-up note's form comes through a loader; here its module is there before the taps.
loadBeforeAll(() => import('./add_record_page'));
const paths = {
  summary: 'dcs/appointment/getFollowupRecord',
  follows: 'dcs/appointment/followupPageForApp',
  reservations: 'dcs/appointment/page',
  calls: 'dcs/appointment/callRecords',
  options: 'dcs/appointment/getStatusOption',
};

/**
 * `extra` is spread last, so a test can override a default such as the status as well as add a
 * field.
 */
const summary = (extra: JsonMap = {}): JsonMap =>
  ok({ phoneId: 60001, companyId: '3001', followupStatusStr: '待联系', ownerName: '刘女士', ...extra });

/**
 * Gives back the navigator for leaving the page, and the very record the page holds, so a test can
 * see what a call writes into it.
 */
async function openDetail(onRefresh?: () => void) {
  const record = ReservationRecordModel.fromJson({ appointmentId: 9101, phoneId: 60001, companyId: 3001 });
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <FollowRecordDetailPage record={record} onRefresh={onRefresh} />,
        transitionDuration: 0,
      }),
    );
  });
  // The first load asks for the follow records after the summary came, so time is given for two
  // requests in a row.
  await elapse(50);
  await elapse(50);
  return { navigator, record };
}

const header = () => screen.getByTestId('qk_shop_treasure.detail_header');
/**
 * A query, not a get: it gives null when no spinner is up, which the tests check as often as its
 * presence.
 */
const hud = () => screen.queryByTestId('qk_hud.box');

describe('the follow-record detail', () => {
  it('shows the summary and the follow records of the lead', async () => {
    gateway.answer(paths.summary, summary({ lastAppointmentTime: 0 }));
    gateway.answer(
      paths.follows,
      rows([{ createTime: 1_718_000_000, createUserName: '王建国', followupRemark: '' }]),
    );
    await openDetail();
    expect(within(header()).getByRole('heading')).toHaveTextContent('待联系');
    expect(header()).toHaveTextContent('联系方式：点击呼叫获取号码');
    // The second label follows the first directly, so no time is drawn for 最新预约时间 although the
    // summary carries a lastAppointmentTime of 0.
    expect(header()).toHaveTextContent('最新预约时间：首次预约时间：');
    expect(screen.getByText('未添加跟进记录内容')).toBeInTheDocument();
    // A single row is both the first and the last of its timeline.
    expect(screen.getByTestId('qk_shop_treasure.timeline_row')).toHaveAttribute(
      'data-location',
      'topAndBottom',
    );
    // The request keys come from the record, where companyId is the number 3001, not from the
    // summary, which brings it as a string.
    expect(gateway.argsOf(paths.summary)).toEqual([{ phoneId: 60001, companyId: 3001 }]);
    expect(gateway.argsOf(paths.follows)).toEqual([{ page: 1, size: 500, companyId: 3001, phoneId: 60001 }]);
  });

  const refusal = { status: 500, message: '无权查看该店铺的数据' };
  // The third case is accepted by its status but brings no summary. The page goes by the result,
  // so this fails too, and the fallback text shows in place of the server's "成功".
  it.each([
    { name: 'the summary', failing: paths.summary, failure: refusal, shown: refusal.message },
    { name: 'the follow records', failing: paths.follows, failure: refusal, shown: refusal.message },
    {
      name: 'the summary, accepted without one,',
      failing: paths.summary,
      failure: { status: 200, message: '成功', result: null },
      shown: '请求失败',
    },
  ])(
    'a first load whose $name fails offers a retry, which loads the page',
    async ({ failing, failure, shown }) => {
      gateway.answer(paths.summary, summary());
      gateway.answer(paths.follows, rows([]));
      // The failing path gets the failure first and a good reply for the retry. A retry repeats
      // the whole first load, so when the follow records fail, the summary is asked for a second
      // time as well.
      gateway.answer(failing, failure, failing === paths.summary ? summary() : rows([]));
      await openDetail();
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(100);
      expect(header()).toHaveTextContent('刘女士');
      expect(screen.getByText('暂无记录')).toBeInTheDocument();
    },
  );

  it('loads a tab the first time it is chosen, under a spinner held for a second', async () => {
    gateway.answer(paths.summary, summary());
    gateway.answer(paths.follows, rows([]));
    gateway.answer(
      paths.reservations,
      rows([{ appointmentTime: 1_718_000_000, appointmentTypeStr: '免费设计', sourceTypeStr: '店铺主页' }]),
    );
    await openDetail();
    fireEvent.click(screen.getByRole('tab', { name: '预约记录' }));
    await elapse(50);
    expect(gateway.argsOf(paths.reservations)).toEqual([
      { page: 1, size: 500, search: { companyId: 3001, phoneId: 60001 } },
    ]);
    expect(hud()).not.toBeNull();
    // The list is stored as soon as the answer comes, but the redraw waits for the end of the
    // hold, so its row is not on screen yet.
    expect(screen.queryByText('免费设计')).toBeNull();
    await elapse(tabLoadHoldMs);
    expect(hud()).toBeNull();
    expect(screen.getByText('免费设计')).toBeInTheDocument();
    // Going away and back sends nothing: the list is no longer null, so the load returns before
    // building a request.
    fireEvent.click(screen.getByRole('tab', { name: '跟进记录' }));
    fireEvent.click(screen.getByRole('tab', { name: '预约记录' }));
    await elapse(50);
    expect(gateway.argsOf(paths.reservations)).toHaveLength(1);
  });

  it('asks again for a tab chosen again after its load failed, and plays a recording for its whole seconds', async () => {
    gateway.answer(paths.summary, summary());
    gateway.answer(paths.follows, rows([]));
    gateway.answer(
      paths.calls,
      { status: 500 },
      rows([{ callTime: 1_718_000_000, duration: 12.7, recordId: 7001, callTypeStr: '呼出' }]),
    );
    await openDetail();
    fireEvent.click(screen.getByRole('tab', { name: '录音' }));
    await elapse(50);
    // The hold applies to a successful answer alone; after a failure the spinner goes at once and
    // the error shows.
    expect(hud()).toBeNull();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('加载失败');
    expect(screen.queryByText('暂无记录')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '跟进记录' }));
    // The failed load left the list null, so choosing the tab again counts as a first load and
    // takes the second reply.
    fireEvent.click(screen.getByRole('tab', { name: '录音' }));
    await elapse(tabLoadHoldMs + 50);
    expect(gateway.argsOf(paths.calls)).toHaveLength(2);
    // 12.7 seconds are cut to 00:12, not rounded up to 00:13.
    expect(screen.getByTestId('qk_shop_treasure.call_row')).toHaveTextContent('00:12');
  });

  describe('a tab whose load fails', () => {
    it.each([
      {
        tab: '预约记录',
        path: paths.reservations,
        failure: { status: 500, message: '预约记录查询失败' },
        shown: '预约记录查询失败',
        row: { appointmentTime: 1_718_000_000, appointmentTypeStr: '免费设计' },
        content: '免费设计',
      },
      {
        tab: '录音',
        path: paths.calls,
        failure: { status: 500 },
        shown: '加载失败',
        row: { callTime: 1_718_000_000, duration: 30, recordId: 7001, callTypeStr: '呼出' },
        content: '呼出',
      },
    ])(
      '$tab: shows "$shown" with a retry that loads it again under the spinner',
      async ({ tab, path, failure, shown, row, content }) => {
        gateway.answer(paths.summary, summary());
        gateway.answer(paths.follows, rows([]));
        gateway.answer(path, failure, rows([row]));
        await openDetail();
        fireEvent.click(screen.getByRole('tab', { name: tab }));
        await elapse(50);
        // The panel is labelled with the title of the chosen tab, so finding it by name also
        // proves that the tab changed.
        const panel = screen.getByRole('tabpanel', { name: tab });
        expect(within(panel).getByTestId('w_common.error_widget')).toHaveTextContent(shown);
        // A list that failed to load is null and would draw as empty; the kept failure message has
        // to come before that view.
        expect(within(panel).queryByText('暂无记录')).toBeNull();
        // The failure stays within the tab: the summary above it remains.
        expect(header()).toHaveTextContent('刘女士');

        fireEvent.click(within(panel).getByRole('button', { name: '重新加载' }));
        await elapse(50);
        expect(hud()).not.toBeNull();
        await elapse(tabLoadHoldMs);
        expect(hud()).toBeNull();
        expect(gateway.argsOf(path)).toHaveLength(2);
        expect(screen.getByText(content)).toBeInTheDocument();
        // A successful load sets the kept message back to null, so the error gives way to the
        // rows.
        expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      },
    );

    it('keeps the empty view for a tab that loaded no records', async () => {
      gateway.answer(paths.summary, summary());
      gateway.answer(paths.follows, rows([]));
      gateway.answer(paths.reservations, rows([]));
      await openDetail();
      fireEvent.click(screen.getByRole('tab', { name: '预约记录' }));
      await elapse(tabLoadHoldMs + 50);
      // An empty list is a loaded one: it is not null and no failure is kept, so there is nothing
      // to retry.
      expect(screen.getByText('暂无记录')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    });
  });

  it('stops every recording when the page is left', async () => {
    gateway.answer(paths.summary, summary());
    gateway.answer(paths.follows, rows([]));
    const stopAll = vi.spyOn(PlayerController, 'stopAll');
    const { navigator } = await openDetail();
    // Checked before leaving, so the later call cannot stem from opening the page.
    expect(stopAll).not.toHaveBeenCalled();
    act(() => navigator.pop());
    // The recordings are stopped by the page's unmount cleanup, so the popped route needs time to
    // leave the tree.
    await elapse(500);
    expect(stopAll).toHaveBeenCalled();
  });

  it('after a follow record: the new summary shows even when the list fails, with its tip, and the list is told', async () => {
    gateway.answer(paths.summary, summary(), summary({ followupStatusStr: '已联系待跟进' }));
    // The second replies serve the reload: the summary comes with a new status, then the follow
    // records fail. The page redraws between the two requests, so the new status is on screen
    // whatever the list does.
    gateway.answer(paths.follows, rows([]), { status: 500, message: '跟进记录加载失败' });
    gateway.answer(paths.options, ok({ haveDemandStatus: [{ key: 1, value: '已联系待跟进' }] }));
    const onRefresh = vi.fn();
    const { navigator } = await openDetail(onRefresh);
    fireEvent.click(screen.getByRole('button', { name: '信息备注' }));
    await elapse(500);
    expect(screen.getByTestId('qk_shop_treasure.add_record_page')).toBeInTheDocument();
    // Closes the form with true in place of a real submission; the detail page reloads for exactly
    // true and ignores other results.
    act(() => navigator.pop(true));
    await elapse(500);
    expect(within(header()).getByRole('heading')).toHaveTextContent('已联系待跟进');
    expect(screen.getByText('跟进记录加载失败')).toBeInTheDocument();
    // The callback runs right after the reload is started, without waiting for it, so the failed
    // list does not hold it back.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('tells nothing over the list of a reload that fails after the page was left', async () => {
    // The reply is held until `release`, which lets the test choose the moment the reload fails.
    const follows = heldReply({ status: 500, message: '跟进记录加载失败' });
    gateway.answer(paths.summary, summary());
    gateway.answer(paths.follows, rows([]), follows.reply);
    gateway.answer(paths.options, ok({ haveDemandStatus: [{ key: 1, value: '已联系待跟进' }] }));
    const record = ReservationRecordModel.fromJson({ appointmentId: 9101, phoneId: 60001, companyId: 3001 });
    // A page lies beneath, over which a late tip would show.
    const navigator = mountNavigator({ page: () => 'the list' });
    act(() => {
      // Keeps the default transition, unlike `openDetail`: the page must still be mounted while it
      // slides away, so that the route's active state, not the unmount, is what holds the tip
      // back.
      void navigator.push(pageRoute({ builder: () => <FollowRecordDetailPage record={record} /> }));
    });
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '信息备注' }));
    await elapse(500);
    act(() => navigator.pop(true));
    await elapse(400);
    // The answer comes while the page slides away.
    act(() => navigator.pop());
    follows.release();
    await elapse(100);
    expect(screen.queryByText('跟进记录加载失败')).toBeNull();
  });

  it('shows a new virtual number in the header at once', async () => {
    gateway.answer(paths.summary, summary());
    gateway.answer(paths.follows, rows([]));
    gateway.answer('/views/shop/getVirtualPhone', ok({ ownerPhone: '17100009101' }));
    // Number choice, encryption and dialling are replaced, so the call runs through with known
    // values and no real phone.
    vi.spyOn(CallUtil, 'chooseMainCallPhone').mockResolvedValue('13800001001');
    vi.spyOn(EncryptUtil, 'encodeText').mockResolvedValue('cipher');
    const dial = vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    const { record } = await openDetail();
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await elapse(50);
    // The gateway's number is written into the record and copied from there into the summary on
    // screen, without asking for the summary again.
    expect(header()).toHaveTextContent('联系方式：17100009101');
    expect(record.axbPhone).toBe('17100009101');
    await elapse(300);
    expect(dial).toHaveBeenCalledTimes(1);
  });
});
