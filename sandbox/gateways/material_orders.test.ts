/*
 * Runs the goods, cart and order handlers in process against the sandbox's in-memory state, with
 * no server between. A test builds its own SandboxState, sends a path and arguments through one
 * merged route table, then checks the handler's answer and what changed in the state. Nothing
 * resets that state within a test, so steps such as filling a cart, submitting, paying and
 * cancelling depend on their order. Payments go through the wallet's gateway helper on the same
 * state, which is how an order and its money are checked together. Phones are encrypted here
 * first, because the handlers expect cipher text.
 */
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { cipherSettings } from '../../src/settings/index';
import { addChinaDays, chinaText, fromSeconds, readChinaText, unixSeconds } from '../china_time';
import { fixtureNow } from '../fixture_clock';
import { fixtureDaysTo } from '../fixture_day';
import { SandboxState } from '../state';
import { inMachineZone } from '../zone_test_support';
import type { GatewayRequest } from './gateway';
import { materialNewGatewayRoutes, materialOldGatewayRoutes } from './material';
import { materialOrderNewGatewayRoutes, materialOrderOldGatewayRoutes } from './material_orders';
import { callGateway } from './wallet_test_support';

type Args = Record<string, unknown>;

/**
 * One flat table lets a test reach goods and order handlers by path alone. If two maps held the
 * same path, the later spread would win without a warning.
 */
const routes = {
  ...materialNewGatewayRoutes,
  ...materialOldGatewayRoutes,
  ...materialOrderNewGatewayRoutes,
  ...materialOrderOldGatewayRoutes,
};

/**
 * The caller is identified by the ticket in the query. The body stays null because the parsed
 * arguments go to the handler separately.
 */
const request = (ticket: string): GatewayRequest => ({
  method: 'POST',
  path: '/',
  query: { ticket },
  headers: {},
  body: null,
});

function call(state: SandboxState, path: string, args: Args, ticket = 'T-1001') {
  const route = routes[path];
  // Fails with the path in the message, so a mistyped route is not mistaken for a handler's error.
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(args, state, request(ticket));
}

/**
 * The space is part of the key: these routes are looked up by the path and the dotted method name
 * joined by it.
 */
const method = (name: string) => `/biz/vkr-ps-gdm/app views.goodsDemand.${name}`;

/** A short text as the app sends it: the Base64 of a JSON list of one block under the text key. */
function chunked(text: string): string {
  // The settings hold the key without its PEM header and footer, which forge needs in order to
  // parse it.
  const pem = `-----BEGIN PUBLIC KEY-----\n${cipherSettings.textPublicKey}\n-----END PUBLIC KEY-----`;
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  // forge encrypts byte strings, hence the UTF-8 step before it. PKCS#1 v1.5 padding is random, so
  // the same text gives a different cipher on each run; compare decrypted text, not ciphers. The
  // padding takes at least 11 bytes of the block, so this suits short texts only.
  const block = forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  return Buffer.from(JSON.stringify([block]), 'utf8').toString('base64');
}

/**
 * Encrypted once when the module loads and reused by the tests, which is fine because a cipher is
 * a plain string that nothing here changes.
 */
const maskedCipher = chunked('138****8801');
const plainCipher = chunked('1381234880');

/** A platform order of the demo cart's first line (3 × 189.00) to 880101 with the phone given. */
function platformBody(receiveUserPhone: string, overrides: Args = {}): Args {
  // The amounts must agree with each other: 3 × 18900 = 56700 for the goods, plus 8000 for
  // carrying, makes 64700, sent again as the text '647.00'. Overrides replace whole top-level
  // fields of the DTO, so a test that changes one part of orderHandleDTO has to pass all of it,
  // and one that changes the goods must restate the totals.
  return {
    crmAmatOrderSubmitDTO: {
      projectId: 880101,
      receiveUserName: '周先生',
      planGoodsDemandTime: 1798041600,
      receiveUserPhone,
      remark: '',
      crmAmatOrderSubmitItemDTOList: [{ goodsId: 1001, secondTreeId: 11, remark: '', colorNo: '' }],
      colorsMoney: 0,
      colorsMoneyMin: 0,
      itemsMoney: 0,
      itemsMoneyMin: 56700,
      totalMoney: '647.00',
      totalMoneyMin: 64700,
      shopId: 501,
      receiveUserPhoneId: 7001,
      orderHandleDTO: { handleMoney: 80, handleMoneyMin: 8000, floorType: 1, distanceType: 1 },
      ...overrides,
    },
  };
}

