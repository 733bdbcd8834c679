/*
 * Drives the reservation list page through a fake gateway: a test queues replies for the count and
 * list paths, mounts the page, lets time pass, then reads the tabs and cards or the arguments the
 * gateway recorded. The cases cover which tabs and chips show, what a tap on them sends, when
 * counts are asked again, how a call made in the detail reaches the card, and what a hidden number
 * answers.
 */
import { CallManager, CallUtil } from '@business/qk_common_business';
import { EncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse, ok, rows, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { ShopReservationRecordPage } from './shop_reservation_record_page';

const gateway = setUpShopTreasureTests();
const countPath = 'dcs/appointment/statusCountV2';
const listPath = 'dcs/appointment/distinctPageApp';

/**
 * `extra` is spread last, so a test can override a default count. Unchanged, a storefront has 3
 * leads, all of them new.
 */
const storefront = (decId: number, decName: string, extra: JsonMap = {}): JsonMap => ({
  decId,
  decName,
  total: 3,
  newOrderCount: 3,
  needFollowupCount: 0,
  needHouseMeasuredCount: 0,
  signedCount: 0,
  ...extra,
});

/**
 * Ids derive from the one number: `lead(1)` has appointment 9101 and phone 60001.
 */
const lead = (id: number, extra: JsonMap = {}): JsonMap => ({
  id,
  appointmentId: 9100 + id,
  phoneId: 60000 + id,
  companyId: 3001,
  ownerName: `业主${id}`,
  followupStatusStr: '待联系',
  ...extra,
});

/**
 * Replies are queued before mounting because the page asks for its counts soon after it appears.
 * The first wait covers that start, the second the list request that follows the counts.
 */
async function openPage(counts: JsonMap, ...lists: JsonMap[]) {
  gateway.answer(countPath, ok(counts));
  gateway.answer(listPath, ...lists);
  const navigator = mountNavigator({ page: () => <ShopReservationRecordPage /> });
  await elapse(50);
  await elapse(500);
  return navigator;
}

/**
 * Functions rather than stored elements, so each use reads the page as it is now.
 */
const statusTabs = () => within(screen.getByRole('tablist', { name: '跟进状态' })).getAllByRole('tab');
const cards = () => screen.queryAllByTestId('qk_shop_treasure.card');

describe('the reservation list page', () => {
  it.each([
    { name: 'without clue fees', isPaymentDec: false, count: 5 },
    { name: 'with clue fees', isPaymentDec: true, count: 7 },
  ])('shows the counted tabs of the first storefront $name', async ({ isPaymentDec, count }) => {
    await openPage(
      {
        isPaymentDec,
        list: [storefront(3001, '旗舰店', { total: 3 }), storefront(3002, '二店'), storefront(3003, '三店')],
      },
      rows([lead(1), lead(2), lead(3)]),
    );
    // A zero or absent count leaves the bare label: 3 new leads give "待联系(3)", 0 to follow up
    // gives "已联系待跟进". Without clue fees the slice keeps the first five.
    expect(statusTabs().map((tab) => tab.textContent)).toEqual(
      ['全部订单(3)', '待联系(3)', '已联系待跟进', '量房邀约', '已签约', '超6天未标记', '待申请退款'].slice(
        0,
        count,
      ),
    );
    expect(
      within(screen.getByRole('tablist', { name: '店铺' }))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['旗舰店(3)', '二店(3)', '三店(3)']);
    expect(gateway.argsOf(listPath)).toEqual([{ page: 1, size: 10, companyIdList: [3001] }]);
    expect(cards()).toHaveLength(3);
  });

  it('a chip sends only its storefront, a tab its status; a lead without a status shows under "全部订单" only', async () => {
    await openPage(
      { list: [storefront(3001, '旗舰店'), storefront(3002, '二店'), storefront(3003, '三店')] },
      rows([lead(1), lead(2, { followupStatusStr: null })], 3),
    );
    // Under "全部订单" both leads draw, the one without a status included.
    expect(cards()).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: '二店(3)' }));
    await elapse(500);
    fireEvent.click(screen.getByRole('tab', { name: '待联系(3)' }));
    await elapse(500);
    // `slice(1)` skips the request made on opening. The status is added to the chosen storefront,
    // so 3002 stays in the second request.
    expect(gateway.argsOf(listPath).slice(1)).toEqual([
      { page: 1, size: 10, companyIdList: [3002] },
      { page: 1, size: 10, companyIdList: [3002], followupStatus: 8 },
    ]);
    expect(screen.getByRole('tab', { name: '二店(3)' })).toHaveAttribute('aria-selected', 'true');
    // The queued reply holds both leads, so it is the page that leaves out lead 2 here.
    expect(cards()).toHaveLength(1);
  });

  it('hides the storefront row of a single storefront, whose "全部" sends its id', async () => {
    await openPage({ list: [storefront(3001, '旗舰店')] }, rows([lead(1)]));
    expect(screen.queryByRole('tablist', { name: '店铺' })).toBeNull();
    expect(gateway.argsOf(listPath)).toEqual([{ page: 1, size: 10, companyIdList: [3001] }]);
  });

  it('asks for the counts again when the list’s total differs from the tab’s', async () => {
    await openPage(
      { list: [storefront(3001, '旗舰店'), storefront(3002, '二店'), storefront(3003, '三店')] },
      rows([lead(1), lead(2)], 2),
    );
    // The storefront counts 3 leads and the list reports 2, so a second count request follows the
    // opening one.
    expect(gateway.argsOf(countPath)).toHaveLength(2);
  });

  it('shows on the card the virtual number a call from the detail took, once the detail closes', async () => {
    gateway.answer('dcs/appointment/getFollowupRecord', ok({ phoneId: 60001, companyId: 3001 }));
    gateway.answer('dcs/appointment/followupPageForApp', rows([]));
    gateway.answer('/views/shop/getVirtualPhone', ok({ ownerPhone: '17100009101' }));
    // Choosing a phone, encrypting and dialling are stubbed, so the call path runs through without
    // a device.
    vi.spyOn(CallUtil, 'chooseMainCallPhone').mockResolvedValue('13800001001');
    vi.spyOn(EncryptUtil, 'encodeText').mockResolvedValue('cipher');
    vi.spyOn(CallManager, 'call').mockResolvedValue(undefined);
    const navigator = await openPage(
      { isPaymentDec: false, list: [storefront(3001, '旗舰店')] },
      rows([lead(1)]),
    );
    expect(cards()[0]).toHaveTextContent('联系方式:点击呼叫获取号码');

    fireEvent.click(within(cards()[0]).getByRole('heading'));
    // The detail page is a dynamic import; its module has to arrive before the button on it can be
    // found.
    await vi.dynamicImportSettled();
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await elapse(500);
    // Closing the detail ends the wait in the page's `openDetail`, which then redraws the cards.
    act(() => navigator.pop());
    await elapse(500);
    expect(cards()[0]).toHaveTextContent('联系方式:17100009101');
  });

  it('explains a hidden number, with its tip or "暂不可呼叫"', async () => {
    await openPage(
      {
        list: [storefront(3001, '旗舰店', { total: 2 }), storefront(3002, '二店'), storefront(3003, '三店')],
      },
      rows([
        lead(1, { phoneInfoVo: { hiddenPhone: 1, tipMsg: '业主免打扰' } }),
        lead(2, { phoneInfoVo: { hiddenPhone: 1 } }),
      ]),
    );
    const [first, second] = cards();
    fireEvent.click(within(first).getByRole('button', { name: '呼叫' }));
    await elapse(300);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('业主免打扰');
    // The first dialog has to close before the second opens, as `getByRole` throws when two match.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
    fireEvent.click(within(second).getByRole('button', { name: '呼叫' }));
    await elapse(300);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('提示');
    expect(dialog).toHaveTextContent('暂不可呼叫');
  });
});
