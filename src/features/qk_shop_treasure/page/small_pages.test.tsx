/*
 * Drives the refund application and the reservation order detail through a real navigator, with
 * the server played by a shared gateway. A page test first queues its replies with
 * `gateway.answer`, then pushes the page through `open`, and then checks both the screen and the
 * parameters that went out, read back with `gateway.argsOf`. Time is fake, so a reply, a spinner
 * or a timed close moves on only when the test elapses it. The two tests of lenient reading need
 * no page and call the model and the requester directly.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { elapseUntil } from '@test/gateway_support';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReservationOrderDetailModel } from '../model/reservation_order_detail_model';
import { ReservationOrderDetailRequester } from '../network/reservation_order_detail_requester';
import { elapse, ok, setUpShopTreasureTests } from '../test_support/shop_treasure_test_support';
import { ApplyRefundPage, closeAfterRefundMs } from './apply_refund_page';
import { ReservationOrderDetailPage } from './reservation_order_detail_page';

const gateway = setUpShopTreasureTests();
const refundPath = 'dcs/appointment/payment/applyForRebate';
const detailPath = 'dcs/appointment/customerDetailByProjectId';

/**
 * Pushes the page without a transition and lets 50 ms pass so that its first work can settle. The
 * push is not awaited, because its promise settles only when the route closes. `closed` is a
 * function since the result arrives after `open` has returned; until then it gives the text
 * 'open', which tells a page still showing from one closed with no result.
 */
async function open(page: () => React.ReactNode) {
  const navigator = mountNavigator();
  let closedWith: unknown = 'open';
  act(() => {
    void navigator
      .push(pageRoute({ builder: page, transitionDuration: 0 }))
      .then((result) => (closedWith = result));
  });
  await elapse(50);
  return { navigator, closed: () => closedWith };
}