describe('the cached order', () => {
  it('prices only the named lines and settles below the sale price', () => {
    const state = new SandboxState();
    const answer = call(state, 'gdm/getCacheOrderDetailNP2', {
      shopId: 501,
      dto: [
        { goodsId: 1001, colorNo: '' },
        { goodsId: 2001, colorNo: 'DF-1-1001P' },
      ],
    });
    // The two lines add up to 110900, and 95% of that is 105355. The start price of 8000 is
    // reported beside the total and is not part of it.
    expect(answer.result).toMatchObject({
      totalMoneyMin: 56700 + 54200,
      settleTotalMoneyMin: Math.round(110900 * 0.95),
      orderHandleVO: expect.objectContaining({ startPriceMin: 8000 }),
    });
  });
});

describe('the submissions', () => {
  it('take a masked phone for its id, the ordered lines out of the cart and a new order to pay', () => {
    const state = new SandboxState();
    const answer = call(state, 'gdm/submitCRMOrder4', platformBody(maskedCipher));
    expect(answer.status).toBe(200);
    const orderId = answer.result as number;
    const { orders, submissions } = state.materialOrders.snapshot();
    // The phone was sent as 138****8801 with id 7001, and the order holds the full number, so the
    // digits must come from the id and not from the text.
    expect(orders.find((order) => order.id === orderId)).toMatchObject({
      orderStatus: 9,
      receiver: { phone: '13812348801', phoneId: 7001 },
      handle: { floorType: 1, distanceType: 1, handleMoneyMin: 8000 },
    });
    // The submission log, unlike the order, keeps the phone as it was decrypted, still masked.
    expect(submissions).toEqual([
      { path: 'gdm/submitCRMOrder4', phone: '138****8801', phoneId: 7001, orderId },
    ]);
    expect(state.material.cart(3001, 501).some((line) => line.goodsId === 1001)).toBe(false);
  });

  it('rank what was ordered in the frequently bought list of its distributor, until it is cancelled', () => {
    const state = new SandboxState();
    // The answer nests goods in groups and groups in categories; this flattens both levels to a
    // plain list of goods ids in ranked order.
    const ranked = (shopId: number) =>
      (call(state, 'get/goods/rank', { page: 1, size: 10, shopId }).result as { rows: Args[] }).rows
        .flatMap((category) => category.appCRMAmatGoodsItemVOList as Args[])
        .flatMap((group) => (group.appCRMAmatGoodsItemDetailVOList as Args[]).map((goods) => goods.goodsId));
    const before = ranked(501);
    // The submit body names goods but carries no quantity, so the amount has to be in the cart
    // beforehand. Ten pieces come to 2600, and with 8000 for carrying the total below is 10600.
    call(state, 'gdm/goodsDemandAddCacheNP', {
      cacheData: { operateType: 1, shopId: 502, goodsId: 1004, secondTreeId: 11, amount: 10 },
    });
    const item = { goodsId: 1004, secondTreeId: 11, remark: '', colorNo: '' };
    const answer = call(
      state,
      'gdm/submitCRMOrder4',
      platformBody(maskedCipher, {
        shopId: 502,
        crmAmatOrderSubmitItemDTOList: [item],
        itemsMoneyMin: 2600,
        totalMoney: '106.00',
        totalMoneyMin: 10600,
      }),
    );
    expect(answer.status).toBe(200);
    expect(ranked(502)).toEqual([1004]);
    // The order went to shop 502, so the list of shop 501 must be exactly as it was before.
    expect(ranked(501)).toEqual(before);
    call(state, method('cancelCRMOrder'), { goodsDemandId: answer.result });
    expect(ranked(502)).toEqual([]);
  });

  it.each([
    {
      name: 'a phone that does not decrypt',
      body: () => platformBody('not a cipher'),
      message: '手机号解密失败',
    },
    {
      name: 'a phone of 10 digits',
      // The text decrypts properly but has 10 digits where a mainland mobile number has 11. Id 0
      // leaves no saved number to stand in for it.
      body: () => platformBody(plainCipher, { receiveUserPhoneId: 0 }),
      message: '请输入正确的手机号码',
    },
    {
      name: 'a total that is not the lines',
      // The lines and the fee make 64700, so this total is 100 too high while everything else
      // still agrees.
      body: () => platformBody(maskedCipher, { totalMoneyMin: 64800 }),
      message: '金额校验失败',
    },
    {
      name: 'a carrying fee below the start price',
      // 5000 is under the start price of 8000 that the cached order reports.
      body: () =>
        platformBody(maskedCipher, {
          orderHandleDTO: { handleMoney: 50, handleMoneyMin: 5000, floorType: 1, distanceType: 1 },
        }),
      message: '搬运费校验失败',
    },
  ])('refuse $name and keep the cart', ({ body, message }) => {
    const state = new SandboxState();
    expect(call(state, 'gdm/submitCRMOrder4', body())).toMatchObject({ status: 500, message });
    // Looks at the cart after the refusal: a handler that removed lines before finishing its
    // checks would fail here.
    expect(state.material.cart(3001, 501).some((line) => line.goodsId === 1001)).toBe(true);
  });
});

