/*
 * Drives the confirmation page through its real view model against a faked server and a stepped
 * clock. The opening helper caches a project, queues the pricing answers, ticks the cart and waits
 * out the spinner; the tests then submit and look at both the screen and the request bodies the
 * server recorded. Answers have to be queued before the step that asks for them. The cases cover
 * loading and retry, a receiver that answers late, the ways a submission can end, and a reload
 * after changed prices.
 */
import 'fake-indexeddb/auto';
import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { loadBeforeAll, mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectInfoModel } from '../model/project_info_model';
import { ShopCartModel } from '../model/shop_cart_model';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  setUpMaterialTests,
} from '../test_support/material_test_support';
import {
  decryptedText,
  handlingJson,
  platformReceiverJson,
  pricedOrderJson,
} from '../test_support/order_fixtures';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { ConfirmOrderPage } from './confirm_order_page';

const server = setUpMaterialTests();

const projectManagerRole = '001001006000000009';

/** What the server is asked while the detail the confirmation ends on loads. */
function answerDetail() {
  // Matches on the arguments: a call that has goodsDemandId but also isPass is not answered here.
  answerOld(server, (args) => 'goodsDemandId' in args && !('isPass' in args), ok({ orderStatus: 9 }));
  answerNew(server, 'views/appAmatOrder/judgeCancelOrder', ok(true));
  answerNew(server, 'views/appAmatOrder/payPrompt', ok(''));
}

/** Opens the confirmation of the demo cart with the platform project 880101 cached, once priced. */
async function openConfirmation(...priced: JsonMap[]) {
  // Must be cached before the page mounts, since the page asks for the selected project once, in
  // its first effect.
  ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson({ sourceProjectId: 880101 }));
  // Several answers are used up one per pricing, so a test can make the first fail and the second
  // succeed. The returned list gathers the request bodies, which lets a test count the pricings
  // and read what each one sent.
  const pricings = answerNew(
    server,
    'gdm/getCacheOrderDetailNP2',
    ...(priced.length ? priced : [ok(pricedOrderJson())]),
  );
  answerNew(server, 'gdm/queryProjectReceiverInfoWeb', ok(platformReceiverJson));
  const cart = ShopCartModel.fromJson(pricedOrderJson());
  // Ordering works on ticked lines, so without this the pricing would have no goods to send.
  for (const group of cart.groups) group.tickAll(true);
  const navigator = mountNavigator({
    page: () => (
      <ConfirmOrderPage
        shopCartModel={cart}
        orderDetailPage={({ orderId }) => <div data-testid="detail">{`order ${orderId}`}</div>}
      />
    ),
  });
  await elapse();
  // The answers are already in by now, yet no receiver field may show: the form stays behind the
  // spinner for the first second. The 1000 ms step below ends that second, and the step after it
  // lets the loaded form settle.
  expect(screen.queryByRole('textbox', { name: '收货人' })).toBeNull();
  await elapse(1000);
  await elapse();
  return { navigator, pricings };
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交订单' }));

// The cipher's code loads with the first phone; loaded here, a submission on a fake clock does not wait for it.
loadBeforeAll(() => SharedEncryptUtil.encodeText('1'));

beforeEach(() => {
  // Starts above zero so that the drop to 0 after a successful submission can be seen.
  MaterialGoodOperationManager.shared.updateShopCarTotalNum(5);
});

