/*
 * Checks which storefronts, tab and conditions the reservation list sends, and when its counts are
 * loaded, kept or asked again. The filter and the request builder are tested as plain objects. The
 * bloc needs a real page, so mountBloc pushes one on a navigator and hands back the navigator, the
 * bloc and a rebuild counter. Count answers are given to the gateway before the call that consumes
 * them, and the tests then compare the bloc's state, the arguments sent and the routes left. No
 * list is bound to the bloc, so a tap changes the filter and rebuilds but reloads nothing.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppointStatusCountModel } from '../model/reservation_order_count_model';
import { ReservationRecordRequester } from '../network/reservation_record_requester';
import { elapse, ok, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { ReservationRecordFilterBloc, ReservationOrderStatus } from './reservation_record_filter_bloc';
import { closeAfterFailedCountMs, ShopReservationRecordBloc } from './shop_reservation_record_bloc';

/**
 * Shared by the tests below: answer gives a path its replies, used in the order of the calls, and
 * argsOf returns the arguments of each call made to it.
 */
const gateway = setUpShopTreasureTests();
const countPath = 'dcs/appointment/statusCountV2';

/**
 * The extra values are spread last, so a test can override a default: store(3003, 'c', {
 * newOrderCount: 5 }) has 5 new orders instead of 1.
 */
const store = (decId: number | null, decName: string, extra: JsonMap = {}): JsonMap => ({
  decId,
  decName,
  total: 4,
  newOrderCount: 1,
  ...extra,
});

/**
 * Goes through fromJson, so the filter holds parsed entries rather than the raw maps built by
 * store.
 */
const counts = (list: JsonMap[], isPaymentDec = false) =>
  AppointStatusCountModel.fromJson({ isPaymentDec, list });

/**
 * A page pushed over a first one (and over `beneath` when given), so the bloc's page can close; with its
 * context and rebuild count.
 */
async function mountBloc({ beneath }: { beneath?: string } = {}) {
  const navigator = mountNavigator();
  let context: BuildContext | null = null;
  function Probe() {
    context = useBuildContext();
    return 'reservations';
  }
  // Both pushes happen before the bloc exists, because its context comes from the Probe's build.
  // Without beneath the navigator holds 2 routes, with it 3, and the route counts expected below
  // rest on this.
  act(() => {
    if (beneath) void navigator.push(pageRoute({ builder: () => beneath, transitionDuration: 0 }));
    void navigator.push(pageRoute({ builder: () => <Probe />, transitionDuration: 0 }));
  });
  await elapse();
  if (!context) throw new Error('the page is not built');
  // An object rather than a plain number, so the test reads the count the callback has reached
  // later and not the value at the time of return.
  const rebuilds = { count: 0 };
  const bloc = new ShopReservationRecordBloc(context, () => (rebuilds.count += 1));
  return { navigator, bloc, rebuilds };
}