describe('the order actions', () => {
  it('let only the approver pass or reject, whatever the app showed', () => {
    const state = new SandboxState();
    // Gives a second account a ticket of its own, so the same state can be called as two different
    // people.
    state.accounts[2].ticket = 'T-1003';
    const reject = { goodsDemandId: 7101, isPass: 2, remark: '数量不对' };
    expect(call(state, method('approveCRMGoodsDemand'), reject, 'T-1003')).toMatchObject({
      errorMsg: '您没有审核权限',
    });
    // The same arguments now succeed under the default ticket, which shows that the refused
    // attempt left the order open for a decision.
    expect(call(state, method('approveCRMGoodsDemand'), reject)).toMatchObject({ status: 200 });
    expect(state.materialOrders.order(3001, 7101)).toMatchObject({
      orderStatus: 5,
      rejectReason: '数量不对',
    });
  });

  it('answer the wrong method of an order as unknown', () => {
    const state = new SandboxState();
    // Order 7101 is one that getCRMOrderDetail serves, so the other detail method must not find
    // it. A cancel through the wrong method is answered differently, with the message for a
    // changed state.
    expect(call(state, method('getOrderDetailNP'), { goodsDemandId: 7101 })).toMatchObject({
      message: '订单不存在',
    });
    expect(call(state, method('cancelCRMOrder'), { goodsDemandId: 7106 })).toMatchObject({
      message: '订单状态已变更，请刷新后重试',
    });
  });

  it('count only the states that have orders', () => {
    const state = new SandboxState();
    call(state, method('cancelOrderNP'), { goodsDemandId: 7102 });
    const counts = call(state, '/biz/vkr-ps-gdm/app views.omService.statOrderStatusOM', {}).result as Args[];
    // Cancelling 7102 empties state 9. Its entry must then be missing from the list, not present
    // with a total of 0.
    expect(counts).not.toContainEqual(expect.objectContaining({ orderStatus: 9 }));
    expect(counts).toContainEqual({ orderStatus: 3, total: 2 });
  });

  it('move an unpaid order to shipping once the checkout paid its code', () => {
    const state = new SandboxState();
    const code = call(state, 'views/goodsDemand/appOnlinePay', { goodsDemandId: 7102 }).result as string;
    // The wallet is told the payment code alone, not the order's id, yet the next read of the
    // order must show it as paid.
    state.wallet.markPaid([code]);
    expect(call(state, method('getOrderDetailNP'), { goodsDemandId: 7102 }).result).toMatchObject({
      orderStatus: 0,
    });
  });
});