describe('the confirm page', () => {
  it('shows only the spinner for the first second, then the cached project with its masked phone', async () => {
    const { pricings } = await openConfirmation();
    // The pricing request names one entry per ticked line, by goods id and colour. The goods
    // without a colour are sent with an empty colorNo and not left out.
    expect(pricings[0].dto).toEqual([
      { goodsId: 1001, colorNo: '' },
      { goodsId: 2001, colorNo: '不配色' },
    ]);
    expect(screen.getByRole('textbox', { name: '联系电话' })).toHaveValue('138****8801');
    expect(screen.getByTestId('qk_sec_material.order_row.projectID')).toHaveTextContent('880101');
    expect(screen.getByTestId('qk_sec_material.confirm_order.total')).toHaveTextContent('¥123.40');
  });

  it('offers "重试" when the first pricing fails, and never the cart\'s own lines', async () => {
    // The first answer fails and the second succeeds, so the retry button is what brings the form
    // up. Until then the submit button must be absent, because the cart's own prices may not be
    // ordered.
    await openConfirmation({ status: 500, message: '服务繁忙' }, ok(pricedOrderJson()));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await elapse(1000);
    await elapse();
    expect(screen.getByRole('button', { name: '提交订单' })).toBeInTheDocument();
  });
});

describe('a receiver that comes after the page was left', () => {
  it('tells nothing over the page beneath', async () => {
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson({ sourceProjectId: 880101 }));
    answerNew(server, 'gdm/getCacheOrderDetailNP2', ok(pricedOrderJson()));
    // Held back so that the test decides when the refusal arrives, which has to be after the pop
    // and before the page has finished leaving.
    const refusal = heldReply({ status: 500, message: '项目不存在' });
    answerNew(server, 'gdm/queryProjectReceiverInfoWeb', refusal.reply);
    const cart = ShopCartModel.fromJson(pricedOrderJson());
    const navigator = mountNavigator({ page: () => 'the cart' });
    // The promise of a push settles when the page closes, so awaiting it here would block the
    // test.
    void navigator.push(
      pageRoute({
        builder: () => <ConfirmOrderPage shopCartModel={cart} orderDetailPage={() => <div />} />,
      }),
    );
    // Long enough for the page to have opened and sent its receiver request, and still within the
    // first second of the spinner.
    await elapse(400);
    // The answer comes while the page slides away.
    act(() => navigator.pop());
    await elapse(100);
    // Released 100 ms into the closing transition. The component can still be mounted then, so a
    // check for unmounting would not be enough to silence the message; the page has to ask whether
    // its route is open.
    refusal.release();
    await elapse(100);
    expect(screen.getByText('the cart')).toBeInTheDocument();
    expect(screen.queryByText('项目不存在')).toBeNull();
  });
});