describe('the filter', () => {
  // The baseline with nothing set: the phone ID is an empty string, not null, and the filter
  // compares it with '' for that reason.
  const none = {
    phoneId: '',
    minDateTime: null,
    maxDateTime: null,
    clueFeeStatus: null,
    haveDemand: null,
    ifDispatchRepeat: null,
    refundStatus: null,
  };

  // The zeros guard against a truthiness check: phone ID '0' and clue-fee key 0 are real
  // conditions. An end date alone leaves the flag false because the filter looks only at the
  // start, relying on the panel to set both dates or neither.
  it.each([
    { name: 'nothing set', condition: none, advanced: false },
    { name: 'a phone ID of 0', condition: { ...none, phoneId: '0' }, advanced: true },
    { name: 'a start date', condition: { ...none, minDateTime: new Date(2024, 0, 1) }, advanced: true },
    { name: 'an end date only', condition: { ...none, maxDateTime: new Date(2024, 0, 1) }, advanced: false },
    { name: 'the clue-fee key 0', condition: { ...none, clueFeeStatus: 0 }, advanced: true },
    { name: 'a repeat key', condition: { ...none, ifDispatchRepeat: 2 }, advanced: true },
  ])('with $name: advanced $advanced, and the list is told', ({ condition, advanced }) => {
    const filter = new ReservationRecordFilterBloc();
    let told = 0;
    filter.onConditionChanged = () => (told += 1);
    filter.updateAdvancedCondition(condition);
    expect(filter.hasAdvancedCondition.value).toBe(advanced);
    // The callback runs once even when nothing is set, since clearing the conditions must reload
    // the list as well.
    expect(told).toBe(1);
  });

  // The index follows the declaration order of the enum, while the number sent comes from a
  // separate map. Reordering the enum would therefore shift the tabs without changing what each
  // status sends.
  it.each([
    { index: 0, status: ReservationOrderStatus.allStatus, sent: null },
    { index: 1, status: ReservationOrderStatus.newOrder, sent: 8 },
    { index: 2, status: ReservationOrderStatus.waitFollowup, sent: 1 },
    { index: 3, status: ReservationOrderStatus.orderMeasureHouse, sent: 2 },
    { index: 4, status: ReservationOrderStatus.signed, sent: 3 },
    { index: 5, status: ReservationOrderStatus.moreDayNotMark, sent: 98 },
    { index: 6, status: ReservationOrderStatus.waitApplyRefund, sent: 99 },
  ])('tab $index is $status and sends $sent', ({ index, status, sent }) => {
    const filter = new ReservationRecordFilterBloc();
    filter.updateCurrentStatus(index);
    expect(filter.currentStatus).toBe(status);
    expect(filter.getChoseStatusTypeId()).toBe(sent);
  });

  it('keeps the status for an index past the tabs', () => {
    const filter = new ReservationRecordFilterBloc();
    filter.updateCurrentStatus(2);
    // Index 9 has no status, so the two fields part: the index becomes 9 while the status stays
    // that of tab 2, which is what the request would send.
    filter.updateCurrentStatus(9);
    expect(filter.currentStatusIndex).toBe(9);
    expect(filter.currentStatus).toBe(ReservationOrderStatus.waitFollowup);
  });

  it('finds the chosen storefront by id and name, else says 0 and keeps it', () => {
    const filter = new ReservationRecordFilterBloc();
    filter.statusCountModel = counts([store(3001, '旗舰店'), store(3002, '二店'), store(3003, '三店')]);
    filter.updateCurrentCompanyIndex(2);
    // The second storefront is gone, so 3003 moves from index 2 to index 1, and a remembered index
    // would now point past the end.
    filter.statusCountModel = counts([store(3001, '旗舰店'), store(3003, '三店')]);
    expect(filter.companyIndex).toBe(1);
    // Must come after companyIndex is read: that getter also swaps the chosen entry for the
    // matching object of the new answer, hence the identity check.
    expect(filter.currentCompany).toBe(filter.statusCountModel.list?.[1]);
    const renamed = filter.currentCompany;
    // The id still matches but the name does not, so no entry is found: the index falls back to 0
    // while the choice remains the older object.
    filter.statusCountModel = counts([store(3001, '旗舰店'), store(3003, '三店·新')]);
    expect(filter.companyIndex).toBe(0);
    expect(filter.currentCompany).toBe(renamed);
  });
});

describe('the storefronts the list asks for', () => {
  // An id above 0 is asked for alone. Id 0 stands for the whole group, so the positive ids of the
  // list are sent and the 0 itself is filtered out. An empty list leaves no choice and no ids.
  it.each([
    {
      name: 'a chosen storefront',
      list: [store(3001, 'a'), store(3002, 'b'), store(3003, 'c')],
      index: 1,
      ids: [3002],
    },
    {
      name: 'an entry of all',
      list: [store(0, '全部'), store(3002, 'b'), store(3003, 'c')],
      index: 0,
      ids: [3002, 3003],
    },
    { name: 'the "全部" of one storefront', list: [store(3001, 'a')], index: 0, ids: [3001] },
    { name: 'an empty group', list: [], index: 0, ids: [] },
  ])('$name: $ids', async ({ list, index, ids }) => {
    const { bloc } = await mountBloc();
    bloc.filterBloc.statusCountModel = counts(list);
    bloc.filterBloc.updateCurrentCompanyIndex(index);
    expect(bloc.companyIds).toEqual(ids);
    // With no ids the request carries no companyIdList at all, rather than an empty array.
    expect(bloc.buildListRequester(1).parameter.companyIdList).toEqual(ids.length > 0 ? ids : undefined);
  });

  it('shows the storefront row for three entries or more, so never for one storefront and its "全部"', async () => {
    const { bloc } = await mountBloc();
    // Before the first answer there is no model, which counts as a length of 0.
    expect(bloc.isShowCompany).toBe(false);
    bloc.filterBloc.statusCountModel = counts([store(3001, 'a')]);
    expect(bloc.isShowCompany).toBe(false);
    bloc.filterBloc.statusCountModel = counts([store(3001, 'a'), store(3002, 'b'), store(3003, 'c')]);
    expect(bloc.isShowCompany).toBe(true);
  });
});