describe('a paid order that is cancelled', () => {
  /** Pays the unpaid order 7102 at the checkout with `payProductCode`, as the app does. */
  function payOrder(state: SandboxState, payProductCode: string, extra: (code: string) => Args = () => ({})) {
    // The code has to exist before the checkout arguments are built, since `extra` may need it to
    // request a text message for that same payment.
    const code = call(state, 'views/goodsDemand/appOnlinePay', { goodsDemandId: 7102 }).result as string;
    const checkOutDTO = {
      orderList: [code],
      payProductCode,
      operUser: 1001,
      operName: '王建国',
      ...extra(code),
    };
    expect(callGateway(state, 'frt/app/checkoutCounterPayVerify', { checkOutDTO })).toMatchObject({
      result: { status: 1 },
    });
    // Confirms the order has left the unpaid state, so the cancel that follows really tests a
    // refund.
    expect(call(state, method('getOrderDetailNP'), { goodsDemandId: 7102 }).result).toMatchObject({
      orderStatus: 0,
    });
  }
  const cancel = (state: SandboxState) => call(state, method('cancelOrderNP'), { goodsDemandId: 7102 });

  it('gives the wallet balance back once, with its row in the balance details', () => {
    const state = new SandboxState();
    payOrder(state, '6!612!61224!001', (code) => {
      // Paying from the balance needs a message code. Sending comes first: it returns the request
      // number, and the code is then read from the wallet's state in place of a phone.
      const messageReqNo = callGateway(state, 'frt/merchantAppUi/sendMsgForBalancePay', {
        orderNoList: [code],
      }).result;
      return { messageReqNo, messageCheckCode: state.wallet.smsCodes[0].code };
    });
    // 5000 − 509.20 = 4490.80. toBe compares exactly, so a leftover floating-point fraction in the
    // balance would fail the test.
    expect(state.wallet.accounts.wallet).toBe(4490.8);
    expect(cancel(state).status).toBe(200);
    // The second cancel must be refused; a repeated refund would bring the balance to 5509.20.
    expect(cancel(state)).toMatchObject({ status: 500, message: '订单状态已变更，请刷新后重试' });
    expect(state.wallet.accounts.wallet).toBe(5000);
    // The search takes seconds, and a minute on both sides of the real clock leaves room for the
    // time the test itself takes.
    const now = Math.floor(Date.now() / 1000);
    const details = callGateway(state, 'payment/app/transactionRecord/queryBalanceDetail', {
      page: 1,
      size: 10,
      search: { startTime: now - 60, endTime: now + 60 },
    }).result as { rows: Args[] };
    expect(details.rows[0]).toMatchObject({
      recordType: 1,
      recordChildTypeName: '退款入账',
      amount: 509.2,
      balance: 5000,
    });
  });

  it('gives another account of the company its money back', () => {
    const state = new SandboxState();
    // This product code draws on another account and needs no message code, so `extra` keeps its
    // empty default. The same 509.20 leaves 1490.80 of 2000.
    payOrder(state, '6!612!61224!002');
    expect(state.wallet.accounts.materialReceipt).toBe(1490.8);
    cancel(state);
    expect(state.wallet.accounts.materialReceipt).toBe(2000);
  });
});

describe('the order times', () => {
  it.each(['UTC', 'America/New_York'])(
    'tell the list and the detail the same China time on a machine in %s',
    (zone) => {
      // The state is built inside the zone too, so that fixture dates worked out on creation are
      // covered along with the formatting.
      const { row, detail } = inMachineZone(zone, () => {
        const state = new SandboxState();
        const page = call(state, 'gdm/queryOrderPageAPP', { page: 1, size: 50, search: null }).result as {
          rows: { id: number; createTimeStr: string }[];
        };
        return {
          row: page.rows.find((each) => each.id === 7102),
          detail: call(state, method('getOrderDetailNP'), { goodsDemandId: 7102 }).result as Args,
        };
      });
      // Written for the fixtures' day, the order came in a number of days ago that stays the same.
      const placed = addChinaDays(readChinaText('2026-12-19 14:00:00'), fixtureDaysTo(fixtureNow()));
      // 14:00 in China is 06:00 UTC and 01:00 in New York in winter, so formatting in the
      // machine's own zone would show a different text. The list sends text and the detail sends
      // seconds, so the detail is converted before comparing.
      expect(row?.createTimeStr).toBe(chinaText(placed));
      expect(chinaText(fromSeconds(detail.orderTime as number))).toBe(row?.createTimeStr);
    },
  );
});

