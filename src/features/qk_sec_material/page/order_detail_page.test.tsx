/*
 * Opens an order's detail page against stubbed answers and checks what it shows, what it sends and
 * what it gives back when it closes, then checks the tracking steps built from the same model. In
 * the page tests, openDetail registers the answers, pushes the page and lets the first load
 * finish; a test then taps buttons and compares the recorded request arguments and the visible
 * text. The answers have to be registered before the tap that needs them. The tracking tests
 * mostly skip the page and call the step and title builders directly with a model made from JSON.
 */
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MaterialOrderStatus } from '../model/material_order_state';
import { OrderDetailModel } from '../model/order_detail_model';
import { QKSecMaterial } from '../qk_sec_material';
import { answerNew, answerOld, elapse, ok, setUpMaterialTests } from '../test_support/material_test_support';
import { buildTrackingSteps, waitPayTitle, waitSendTitle } from './order_state_page';

const server = setUpMaterialTests();

/**
 * A waiting order (status 4) with one goods line, on which most page tests build. Overrides
 * replace top-level fields whole: passing appCRMOrderDetailVOList drops the default group instead
 * of merging with it, and a null, as for orderNo, stays in the answer as null.
 */
const detailJson = (overrides: JsonMap = {}): JsonMap => ({
  orderNo: 'FC202612180001',
  orderStatus: 4,
  orderTime: 1797557400,
  goodsDemandTime: 1798041600,
  sourceProjectId: '880101',
  receiveName: '周先生',
  receivePhoneNumber: '138****8801',
  receiveAddress: '杭州市西湖区文三路88号',
  goodsDemandAmountSum: '12.6',
  itemsMoney: '567',
  colorsMoney: '0',
  totalMoney: '647.00',
  settleTotalMoney: '614.65',
  distributor: '筑材辅材配送·东区仓',
  appCRMOrderDetailVOList: [
    {
      firstTreeName: '水电材料',
      secondTreeName: '电线',
      appCRMOrderDetailItemVOList: [{ mnemonicCode: '正泰BV2.5红色', unitPrice: 189, itemTotalAmount: 3 }],
    },
  ],
  ...overrides,
});

/**
 * Recognises a detail load by its arguments: goodsDemandId and nothing else. An approval or
 * rejection carries isPass and remark as well, so it is not counted among the loads.
 */
const isDetailCall = (args: JsonMap) =>
  'goodsDemandId' in args && !('isPass' in args) && Object.keys(args).length === 1;

/**
 * Mounts the page with the answers its start needs. The defaults make an approver's view of a
 * cancellable order on the platform, so a test names only what differs. The returned details array
 * keeps growing as further loads arrive, which lets a test count reloads, and popped settles with
 * the value the page hands back on closing.
 */
async function openDetail({
  detail = ok(detailJson()),
  canCancel = ok(true),
  prompt = ok(''),
  isCheckUser = 1,
  isPlatformProject = true,
}: {
  detail?: JsonMap;
  canCancel?: JsonMap;
  prompt?: JsonMap;
  isCheckUser?: number;
  isPlatformProject?: boolean;
} = {}) {
  // Registered ahead of the push, since the page asks for its detail as soon as it mounts.
  const details = answerOld(server, isDetailCall, detail);
  answerNew(server, 'views/appAmatOrder/judgeCancelOrder', canCancel);
  answerNew(server, 'views/appAmatOrder/payPrompt', prompt);
  const navigator = mountNavigator();
  const popped = navigator.push(
    pageRoute({
      transitionDuration: 0,
      // As the route builds it, with the cart that "再次购买" opens.
      builder: () => QKSecMaterial.orderDetailPage({ orderId: 7101, isPlatformProject, isCheckUser }),
    }),
  );
  // After these two waits the first load has been answered, so a test starts from a settled page
  // and from one recorded detail call.
  await elapse();
  await elapse(100);
  return { navigator, popped, details };
}

/**
 * Labels in drawing order, so the expectations check the order of the actions too. It throws when
 * the button bar is absent; a test expecting no bar has to query the test id itself.
 */
const buttons = () =>
  within(screen.getByTestId('qk_sec_material.order_detail.buttons'))
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * Finds a row by the aria-label on its value, so the answer holds the value alone, without the
 * label and its colon.
 */
const value = (label: string) => screen.getByLabelText(label).textContent;