describe('the counts', () => {
  it('chooses the first entry, then keeps the choice by id and name across answers', async () => {
    const { bloc, rebuilds } = await mountBloc();
    const published: AppointStatusCountModel[] = [];
    bloc.statusCountController.subscribe((answer) => published.push(answer));
    // The second answer drops 3001 and reverses the other two, so a choice kept by position could
    // not be told apart from one kept by id unless the new counts are checked too: 3002 must show
    // 2 new orders.
    gateway.answer(
      countPath,
      ok({ list: [store(3001, 'a'), store(3002, 'b'), store(3003, 'c')] }),
      ok({ list: [store(3003, 'c', { newOrderCount: 5 }), store(3002, 'b', { newOrderCount: 2 })] }),
    );
    await act(() => bloc.requestOrderStatusList({ isShowHud: true }));
    expect(bloc.filterBloc.currentCompany?.decId).toBe(3001);
    bloc.onCompanyItemTap(1);
    await act(() => bloc.requestOrderStatusList());
    expect(bloc.filterBloc.currentCompany?.newOrderCount).toBe(2);
    expect(bloc.companyIndex).toBe(1);
    expect(published).toHaveLength(2);
    // Three rebuilds: the first answer, the tap and the second answer.
    expect(rebuilds.count).toBe(3);
    // Both calls send 3001 although 3002 is chosen by the second, because the count request takes
    // nothing from the filter.
    expect(gateway.argsOf(countPath)).toEqual([{ companyId: 3001 }, { companyId: 3001 }]);
  });

  it('asks again only when the chosen tab’s count is not the list’s total', async () => {
    const { bloc } = await mountBloc();
    gateway.answer(countPath, ok({ list: [store(3001, 'a', { newOrderCount: 3 }), store(3002, 'b')] }));
    await act(() => bloc.requestOrderStatusList());
    bloc.onStatusItemTap(1);
    // Tab 1 reads the new-order count of the chosen storefront, 3, which equals the total
    // reported, so no call is made. The total of 2 below differs and causes the second call.
    await act(() => bloc.onListRefreshEnd([], 3));
    expect(gateway.argsOf(countPath)).toHaveLength(1);
    await act(() => bloc.onListRefreshEnd([], 2));
    expect(gateway.argsOf(countPath)).toHaveLength(2);
    bloc.onStatusItemTap(6);
    // onListRefreshEnd compares nothing when the title list has no entry at the chosen index, so
    // the calls stay at 2.
    await act(() => bloc.onListRefreshEnd([], 2));
    expect(gateway.argsOf(countPath)).toHaveLength(2);
  });

  // A reply accepted with status 200 still fails here when its result is null, since the bloc
  // looks for a count model. Its "成功" must not appear as the tip, so the fallback text does.
  it.each([
    { name: 'with its message', reply: { status: 500, message: '店铺不存在' }, tip: '店铺不存在' },
    { name: 'without one', reply: { status: 200, result: null }, tip: '请稍后再试' },
    {
      name: 'accepted with the usual "成功"',
      reply: { status: 200, message: '成功', result: null },
      tip: '请稍后再试',
    },
  ])('a first count that fails $name closes the page 1 s after its tip', async ({ reply, tip }) => {
    const { bloc, navigator } = await mountBloc();
    gateway.answer(countPath, reply);
    // Kept instead of awaited: the promise settles only after the tip's delay, and the checks in
    // between have to run before that.
    const loading = bloc.requestOrderStatusList({ isShowHud: true });
    await elapse(50);
    expect(screen.getByText(tip)).toBeInTheDocument();
    // Brings the total to 950 ms, just short of the 1000 ms delay; the next 200 ms pass it and the
    // page closes.
    await elapse(closeAfterFailedCountMs - 100);
    expect(navigator.routes).toHaveLength(2);
    await elapse(200);
    await loading;
    expect(navigator.routes).toHaveLength(1);
  });

  it('a first count that fails leaves the page beneath to a user who went back during its tip', async () => {
    const { bloc, navigator } = await mountBloc({ beneath: 'the page beneath' });
    gateway.answer(countPath, { status: 500, message: '店铺不存在' });
    const loading = bloc.requestOrderStatusList({ isShowHud: true });
    await elapse(50);
    expect(screen.getByText('店铺不存在')).toBeInTheDocument();
    // The bloc is not disposed here, so its own guard does not stop the close. closePage still
    // runs with the context of a page already gone and must not pop the one beneath.
    act(() => void navigator.maybePop());
    await elapse(closeAfterFailedCountMs);
    await loading;
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('the page beneath')).toBeInTheDocument();
  });

  it('a later count that fails changes nothing, and an answer after the page closed is dropped', async () => {
    const { bloc, navigator, rebuilds } = await mountBloc();
    gateway.answer(countPath, { status: 500, message: '失败' }, ok({ list: [store(3001, 'a')] }));
    // Without the HUD flag a failure returns silently: no tip, no close, no rebuild.
    await act(() => bloc.requestOrderStatusList());
    expect(bloc.filterBloc.statusCountModel).toBeNull();
    bloc.dispose();
    // The queued answer is a good one, so only the disposed check after the await keeps it out of
    // the filter.
    await act(() => bloc.requestOrderStatusList());
    expect(bloc.filterBloc.statusCountModel).toBeNull();
    expect(rebuilds.count).toBe(0);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the list request', () => {
  // The 400 ms make the rounding visible: the start is sent as the next whole second, one more
  // than rounding down would give.
  const start = new Date(2024, 4, 1, 0, 0, 0, 400);
  // Midnight at the start of 3 May; adding 86399 seconds, a day less one, reaches 23:59:59 of the
  // same day.
  const end = new Date(2024, 4, 3);
  // A condition that is not set leaves its key out. A lone start date sends neither time, an empty
  // phone ID sends nothing, but an option key of 0 is sent.
  it.each([
    { name: 'the first page of all', args: [1, [], null, {}], sent: { page: 1, size: 10 } },
    {
      name: 'storefronts, a tab and a phone id',
      args: [2, [3001, 3002], '60001', { orderStatusTypeId: 8 }],
      sent: { page: 2, size: 10, companyIdList: [3001, 3002], followupStatus: 8, phoneId: '60001' },
    },
    {
      name: 'an empty phone id',
      args: [1, [3001], '', {}],
      sent: { page: 1, size: 10, companyIdList: [3001] },
    },
    {
      name: 'both dates: the start rounded up, the end to its last second',
      args: [1, [], null, { minDateTime: start, maxDateTime: end }],
      sent: {
        page: 1,
        size: 10,
        appointmentStartTime: Math.ceil(start.getTime() / 1000),
        appointmentEndTime: end.getTime() / 1000 + 86399,
      },
    },
    { name: 'a start date alone', args: [1, [], null, { minDateTime: start }], sent: { page: 1, size: 10 } },
    {
      name: 'the option keys, 0 among them',
      args: [1, [], null, { haveDemand: 2, clueFeeStatus: 0, refundStatus: 3, ifDispatchRepeat: 1 }],
      sent: { page: 1, size: 10, haveDemand: 2, clueFeeStatus: 0, refundStatus: 3, ifDispatchRepeat: 1 },
    },
  ] as const)('sends $name', ({ args, sent }) => {
    const [page, ids, phoneId, conditions] = args;
    expect(new ReservationRecordRequester(page, ids, phoneId, conditions).parameter).toEqual(sent);
  });
});
