/*
 * Checks the reservation card from the outside: which buttons it offers and how they are laid out,
 * what its taps hand to the callbacks, and what it does when replies fail, come late or bring a
 * changed record. A test scripts the gateway or the clipboard first, mounts the card, taps, lets
 * time pass with elapse, and then reads the screen, the navigator's routes and the recorded
 * requests. The scripted answers must be in place before the tap that asks for them.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { clipboardRefuses, clipboardTakes, scriptClipboard } from '@test/clipboard_support';
import { heldReply } from '@test/gateway_support';
import { loadBeforeAll, mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReservationRecordModel } from '../model/reservation_record_model';
import { elapse, ok, rows, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { ShopReservationItemWidget } from './shop_reservation_item_widget';

// The pages a card's buttons open load on their first tap.
loadBeforeAll(
  () => import('../page/add_record_page'),
  () => import('../page/apply_refund_page'),
  () => import('../page/reservation_order_detail_page'),
);

const gateway = setUpShopTreasureTests();

/**
 * The phone id and company id here come back in the arguments expected of the reload request, so
 * change them together.
 */
const base: JsonMap = { id: 801, appointmentId: 9101, phoneId: 60001, companyId: 3001, ownerName: '刘女士' };

/**
 * The given fields are laid over the base, so a test can also blank one, as with phoneId: null.
 * Every mount gets fresh mocks, so call counts start at zero.
 */
function mountCard(json: JsonMap) {
  const handlers = { onCall: vi.fn(), onViewOwnerDetail: vi.fn(), onTap: vi.fn(), onRecordChanged: vi.fn() };
  const model = ReservationRecordModel.fromJson({ ...base, ...json });
  // The card sits on the navigator's first page, so a routes length of 1 means that nothing was
  // opened over it.
  const navigator = mountNavigator({ page: () => <ShopReservationItemWidget model={model} {...handlers} /> });
  return { navigator, model, ...handlers };
}

const card = () => screen.getByRole('article');
/**
 * Looks inside the button row alone, which leaves out the copy button and the banner. The titles
 * come in document order, so comparing the arrays checks the order too.
 */