describe('the order detail', () => {
  // The count of 12.6 is rounded to a whole 13. With no remark the row reads 无, with no handling
  // detail the carrying fee falls back to 0 and reads ￥0.00, and the trailer distance row
  // disappears altogether because its value is undefined.
  it('shows an approver the waiting order with its actions reversed, the count kept whole and the rows', async () => {
    const { details } = await openDetail();
    expect(details).toEqual([{ goodsDemandId: 7101 }]);
    expect(buttons()).toEqual(['取消订单', '订单驳回', '订单审核']);
    expect(screen.getByRole('button', { name: /共13件/ })).toBeInTheDocument();
    expect(value('项目类型')).toBe('Zomvi项目');
    expect(value('备注')).toBe('无');
    expect(value('搬运费')).toBe('￥0.00');
    expect(value('商品金额')).toBe('￥567.00');
    expect(screen.queryByLabelText('拖车平移距离')).toBeNull();
    expect(screen.getByTestId('qk_sec_material.order_detail.totals')).toHaveTextContent('结算价：￥614.65');
  });

  it("draws a line's picture from its address, and only the empty frame for a line without one", async () => {
    const lines = [
      { mnemonicCode: '正泰BV2.5红色', goodsImgs: 'img.example.com/bv25.jpg' },
      { mnemonicCode: '正泰BV4蓝色', goodsImgs: '' },
      { mnemonicCode: '正泰BV6黄色' },
    ];
    await openDetail({
      detail: ok(
        detailJson({
          appCRMOrderDetailVOList: [
            { firstTreeName: '水电材料', secondTreeName: '电线', appCRMOrderDetailItemVOList: lines },
          ],
        }),
      ),
    });
    const picture = (name: string) =>
      screen.getByRole('group', { name }).querySelector('img')?.getAttribute('src') ?? null;
    // The picture is looked up inside the group named after the line's mnemonicCode, so the names
    // in this list must differ from each other.
    expect(lines.map((line) => picture(line.mnemonicCode))).toEqual([
      'https://img.example.com/bv25.jpg',
      null,
      null,
    ]);
  });

  // Covers both sizes of frame: 60px for a goods line and 65px for an ordered photo.
  it('keeps the frame of a picture that does not load, and opens the browser at that tile', async () => {
    server.use(http.get('https://img.example.com/*', () => new HttpResponse(null, { status: 404 })));
    await openDetail({
      detail: ok(
        detailJson({
          isPictureOrder: 1,
          pictureOrderInfo: ['img.example.com/p1.jpg', 'img.example.com/gone.jpg', 'img.example.com/p3.jpg'],
          appCRMOrderDetailVOList: [
            {
              firstTreeName: '水电材料',
              appCRMOrderDetailItemVOList: [
                { mnemonicCode: '正泰BV2.5红色', goodsImgs: 'img.example.com/gone.jpg' },
              ],
            },
          ],
        }),
      ),
    });
    const line = screen.getByRole('group', { name: '正泰BV2.5红色' });
    // The failure is raised by hand on the img; afterwards the line's first child must still hold
    // its 60px place, so the text beside it does not shift.
    fireEvent.error(line.querySelector('img')!);
    expect(line.querySelector('img')).toBeNull();
    expect(line.firstElementChild).toHaveStyle({ width: '60px', height: '60px' });

    fireEvent.error(screen.getByRole('img', { name: '图片2' }));
    // Queried again after the error, because the img has been replaced by another element that
    // keeps the role and the name. That element must still take the tap.
    const tile = screen.getByRole('img', { name: '图片2' });
    expect(tile).not.toBeInstanceOf(HTMLImageElement);
    expect(tile).toHaveStyle({ width: '65px', height: '65px' });
    fireEvent.click(tile);
    await elapse(400);
    // The second tile has index 1, which the browser counts from one: 2 of 3.
    expect(screen.getByText('2/3')).toBeInTheDocument();
  });

  it('hides cancelling when the judge forbids it, and the settlement price from a project manager', async () => {
    // Set before the page opens, because the goods section reads the shared user while it draws.
    CommonData.update({ roleCodes: ['001001006000000009'] }, { save: false });
    await openDetail({ canCancel: ok(false) });
    expect(buttons()).toEqual(['订单驳回', '订单审核']);
    expect(screen.getByTestId('qk_sec_material.order_detail.totals')).not.toHaveTextContent('结算价');
  });

  // The flag alone would give 自有项目 here; order type 3 has to win over it.
  it('writes the project type by the order type, not only by the platform flag', async () => {
    await openDetail({ detail: ok(detailJson({ orderType: 3 })), isPlatformProject: false });
    expect(value('项目类型')).toBe('装企项目库项目');
  });

  it('adds the pay prompt to an unpaid order and offers paying first', async () => {
    await openDetail({ detail: ok(detailJson({ orderStatus: 9 })), prompt: ok('24小时内未支付将自动取消') });
    // The message and the prompt are separated by a line break in the page. toHaveTextContent
    // collapses whitespace, so the expected text has a blank there.
    expect(screen.getByTestId('qk_sec_material.order_detail.banner')).toHaveTextContent(
      '尚未支付，请及时支付> （24小时内未支付将自动取消）',
    );
    expect(buttons()).toEqual(['去支付', '取消订单', '再次购买']);
  });

  it('copies nothing and says nothing without an order number', async () => {
    await openDetail({ detail: ok(detailJson({ orderNo: null })) });
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await elapse(100);
    expect(screen.queryByText('复制成功！')).toBeNull();
  });

  // Back buttons are fetched as a list and the last one is tapped, the one of the page on top.
  it('gives the order state back on its back button, and nothing when it never loaded', async () => {
    const { popped } = await openDetail({ detail: ok(detailJson({ orderStatus: 3 })) });
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect(popped).resolves.toBe(MaterialOrderStatus.cancelled);
  });

  // A failed first load leaves no detail, so there is no state to hand back and popped resolves to
  // undefined.
  it('offers "重试" when the first load fails, with no actions', async () => {
    const { popped } = await openDetail({ detail: { status: 500, errorMsg: '服务繁忙' } });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_sec_material.order_detail.buttons')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect(popped).resolves.toBeUndefined();
  });

  it('"再次购买" copies the order and then opens the cart, whose module loads on the way', async () => {
    await openDetail({ detail: ok(detailJson({ orderStatus: 9 })) });
    // Buying again sends the same single argument as a detail load. This answer is registered only
    // after the page has loaded, so copies holds the purchase and not the load.
    const copies = answerOld(server, (args) => Object.keys(args).join() === 'goodsDemandId', ok(''));
    const carts = answerNew(server, 'gdm/getCacheOrderDetailNP2', ok({ totalNum: '0' }));
    // Loaded here first, so that the tap's import resolves without the test runner's transform.
    await import('./shop_cart_page');
    fireEvent.click(screen.getByRole('button', { name: '再次购买' }));
    await elapse(100);
    await elapse(1000);
    expect(copies).toEqual([{ goodsDemandId: 7101 }]);
    expect(carts).toEqual([{ shopId: 0 }]);
    expect(screen.getByTestId('qk_sec_material.shop_cart_page')).toBeInTheDocument();
  });

  it('reloads after an approval the server took, and shows its refusal for two seconds otherwise', async () => {
    const { details } = await openDetail();
    // Two answers, used in turn: the first approval is accepted, the second refused.
    const checks = answerOld(server, (args) => 'isPass' in args, ok(''), {
      status: 500,
      errorMsg: '您没有审核权限',
    });
    fireEvent.click(screen.getByRole('button', { name: '订单审核' }));
    await elapse(100);
    expect(checks).toEqual([{ goodsDemandId: 7101, isPass: 1, remark: null }]);
    // One load from opening plus one after the accepted approval. The refusal further down must
    // leave the count at 2.
    expect(details).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '订单审核' }));
    await elapse(100);
    expect(screen.getByText('您没有审核权限')).toBeInTheDocument();
    await elapse(2000);
    expect(screen.queryByText('您没有审核权限')).toBeNull();
    expect(details).toHaveLength(2);
  });

  // Tries an empty reason, then one of blanks and a line break, then a real one. The rejection
  // dialog is opened anew for each try.
  it('sends a rejection with its reason, and refuses an empty or blank one before sending', async () => {
    await openDetail({ isPlatformProject: false });
    const checks = answerOld(server, (args) => 'isPass' in args, ok(''));
    fireEvent.click(screen.getByRole('button', { name: '订单驳回' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    expect(screen.getByText('审核不通过原因不能为空')).toBeInTheDocument();
    await elapse(1000);
    fireEvent.click(screen.getByRole('button', { name: '订单驳回' }));
    await elapse(200);
    fireEvent.change(screen.getByRole('textbox', { name: '审核备注' }), { target: { value: ' \n ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    expect(screen.getByText('审核不通过原因不能为空')).toBeInTheDocument();
    // Checked before the valid attempt, so it proves that neither refused reason reached the
    // server. The valid one then goes out with isPass 2, where an approval sends 1.
    expect(checks).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '订单驳回' }));
    await elapse(200);
    fireEvent.change(screen.getByRole('textbox', { name: '审核备注' }), { target: { value: '数量不对' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    expect(checks).toEqual([{ goodsDemandId: 7101, isPass: 2, remark: '数量不对' }]);
  });

  // A pay-order code has to be text: the number 12 is turned down like a missing result. In the
  // second case the server's own message is 成功, which must not be shown in place of the failure
  // text.
  it.each([
    { name: 'a number', answer: { status: 200, result: 12 } },
    { name: 'nothing, with the usual "成功"', answer: { status: 200, message: '成功', result: null } },
  ])('asks for a pay-order code and says so when the answer is $name', async ({ answer }) => {
    await openDetail({ detail: ok(detailJson({ orderStatus: 9 })) });
    answerNew(server, 'views/goodsDemand/appOnlinePay', answer);
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await elapse(100);
    expect(screen.getByText('获取支付订单编号失败')).toBeInTheDocument();
  });

  // Status 1 is needed for the call button to show at all. A phone id of 0 counts as no number.
  it('tells a delivery man without a number apart before asking the server', async () => {
    await openDetail({ detail: ok(detailJson({ orderStatus: 1, deliveryManPhoneId: 0 })) });
    fireEvent.click(screen.getByRole('button', { name: '联系送货员' }));
    await elapse();
    expect(screen.getByText('暂无配送人员号码')).toBeInTheDocument();
  });

  // The id 31 gets past the local check, so one request goes out; its empty message is replaced by
  // a fixed text rather than shown as a blank box.
  it('says "请求失败" when the delivery man\'s number is refused with an empty message', async () => {
    await openDetail({ detail: ok(detailJson({ orderStatus: 1, deliveryManPhoneId: 31 })) });
    const asked = answerOld(server, (args) => 'phoneId' in args, { status: 500, message: '' });
    fireEvent.click(screen.getByRole('button', { name: '联系送货员' }));
    await elapse(100);
    expect(asked).toHaveLength(1);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent('请求失败');
  });
});

describe('the tracking of an order', () => {
  // Reads the titles out of the React elements without rendering them, which works only while a
  // title is a single element with plain text as its child.
  const titlesOf = (json: JsonMap) =>
    buildTrackingSteps(OrderDetailModel.fromJson(json), null).map((step) => ({
      active: step.isActive,
      title: (step.title as { props: { children: string } }).props.children,
    }));

  // The received order (2) walks through all six steps, while rejected (5) and cancelled (3)
  // orders branch off right after the approval step. Status 7 yields no steps, so both expected
  // lists are empty.
  it.each([
    { status: 4, titles: ['待审核'] },
    {
      status: 2,
      titles: ['已收货', '已送达', '已配送', '待发货（无需审核）', '待支付（无线上支付）', '待审核'],
    },
    { status: 5, titles: ['已驳回', '待审核'] },
    { status: 3, titles: ['已取消', '待审核'] },
    { status: 7, titles: [] },
  ])('of state $status shows its road, newest on top, only the top one current', ({ status, titles }) => {
    const steps = titlesOf({ orderStatus: status });
    expect(steps.map((step) => step.title)).toEqual(titles);
    expect(steps.map((step) => step.active)).toEqual(titles.map((_, index) => index === 0));
  });

  // The two titles depend on different fields: settleType decides the payment step, while an
  // approver's name or an approval time decides the sending step. The last two cases pin the
  // limit: 10 counts as an approval time, 9 does not.
  it.each([
    { name: 'online payment', json: { settleType: 2 }, pay: '待支付', send: '待发货（无需审核）' },
    { name: 'an approver', json: { verifyUserName: '王建国' }, pay: '待支付（无线上支付）', send: '待发货' },
    {
      name: 'an approval time above 9',
      json: { verifyTime: 10 },
      pay: '待支付（无线上支付）',
      send: '待发货',
    },
    {
      name: 'an approval time of 9',
      json: { verifyTime: 9 },
      pay: '待支付（无线上支付）',
      send: '待发货（无需审核）',
    },
  ])('titles its steps for $name', ({ json, pay, send }) => {
    const detail = OrderDetailModel.fromJson(json);
    expect([waitPayTitle(detail), waitSendTitle(detail)]).toEqual([pay, send]);
  });

  it('leaves a planned delivery of 0 and an absent order time empty, and writes times with two blanks', () => {
    mountNavigator({
      page: () => (
        <>
          {buildTrackingSteps(
            OrderDetailModel.fromJson({ orderStatus: 1, planDeliveryTime: 0, lastSendTime: 1797842400 }),
            null,
          ).map((step, index) => (
            <div key={index}>{step.content}</div>
          ))}
        </>
      ),
    });
    // An exact match on the label proves that no date follows it; a formatted zero would make the
    // text longer and the query fail.
    expect(screen.getByText('预计送达日期：')).toBeInTheDocument();
    expect(screen.getByText('下单时间：')).toBeInTheDocument();
    const sent = screen.getByText(/^发货时间：/, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    // Checks the shape and not the moment, so the result does not depend on the time zone of the
    // machine running it.
    expect(sent.textContent).toMatch(/^发货时间：\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}:\d{2}$/);
  });
});