describe('the submission', () => {
  it('asks a non-manager to confirm the amounts, sends the phone encrypted and ends on the order', async () => {
    const { navigator } = await openConfirmation();
    // Queued after the opening but before the submit click, as the submission asks for all of
    // these in one run.
    const sent = answerNew(server, 'gdm/submitCRMOrder4', ok(7301));
    const codes = answerNew(server, 'views/goodsDemand/appOnlinePay', ok(''));
    answerDetail();
    submit();
    await elapse();
    const dialog = screen.getByRole('alertdialog', { name: '温馨提示' });
    // The three amounts belong together: 123.40 sales price less 117.23 to pay leaves the 6.17
    // saved.
    expect(dialog).toHaveTextContent('销售价合计为￥123.40，本次需支付结算价合计为￥117.23，已节省￥6.17。');
    fireEvent.click(within(dialog).getByRole('button', { name: '下一步' }));
    await elapse(500);
    const body = sent[0].crmAmatOrderSubmitDTO as JsonMap;
    // The masked text is what gets encrypted and sent, with the phone's id 7001 beside it. The
    // total travels in hundredths: 12340 for the ¥123.40 on screen.
    expect(decryptedText(body.receiveUserPhone)).toBe('138****8801');
    expect(body).toMatchObject({ projectId: 880101, receiveUserPhoneId: 7001, totalMoneyMin: 12340 });
    // The id 7301 comes from the submission's answer and is passed on to the payment request, so
    // the two cannot run side by side.
    expect(codes).toEqual([{ goodsDemandId: 7301 }]);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(0);
    expect(screen.getByTestId('detail')).toHaveTextContent('order 7301');
    // The confirmation has given its place to the order.
    await elapse(500);
    // The confirmation was the first route here. A plain push of the detail would leave two
    // routes, so a length of 1 shows that it was replaced.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: '确认订单' })).toBeNull();
  });

  it('"取消" in the amount confirmation sends nothing', async () => {
    await openConfirmation();
    const sent = answerNew(server, 'gdm/submitCRMOrder4', ok(7301));
    submit();
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(500);
    // The submission's answer is queued although it must not be used, so an order sent by mistake
    // would be recorded here.
    expect(sent).toEqual([]);
  });

  it.each([
    {
      name: 'an order waiting for approval ends on "待审核订单"',
      check: ok(true),
      page: '待审核订单',
      pays: 0,
      tip: null,
    },
    { name: 'one without approval goes to the checkout', check: ok(false), page: null, pays: 1, tip: null },
    {
      name: 'an answer without a flag says why and shows the order',
      check: { status: 500, message: '系统繁忙' },
      page: null,
      pays: 0,
      tip: '系统繁忙',
    },
    {
      name: 'an accepted answer without a flag says "请求失败" and shows the order',
      check: { status: 200, message: '成功', result: null },
      page: null,
      pays: 0,
      tip: '请求失败',
    },
  ])('a manager skips the amounts: $name', async ({ check, page, pays, tip }) => {
    // Set before the page opens and submits, because this role is what lets the submission skip
    // the amounts dialog.
    CommonData.update({ roleCodes: [projectManagerRole] }, { save: false });
    await openConfirmation();
    // Spied on after the opening, so calls made while the page loads do not count towards the
    // single one expected below.
    const cleared = vi.spyOn(ProjectCacheManager.standard, 'clearData');
    answerNew(server, 'gdm/submitCRMOrder4', ok(7302));
    const checks = answerNew(server, 'views/goodsDemand/getAutoCheck', check);
    const codes = answerNew(server, 'views/goodsDemand/appOnlinePay', ok(''));
    answerDetail();
    submit();
    await elapse(500);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(checks).toEqual([{ projectType: 0 }]);
    // A checkout request goes out just for the answer whose flag is false. A true flag leads to
    // the approval list, and an answer without a flag falls back to the order detail with a tip,
    // so neither asks for payment.
    expect(codes).toHaveLength(pays);
    if (page) expect(screen.getByRole('heading', { name: page })).toBeInTheDocument();
    else expect(screen.getByTestId('detail')).toHaveTextContent('order 7302');
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
    // Holds in all four cases: once the order exists the cached project is cleared, however the
    // approval check turns out.
    expect(cleared).toHaveBeenCalledOnce();
  });

  it('changed prices reload the whole order, keep the switch on and the choices within the new lists', async () => {
    // The second pricing raises the goods to 13340 and cuts the horizontal handling choices down
    // to the first one, so a choice kept by its old position could fall outside the new list.
    const reloaded = pricedOrderJson({
      itemsMoneyMin: 13340,
      orderHandleVO: {
        ...handlingJson,
        horizontalHandlePriceVOS: [(handlingJson.horizontalHandlePriceVOS as JsonMap[])[0]],
      },
    });
    CommonData.update({ roleCodes: [projectManagerRole] }, { save: false });
    const { pricings } = await openConfirmation(ok(pricedOrderJson()), ok(reloaded));
    // This status is treated as a price change: its own message stays hidden, and a dialog asks
    // the user to check the order again.
    answerNew(server, 'gdm/submitCRMOrder4', { status: 211094, message: '价格变动' });
    // Turned on before the submission, so the reload has a user's choice to preserve.
    fireEvent.click(screen.getByRole('switch', { name: '是否配送上楼' }));
    await elapse();
    submit();
    await elapse(500);
    expect(screen.queryByText('价格变动')).toBeNull();
    const dialog = screen.getByRole('alertdialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent('商品价格发生调整，请核对后再次提交！');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await elapse(500);
    expect(pricings).toHaveLength(2);
    // The reload asks again for both ticked lines, not just for those whose price moved.
    expect(pricings[1].dto).toHaveLength(2);
    expect(screen.getByRole('switch', { name: '是否配送上楼' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('qk_sec_material.order_row.floorSituation')).toHaveTextContent('电梯房');
    // The reloaded goods come to 133.40 (13340 in hundredths), so the total is 80.00 above them
    // while the upstairs switch is on.
    expect(screen.getByTestId('qk_sec_material.confirm_order.total')).toHaveTextContent('¥213.40');
  });

  it('a phone that cannot be encrypted is not sent: "提交失败"', async () => {
    CommonData.update({ roleCodes: [projectManagerRole] }, { save: false });
    await openConfirmation();
    const sent = answerNew(server, 'gdm/submitCRMOrder4', ok(7303));
    // Makes the encryption itself fail. The submission has to stop there, before a request is
    // built with a missing or plain phone.
    vi.spyOn(SharedEncryptUtil, 'rsaEncode').mockRejectedValue(new Error('bad key'));
    submit();
    await elapse(500);
    expect(sent).toEqual([]);
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect(screen.queryByTestId('qk_hud.box')).not.toHaveTextContent('');
  });
});

describe('the cutting requirement of a board line', () => {
  // A function, so that each call builds fresh arrays: the test below reverses one copy in place
  // and must leave the other alone. The lines add up to 4 × 30 + 1 × 3.4 = 123.40.
  const boardOrder = () =>
    pricedOrderJson({
      appCRMCacheOrderDetailVOList: [
        {
          firstTreeName: '板材',
          secondTreeName: '生态板',
          appCRMCacheOrderDetailItemVOList: [
            {
              goodsId: 3001,
              secondTreeId: 31,
              isTonging: 0,
              mnemonicCode: '兔宝宝18mm',
              itemTotalAmount: 4,
              unitPrice: 30,
            },
            {
              goodsId: 3002,
              secondTreeId: 31,
              isTonging: 0,
              mnemonicCode: '兔宝宝9mm',
              itemTotalAmount: 1,
              unitPrice: 3.4,
            },
          ],
        },
      ],
    });

  it('stays with its line, on screen and in the order, after changed prices reloaded the goods', async () => {
    CommonData.update({ roleCodes: [projectManagerRole] }, { save: false });
    const reloaded = boardOrder();
    // The reload prices the same goods in another order.
    const [group] = reloaded.appCRMCacheOrderDetailVOList as JsonMap[];
    (group.appCRMCacheOrderDetailItemVOList as JsonMap[]).reverse();
    await openConfirmation(ok(boardOrder()), ok(reloaded));
    // The first submission is refused for changed prices and the second accepted, so sent[1] is
    // the body built after the reload.
    const sent = answerNew(server, 'gdm/submitCRMOrder4', { status: 211094, message: '价格变动' }, ok(7304));
    answerNew(server, 'views/goodsDemand/getAutoCheck', ok(true));
    // The first field belongs to goods 3001, the first line before the reload.
    const [thick] = screen.getAllByRole('textbox', { name: '切割要求' });
    fireEvent.change(thick, { target: { value: '开条40mm' } });
    submit();
    await elapse(500);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await elapse(500);
    const fields = screen.getAllByRole('textbox', { name: '切割要求' });
    // After the reload goods 3002 comes first, so the text has to move to the second field. A
    // remark kept by position would stay in the first field and end up on the wrong board.
    expect(fields.map((field) => (field as HTMLInputElement).value)).toEqual(['', '开条40mm']);
    submit();
    await elapse(500);
    const lines = (sent[1].crmAmatOrderSubmitDTO as JsonMap).crmAmatOrderSubmitItemDTOList;
    // The untouched line is sent with an empty remark, and the order of the lines is that of the
    // reload.
    expect(lines).toEqual([
      expect.objectContaining({ goodsId: 3002, remark: '' }),
      expect.objectContaining({ goodsId: 3001, remark: '开条40mm' }),
    ]);
  });
});