const buttonTitles = () =>
  within(screen.getByTestId('qk_shop_treasure.card.buttons'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the reservation card', () => {
  it.each([
    { name: 'no detail and no refund', json: {}, titles: ['信息备注', '呼叫'] },
    {
      name: 'all four',
      json: { showNewDetail: true, clueRefundButton: true },
      titles: ['详情信息', '信息备注', '申请退款', '呼叫'],
    },
  ])('offers $name', ({ json, titles }) => {
    mountCard(json);
    expect(buttonTitles()).toEqual(titles);
  });

  it.each([
    {
      name: 'four buttons put the person in charge on a line above',
      json: { showNewDetail: true, clueRefundButton: true },
      sameLine: false,
    },
    { name: 'three keep them on one line', json: { showNewDetail: true }, sameLine: true },
  ])('$name', ({ json, sameLine }) => {
    // Without a name the card draws no charge element at all, and the lookup below would throw.
    mountCard({ ...json, chargeName: '王建国' });
    const charge = screen.getByTestId('qk_shop_treasure.card.charge');
    expect(charge).toHaveTextContent('负责人 :王建国');
    const buttons = screen.getByTestId('qk_shop_treasure.card.buttons');
    // With four buttons the name has a wrapper of its own, so the parents differ; otherwise both
    // are children of the same actions line.
    expect(charge.parentElement === buttons.parentElement).toBe(sameLine);
  });

  it('greys "呼叫" for a hidden number but still hands the tap on, and a tap outside the buttons opens the detail', () => {
    const { onCall, onTap, model } = mountCard({ phoneInfoVo: { hiddenPhone: 1 } });
    const call = screen.getByRole('button', { name: '呼叫' });
    expect(call).toHaveStyle({ opacity: '0.5' });
    fireEvent.click(call);
    expect(onCall).toHaveBeenCalledWith(model);
    // The button lies inside the clickable card, so this holds because the button stops its click
    // from bubbling.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card());
    expect(onTap).toHaveBeenCalledWith(model);
  });

  it('explains the refund state behind its help mark, and opens the questionnaire from its banner', async () => {
    const { onViewOwnerDetail } = mountCard({
      refundStatusStr: '审核不通过',
      refundVerifyReason: '请补充证明',
      showQuestionnaire: true,
      designerRankAppoint: '通过排行榜预约',
    });
    // A pattern is used because the button's accessible name also contains the banner's long text.
    fireEvent.click(screen.getByRole('button', { name: /立即查看/ }));
    expect(onViewOwnerDetail).toHaveBeenCalledTimes(1);
    expect(card()).toHaveTextContent('通过排行榜预约');
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    await elapse(300);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请补充证明');
  });

  it.each([
    { name: 'the phone id', json: {}, copy: clipboardTakes, copied: '60001', tip: '已复制' },
    {
      name: 'an empty text without a phone id',
      json: { phoneId: null },
      copy: clipboardTakes,
      copied: '',
      tip: '已复制',
    },
    {
      name: 'the phone id, and fails when the clipboard refuses it',
      json: {},
      copy: clipboardRefuses,
      copied: '60001',
      tip: '复制失败',
    },
  ])('"复制" puts $name on the clipboard, and its tip says which', async ({ json, copy, copied, tip }) => {
    silencePrint();
    const copies = scriptClipboard(copy);
    mountCard(json);
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await elapse(50);
    // The refused case expects the text here as well: the list records what was offered to the
    // clipboard, whether or not it was taken.
    expect(copies).toEqual([copied]);
    expect(screen.getByText(tip)).toBeInTheDocument();
    // The opposite tip must be absent, so a card showing both would fail.
    expect(screen.queryByText(tip === '已复制' ? '复制失败' : '已复制')).toBeNull();
  });

  it('"信息备注" says "请求数据失败" when the summary cannot be had', async () => {
    // A refused request brings no record model, which is what leads the card to its tip.
    gateway.answer('dcs/appointment/getFollowupRecord', { status: 500, message: '失败' });
    const { navigator } = mountCard({});
    fireEvent.click(screen.getByRole('button', { name: '信息备注' }));
    await elapse(50);
    expect(screen.getByText('请求数据失败')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  // Both outcomes matter: a summary would open the form and a refusal would show the tip, and the
  // card's check for an open page has to stop either one.
  it.each([
    { name: 'the summary', reply: ok({ phoneId: 60001, companyId: 3001 }) },
    { name: 'a refusal', reply: { status: 500, message: '失败' } },
  ])(
    '"信息备注" opens nothing and tells nothing when $name comes after the list was left',
    async ({ reply }) => {
      // The reply is held back until release is called, which lets the test choose the moment it
      // arrives.
      const summary = heldReply(reply);
      gateway.answer('dcs/appointment/getFollowupRecord', summary.reply);
      gateway.answer(
        'dcs/appointment/getStatusOption',
        ok({ haveDemandStatus: [{ key: 1, value: '已联系待跟进' }] }),
      );
      const model = ReservationRecordModel.fromJson(base);
      // A page is needed beneath the card's own, so that the list can be popped while the request
      // is pending.
      const navigator = mountNavigator({ page: () => 'the workbench' });
      // Not awaited, since the pushed page has to stay open while the test goes on.
      void navigator.push(
        pageRoute({
          builder: () => (
            <ShopReservationItemWidget
              model={model}
              onCall={vi.fn()}
              onViewOwnerDetail={vi.fn()}
              onTap={vi.fn()}
              onRecordChanged={vi.fn()}
            />
          ),
        }),
      );
      await elapse(400);
      fireEvent.click(screen.getByRole('button', { name: '信息备注' }));
      await elapse(50);
      // The answer comes while the list slides away.
      act(() => navigator.pop());
      // Released after the pop on purpose; the other way round, the card would still be on an open
      // page and would act on the answer.
      summary.release();
      await elapse(100);
      expect(navigator.routes).toHaveLength(1);
      expect(screen.queryByText('请求数据失败')).toBeNull();
    },
  );

  it('reloads its own record after a follow record was saved, and tells the list', async () => {
    gateway.answer('dcs/appointment/getFollowupRecord', ok({ phoneId: 60001, companyId: 3001 }));
    gateway.answer(
      'dcs/appointment/getStatusOption',
      ok({ haveDemandStatus: [{ key: 1, value: '已联系待跟进' }] }),
    );
    // The same lead with a new status and remark, so the texts checked below can have come from
    // this reply alone.
    gateway.answer(
      'dcs/appointment/distinctPageApp',
      rows([{ ...base, followupStatusStr: '已联系待跟进', followupRemark: '已约看方案' }]),
    );
    const { navigator, onRecordChanged } = mountCard({ followupStatusStr: '待联系' });
    fireEvent.click(screen.getByRole('button', { name: '信息备注' }));
    await elapse(500);
    expect(screen.getByTestId('qk_shop_treasure.add_record_page')).toBeInTheDocument();
    // The value true is the page's result for a saved record; the card reloads on exactly that.
    act(() => navigator.pop(true));
    await elapse(500);
    // Comparing the whole list also proves that a single request was sent. The company id goes out
    // inside an array and the numeric phone id as a string.
    expect(gateway.argsOf('dcs/appointment/distinctPageApp')).toEqual([
      { page: 1, size: 10, companyIdList: [3001], phoneId: '60001' },
    ]);
    expect(screen.getByTestId('qk_shop_treasure.card.status')).toHaveTextContent('已联系待跟进');
    expect(card()).toHaveTextContent('已约看方案');
    expect(onRecordChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps its record when the refund page is left without applying', async () => {
    const { navigator, onRecordChanged } = mountCard({ clueRefundButton: true });
    fireEvent.click(screen.getByRole('button', { name: '申请退款' }));
    await elapse(500);
    expect(screen.getByTestId('qk_shop_treasure.apply_refund_page')).toBeInTheDocument();
    // Popped without a result, so the card does not get true and neither reloads nor notifies.
    act(() => navigator.pop());
    await elapse(500);
    expect(onRecordChanged).not.toHaveBeenCalled();
  });
});