describe('the pictures of goods and orders', () => {
  // Goes past `call`, whose requests have no headers, because the picture addresses are built from
  // the host header.
  const onHost = (path: string, args: Args) =>
    routes[path].handle(args, new SandboxState(), { ...request('T-1001'), headers: { host: '127.0.0.1:9' } })
      .result as Args;

  it('name the picture host the app called, as the entries the app puts "https://" before', () => {
    const rows = (onHost('gdm/queryOrderPageAPP', { search: null, page: 1, size: 20 }) as { rows: Args[] })
      .rows;
    const photoOrder = rows.find((row) => row.id === 7109);
    expect(photoOrder?.pictureOrderInfo).toEqual([
      '127.0.0.1:9/oss/demo_floor_plan.png',
      '127.0.0.1:9/oss/site_wiring.jpg',
    ]);
    const pictures = rows.flatMap((row) => row.goodsImgs as string[]);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture).toMatch(/^127\.0\.0\.1:9\/oss\/\w+\.(jpg|png)$/);
    const detail = onHost(method('getCRMOrderDetail'), { goodsDemandId: 7101 }) as {
      appCRMOrderDetailVOList: { appCRMOrderDetailItemVOList: Args[] }[];
    };
    const lines = detail.appCRMOrderDetailVOList.flatMap((group) => group.appCRMOrderDetailItemVOList);
    expect(lines.length).toBeGreaterThan(0);
    // In the detail goodsImgs is a single string for a line, whereas a row of the list has an
    // array.
    for (const line of lines) expect(line.goodsImgs).toMatch(/^127\.0\.0\.1:9\/oss\//);
  });
});

describe('the photo orders', () => {
  it('count every state and keep the pictures of a new one below the bucket', () => {
    const state = new SandboxState();
    const answer = call(state, 'app/photo/order/submit', {
      name: '王建国',
      time: 1798041600,
      phone: chunked('138****1001'),
      remark: '',
      photos: ['https://img.example/material/a.jpg'],
      distributorId: 501,
      projectId: 0,
      projectType: 0,
      cityId: 1101,
      zmvStandardCityId: 310100,
      address: '上海市沪闵路1399号',
      phoneId: 7100,
    });
    expect(answer.status).toBe(200);
    // A new photo order goes to the front of the list. Its picture loses scheme and host and keeps
    // the path material/a.jpg, and with project type and id both 0 it gets the title for an own
    // project.
    expect(state.materialOrders.photoOrders[0]).toMatchObject({
      status: 0,
      title: '自有项目',
      urlList: ['material/a.jpg'],
    });
    // The new order is one of the two in state 0; the other came with the fixtures.
    expect(call(state, 'app/photo/order/stat', { distributorId: 501 }).result).toEqual([
      { status: 0, statusStr: '商家处理中', count: 2 },
      { status: 1, statusStr: '待确认', count: 1 },
      { status: 2, statusStr: '已提交', count: 1 },
      { status: 3, statusStr: '已取消', count: 1 },
    ]);
  });

  it('confirm only a priced order', () => {
    const state = new SandboxState();
    // Relies on the fixture order: the first photo order is still being processed and the second
    // already has its prices.
    const [processing, priced] = state.materialOrders.photoOrders.map((order) => order.orderCode);
    expect(call(state, 'app/photo/order/confirm', { orderCode: processing })).toMatchObject({ status: 500 });
    expect(call(state, 'app/photo/order/confirm', { orderCode: priced })).toMatchObject({ status: 200 });
  });
});