describe('the refund application', () => {
  const reason = () => screen.getByRole('textbox', { name: '返款原因' });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

  it('asks for a reason first', async () => {
    await open(() => <ApplyRefundPage id={807} />);
    submit();
    await elapse(50);
    expect(screen.getByText('请填写返款原因')).toBeInTheDocument();
    expect(gateway.argsOf(refundPath)).toEqual([]);
  });

  it('sends one application for a double tap, under the spinner, and closes with true a second later', async () => {
    gateway.answer(refundPath, ok(true));
    const { closed } = await open(() => <ApplyRefundPage id={807} />);
    // A single space is enough to count as a reason, and it goes out untrimmed as `refundReason`.
    fireEvent.change(reason(), { target: { value: ' ' } });
    submit();
    // No time passes between these two taps, so the second one lands while the first request is
    // still waiting for its answer.
    submit();
    await elapse(0);
    expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
    await elapse(50);
    // The third tap comes after the answer but before the page closes. The single entry expected
    // from `argsOf` below covers this tap as well as the double one.
    submit();
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    expect(gateway.argsOf(refundPath)).toEqual([{ id: 807, refundReason: ' ', refundPics: null }]);
    await elapse(closeAfterRefundMs);
    expect(closed()).toBe(true);
  });

  it('gives true to a back pressed while "提交成功" shows, since the application was taken', async () => {
    gateway.answer(refundPath, ok(true));
    const { navigator, closed } = await open(() => <ApplyRefundPage id={807} />);
    fireEvent.change(reason(), { target: { value: '业主无装修计划' } });
    submit();
    await elapse(50);
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    // The pop is awaited inside `act` so that the state changes it causes are applied before the
    // test goes on.
    await act(async () => {
      await navigator.maybePop();
    });
    // Runs past the moment when the page would have closed by itself. One route left means that
    // the timed close did not also pop the page beneath after the user had already gone back.
    await elapse(closeAfterRefundMs);
    expect(closed()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps the reason after a refusal and may send again', async () => {
    // Replies are used up in order: the first submit gets the refusal, the second one the success.
    gateway.answer(refundPath, { status: 500, message: '该线索不可申请返款' }, ok(true));
    await open(() => <ApplyRefundPage id={807} />);
    fireEvent.change(reason(), { target: { value: '业主无装修计划' } });
    submit();
    await elapse(50);
    expect(screen.getByText('该线索不可申请返款')).toBeInTheDocument();
    expect(reason()).toHaveValue('业主无装修计划');
    submit();
    await elapse(50);
    expect(gateway.argsOf(refundPath)).toHaveLength(2);
  });

  it('takes no more than 100 characters, a paste included', async () => {
    await open(() => <ApplyRefundPage id={807} />);
    // A change event replaces the whole value at once, as a paste does: 101 characters go in, 100
    // stay.
    fireEvent.change(reason(), { target: { value: '字'.repeat(101) } });
    expect(reason()).toHaveValue('字'.repeat(100));
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });

  describe('typed through an input method', () => {
    it('sends no pinyin and counts none', async () => {
      await open(() => <ApplyRefundPage id={807} />);
      // No `compositionEnd` follows in this test, so the letters stay unfinished input: the field
      // shows them, but the counter stays at 0 and submitting behaves as if the reason were empty.
      fireEvent.compositionStart(reason());
      fireEvent.change(reason(), { target: { value: 'yezhu' } });
      expect(reason()).toHaveValue('yezhu');
      expect(screen.getByText('0/100')).toBeInTheDocument();
      submit();
      await elapse(50);
      expect(screen.getByText('请填写返款原因')).toBeInTheDocument();
      expect(gateway.argsOf(refundPath)).toEqual([]);
    });

    it('leaves the pinyin whole near the limit and holds the characters to it', async () => {
      await open(() => <ApplyRefundPage id={807} />);
      const nearlyFull = '字'.repeat(98);
      fireEvent.change(reason(), { target: { value: nearlyFull } });
      fireEvent.compositionStart(reason());
      // 98 characters plus 7 letters make 105, over the limit of 100, yet nothing is cut while
      // composing. Cutting here would break the input method's text before the user picks the
      // characters. The counter keeps the 98 finished ones.
      fireEvent.change(reason(), { target: { value: `${nearlyFull}yezhuwu` } });
      expect(reason()).toHaveValue(`${nearlyFull}yezhuwu`);
      expect(screen.getByText('98/100')).toBeInTheDocument();
      fireEvent.change(reason(), { target: { value: `${nearlyFull}业主无` } });
      // The limit applies again once composing ends: 98 + 3 = 101 characters, so the last one,
      // "无", is dropped.
      fireEvent.compositionEnd(reason());
      expect(reason()).toHaveValue(`${nearlyFull}业主`);
      expect(screen.getByText('100/100')).toBeInTheDocument();
    });
  });
});

describe('the reservation order detail', () => {
  // The id may come as a number or as digits in a text; an unreadable one and an absent one both
  // end as 0, not as an error.
  it.each([
    { name: '"phoneId" as the text 123', json: { phoneId: '123' }, phoneId: 123 },
    { name: '"phoneId" as a number', json: { phoneId: 77 }, phoneId: 77 },
    { name: '"phoneId" that is no number', json: { phoneId: 'abc' }, phoneId: 0 },
    { name: 'no "phoneId"', json: {}, phoneId: 0 },
  ])('reads $name leniently', ({ json, phoneId }) => {
    expect(ReservationOrderDetailModel.fromJson(json).phoneId).toBe(phoneId);
  });

  it('skips a null entry and reads a missing label as empty', () => {
    // Each field here has an unexpected kind: a number for the name, a null among the items, and a
    // text where a list belongs. The number becomes '5', the null disappears, and the text reads
    // as an empty list.
    const model = ReservationOrderDetailModel.fromJson({
      ownerName: 5,
      projectBaseInfoList: [{ label: '面积', value: 120 }, null, { value: '3室2厅' }],
      demoPlanList: 'none',
    });
    expect(model.customerName).toBe('5');
    expect(model.projectBaseInfoList?.map((item) => [item.label, item.value])).toEqual([
      ['面积', '120'],
      ['', '3室2厅'],
    ]);
    expect(model.demoPlanList).toEqual([]);
    // A missing company id is sent as 0, so the key is still present in the request.
    expect(new ReservationOrderDetailRequester(undefined, 801).parameter).toEqual({ companyId: 0, id: 801 });
  });

  // A successful answer with the head card's fields filled in; each test adds only the lists it is
  // about.
  const detail = (lists: JsonMap) => ok({ phoneId: '60001', ownerName: '刘女士', ...lists });

  it('shows the head card and the groups that have items', async () => {
    gateway.answer(
      detailPath,
      detail({ projectBaseInfoList: [{ label: '小区名称', value: '人民苑小区' }, null], demoPlanList: [] }),
    );
    await open(() => <ReservationOrderDetailPage companyId={3001} id={801} />);
    expect(gateway.argsOf(detailPath)).toEqual([{ companyId: 3001, id: 801 }]);
    expect(screen.getByText('电话ID: 60001')).toBeInTheDocument();
    const group = screen.getByRole('region', { name: '项目基础信息' });
    // The full-width colon is added by the page; the label in the reply has none.
    expect(within(group).getByText('小区名称：')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '装修计划' })).toBeNull();
  });

  // The three ways to end without content: a refusal with its own message, a refusal that falls
  // back to the view model's text, and a success whose result is null.
  it.each([
    {
      name: 'the server’s message',
      reply: { status: 500, message: '预约记录不存在' },
      shown: '预约记录不存在',
    },
    { name: '"获取订单详情失败" without one', reply: { status: 500 }, shown: '获取订单详情失败' },
    { name: '"暂无数据" for no detail', reply: ok(null), shown: '暂无数据' },
  ])('shows $name in place of the content', async ({ reply, shown }) => {
    gateway.answer(detailPath, reply);
    await open(() => <ReservationOrderDetailPage companyId={3001} id={801} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  describe('after a failed load', () => {
    // The network error shows its own text, not "网络请求异常", so it reaches the view model as an
    // answer with a message and not as a thrown exception.
    it.each([
      { name: 'a refusal', failure: { status: 500, message: '预约记录不存在' }, shown: '预约记录不存在' },
      { name: 'a network error', failure: 'network' as const, shown: '无法连接服务器，请稍后重试' },
    ])('$name offers a retry, which loads the detail under the spinner', async ({ failure, shown }) => {
      gateway.answer(
        detailPath,
        failure,
        detail({ demoPlanList: [{ label: '装修预算', value: '30万以上' }] }),
      );
      await open(() => <ReservationOrderDetailPage companyId={3001} id={801} />);
      await elapseUntil(() => expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown));
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // No time is elapsed after the click, so the spinner has to appear with the click itself,
      // before the second answer arrives.
      expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
      await elapseUntil(() => expect(screen.getByText('电话ID: 60001')).toBeInTheDocument());
      // The retry repeats the load with the same two ids.
      expect(gateway.argsOf(detailPath)).toEqual([
        { companyId: 3001, id: 801 },
        { companyId: 3001, id: 801 },
      ]);
      expect(screen.getByRole('region', { name: '装修计划' })).toBeInTheDocument();
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    });

    // A null result is a success, so the view model sets no error message; the empty text appears
    // without the button that belongs to failures.
    it('offers no retry for a detail that loaded empty', async () => {
      gateway.answer(detailPath, ok(null));
      await open(() => <ReservationOrderDetailPage companyId={3001} id={801} />);
      expect(screen.getByText('暂无数据')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    });
  });

  it('shows only "网络请求异常" for an exception, and logs what it was', async () => {
    const lines = silencePrint();
    // The method is replaced on the prototype because the view model creates a new requester for
    // each load, which a test cannot reach. The rejection goes to the `catch` of
    // `fetchOrderDetail`, past the handling of ordinary refusals.
    vi.spyOn(ReservationOrderDetailRequester.prototype, 'sendRequest').mockRejectedValue(
      new Error('socket hang up'),
    );
    await open(() => <ReservationOrderDetailPage companyId={3001} id={801} />);
    expect(screen.getByText('网络请求异常')).toBeInTheDocument();
    expect(screen.queryByText(/socket hang up/)).toBeNull();
    expect(lines.some((line) => line.includes('socket hang up'))).toBe(true);
  });
});