describe('a confirmed photo order', () => {
  const statPath = '/biz/vkr-ps-gdm/app views.omService.statOrderStatusOM';
  // States without orders are left out of the counts, so a missing entry is read as 0.
  const waitingPayment = (state: SandboxState) =>
    (call(state, statPath, {}).result as { orderStatus: number; total: number }[]).find(
      (count) => count.orderStatus === 9,
    )?.total ?? 0;
  const firstRow = (state: SandboxState) =>
    (call(state, 'gdm/queryOrderPageAPP', { search: null, page: 1, size: 20 }).result as { rows: Args[] })
      .rows[0];

  it.each([
    { kind: 'own', project: { projectType: 0, projectId: 0 }, ticket: 'T-1001', orderType: 2, status: 9 },
    {
      kind: 'platform',
      project: { projectType: 1, projectId: 880101 },
      ticket: 'T-1003',
      orderType: 1,
      status: 4,
    },
    {
      kind: 'library',
      project: { projectType: 0, projectId: 990201 },
      ticket: 'T-1003',
      orderType: 3,
      status: 9,
    },
  ])(
    'makes the $kind project order the track tells of, heading the list, counted and in detail',
    ({ project, ticket, orderType, status }) => {
      const state = new SandboxState();
      state.accounts[2].ticket = 'T-1003';
      const photo = state.materialOrders.photoOrders[1];
      // Changes the stored photo order itself, so the confirm handler sees this case's project. It
      // must happen before the detail is read and the order confirmed.
      Object.assign(photo, project);
      const photoDetail = call(state, 'app/photo/order/get', { orderCode: photo.orderCode }, ticket)
        .result as Args;
      // Taken before confirming, because the fixtures already hold an unpaid order and only the
      // difference matters.
      const before = waitingPayment(state);

      expect(call(state, 'app/photo/order/confirm', { orderCode: photo.orderCode }, ticket)).toMatchObject({
        status: 200,
      });

      const row = firstRow(state);
      // These calls send no host, so only the end of each picture address is compared.
      expect(row).toMatchObject({
        orderType,
        orderStatus: status,
        receiveName: '王建国',
        receiveAddress: photo.address,
        isPictureOrder: 1,
        isExistItem: 1,
        pictureOrderInfo: photo.urlList.map((name) => expect.stringMatching(new RegExp(`/oss/${name}$`))),
        totalMoney: photoDetail.totalFee,
      });
      // The platform order starts in state 4, so it must not add to the unpaid count; the own and
      // library orders start in state 9 and add one.
      expect(waitingPayment(state)).toBe(before + (status === 9 ? 1 : 0));
      const detail = call(state, method(orderType === 1 ? 'getCRMOrderDetail' : 'getOrderDetailNP'), {
        goodsDemandId: row.id,
      }).result as Args & { appCRMOrderDetailVOList: { appCRMOrderDetailItemVOList: Args[] }[] };
      // The detail gives the total as text with two decimals, where the list row has a number. The
      // project id appears in a different field by kind: sourceProjectId for a platform order,
      // projectId for a library one, and both null for an own project.
      expect(detail).toMatchObject({
        orderNo: expect.stringMatching(/^FC\d{12}$/),
        orderStatus: status,
        receivePhoneNumber: '138****1001',
        receivePhoneId: 7100,
        goodsDemandTime: unixSeconds(readChinaText(photo.needsTime)),
        remark: photo.remark,
        colorsMoney: '6.00',
        orderHandleDetailVO: expect.objectContaining({ handleMoney: 80 }),
        totalMoney: (photoDetail.totalFee as number).toFixed(2),
        sourceProjectId: orderType === 1 ? '880101' : null,
        projectId: orderType === 3 ? '990201' : null,
      });
      const lines = detail.appCRMOrderDetailVOList.flatMap((group) => group.appCRMOrderDetailItemVOList);
      // itemTotalAmount is the quantity of the line, not money: it must equal the photo item's
      // count, in the same order.
      expect(lines.map((line) => [line.goodsId, line.itemTotalAmount])).toEqual(
        photo.items.map((item) => [item.goodsId, item.count]),
      );
    },
  );

  it('makes its order once, since its list is confirmed only once', () => {
    const state = new SandboxState();
    const { orderCode } = state.materialOrders.photoOrders[1];
    const seeded = state.materialOrders.orders.length;
    call(state, 'app/photo/order/confirm', { orderCode });
    const made = firstRow(state).id;
    expect(call(state, 'app/photo/order/confirm', { orderCode })).toMatchObject({ status: 500 });
    // One order more than at the start, after two confirms. The unchanged id at the head of the
    // list also shows that the refused confirm did not replace the first order.
    expect(state.materialOrders.orders).toHaveLength(seeded + 1);
    expect(firstRow(state).id).toBe(made);
  });
});
