/**
 * The wallet's server side: the cashier, payment initiation with the pay-password and SMS checks, the
 * order states the app polls, recharge orders, the bank-transfer accounts and the bound cards. The
 * payment provider's stand-in (`/pay-sandbox/notify`) hears from the browser host's payment sheet
 * and marks the paid orders, as a real provider tells the platform.
 */
import { randomInt } from 'node:crypto';
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import type {
  PendingPayment,
  WalletAccount,
  WalletControls,
  WalletOrder,
  WalletState,
} from '../wallet_state';
import type { Gateway } from './gateway';
import { decryptPayPassword } from './pay_password';
import { demoSmsCode } from './sms_code';
import {
  badArguments,
  cents,
  companyPayer,
  isArgs,
  walletRouteTable,
  type Args,
  type WalletRoute,
} from './wallet_common';
/**
 * Both recharge routes compare the request's sourceCode with this value strictly and answer bad
 * arguments on any difference.
 */
const rechargeSource = '6!612!61205!074';
/**
 * The codes must equal the payProductCode values in the wallet fixture: initiate first looks the
 * requested code up among the fixture's methods and then switches on these constants.
 */
const codes = {
  balance: '6!612!61224!001',
  materialReceipt: '6!612!61224!002',
  weChat: '6!612!61224!003',
  aliPay: '6!612!61224!004',
  weChatPingAn: '6!612!61224!005',
  aliPayPingAn: '6!612!61224!009',
  laKaLa: '6!612!61224!013',
  pingAnLarge: '6!612!61224!014',
} as const;
/** Methods the server takes on its own, from an account of the platform. */
const accountMethods = new Set(['6!612!61224!006', '6!612!61224!007', '6!612!61224!010']);

/** The accounts recharge order types top up. */
const rechargeAccounts: Record<number, WalletAccount> = { 1: 'round', 6: 'advertising' };
const rechargeNames: Record<WalletAccount, string> = {
  wallet: '钱包充值',
  round: '轮单余额充值',
  advertising: '广告余额充值',
  materialReceipt: '材料收款账户充值',
};

/** A payment the server read and refused: the envelope succeeds, its result says no. */
const refused = (message: string): Envelope => ({ status: 200, message, result: { status: 0 } });
/**
 * The extra fields are spread after status 1, so a caller must not pass a status of its own unless
 * it means to replace that 1.
 */
const accepted = (extra: Record<string, unknown> = {}): Envelope => ok({ status: 1, ...extra });

/**
 * An empty array passes, so a caller that needs at least one entry has to check the length itself,
 * as ordersOf does.
 */
const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const serverSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Resolves order codes to the stored order objects, not copies, so callers may write to them. It
 * gives back either the list or a ready error envelope, which callers tell apart with
 * Array.isArray. The first unknown or already paid code ends the lookup, so a returned list holds
 * unpaid orders only and is never empty.
 */
function ordersOf(wallet: WalletState, orderCodes: unknown): WalletOrder[] | Envelope {
  if (!isTexts(orderCodes) || orderCodes.length === 0) return badArguments();
  const orders: WalletOrder[] = [];
  for (const code of orderCodes) {
    const order = wallet.orders.get(code);
    if (!order) return fail(500, '订单不存在');
    if (order.paid) return fail(500, '订单已支付');
    orders.push(order);
  }
  return orders;
}

/**
 * The sum goes through cents once, after adding, because float addition drifts: 0.1 + 0.2 adds up
 * to 0.30000000000000004.
 */
const totalOf = (orders: readonly WalletOrder[]) => cents(orders.reduce((sum, o) => sum + o.orderAmount, 0));

/**
 * Builds the payment choices for a set of unpaid orders. It changes no state, so the app may open
 * the cashier repeatedly; balances are read afresh on each call.
 */
function cashier(args: Args, state: SandboxState): Envelope {
  const wallet = state.wallet;
  const orders = ordersOf(wallet, args.serverOrderCodes);
  if (!Array.isArray(orders)) return orders;
  if (!Number.isInteger(args.accountId) || typeof args.accountName !== 'string') return badArguments();
  // A missing or malformed list counts as empty instead of an error: the methods marked onRequest
  // then drop out, while the others are still offered.
  const asked = isTexts(args.supportPayTypes) ? args.supportPayTypes : [];
  const total = totalOf(orders);
  // One recharge order in the set is enough to limit the whole cashier to the methods marked
  // forRecharge.
  const recharge = orders.some((order) => order.recharges);
  const methods = wallet.fixture.methods
    .filter((method) => !method.onRequest || asked.includes(method.payProductCode))
    .filter((method) => !recharge || method.forRecharge)
    .map((method) => {
      // Takes the sandbox's own fields out of the fixture entry, so that the answer carries only
      // what is left in shown. The cast is needed because account is read here as an optional
      // field.
      const {
        account,
        onRequest: _onRequest,
        forRecharge: _forRecharge,
        ...shown
      } = method as typeof method & {
        account?: WalletAccount;
      };
      // A method without an account has no balance to compare, so it is offered without one.
      if (!account) return { ...shown, needCheckBalance: 0, status: 1 };
      const balance = wallet.accounts[account];
      // The balance is enough when it equals the total: 800 against 800 gives 1, and 799.99
      // against 800 gives 0. payFromAccount draws the line at the same place.
      return {
        ...shown,
        needCheckBalance: 1,
        balance,
        balanceIsEngough: balance >= total ? 1 : 0,
        status: 1,
        ...(method.payProductCode === codes.balance
          ? { receiveMaskPhone: wallet.fixture.receiveMaskPhone }
          : {}),
      };
    });
  return ok({
    serverOrderVOS: orders.map(({ orderCode, fundName, orderAmount, projectId, remark }) => ({
      orderCode,
      fundName,
      orderAmount,
      projectId,
      remark,
    })),
    cashierVOS: methods,
    totalAmount: total,
  });
}

/**
 * Answers true unless the authenticationRefused switch is set through applyWalletControl.
 */
function authentication(_args: Args, state: SandboxState): Envelope {
  return state.wallet.controls.authenticationRefused
    ? fail(500, '您的企业尚未完成平安银行认证，暂不能使用收银台支付')
    : ok(true);
}

/** The pay password's check, when the method asks for one; a message when it fails. */
function checkPassword(args: Args, state: SandboxState): string | null {
  const check = args.verifyPasswordDTO;
  if (!isArgs(check)) return '请输入支付密码';
  // The comparison is strict, so the company id must arrive in the same type as the state holds
  // it; a text id does not match a number.
  if (check.userTypeCode !== companyPayer || check.userId !== state.company.companyId) return '参数错误';
  const password = state.wallet.payPassword;
  // With no pay password set, the null test fails first and the check is refused without
  // decrypting anything.
  return password !== null && decryptPayPassword(check.password) === password ? null : '支付密码错误';
}

/**
 * Records a payment whose outcome arrives later. The orders stay unpaid here; the token is what
 * paidOrders and pingAnAccount later use to find the record, so the same token has to reach the
 * app in the answer wherever the app must refer to it.
 */
function waitFor(
  wallet: WalletState,
  payProductCode: string,
  orders: readonly WalletOrder[],
  prefix: string,
) {
  const payment: PendingPayment = {
    token: `${prefix}-${wallet.nextNumber()}`,
    payProductCode,
    orderCodes: orders.map((order) => order.orderCode),
  };
  wallet.payments.push(payment);
  return payment;
}

/** A payment from one of the company's accounts; the wallet balance writes a movement per order. */
function payFromAccount(wallet: WalletState, account: WalletAccount, orders: WalletOrder[]): Envelope {
  // The total is compared before anything is written, so a refusal leaves the orders and the
  // balance as they were.
  const total = totalOf(orders);
  if (wallet.accounts[account] < total) return refused('余额不足');
  for (const order of orders) order.paidFrom = account;
  // The wallet returns early because payFromWallet takes over from here; the subtraction and
  // markPaid below serve the other accounts.
  if (account === 'wallet') {
    wallet.payFromWallet(orders);
    return accepted();
  }
  wallet.accounts[account] = cents(wallet.accounts[account] - total);
  wallet.markPaid(orders.map((order) => order.orderCode));
  return accepted();
}

/**
 * Adds the expiry and the server's time to account data. Both come from one clock reading, so they
 * differ by exactly the validity: with accountExpired on and now at 1000, the expiry is 940,
 * already a minute past.
 */
function transferAccount(wallet: WalletState, account: Record<string, unknown>) {
  const now = serverSeconds();
  const valid = wallet.controls.accountExpired ? -60 : wallet.fixture.transferValidSeconds;
  return { ...account, inAccountExpireTime: now + valid, nowTime: now };
}

/**
 * Starts a payment in a fixed order: argument shape, then orders, then method, then password, and
 * only then the method's own step. Nothing is written before the switch, so a request turned down
 * earlier leaves no pending payment. Account methods settle at once, while the others call waitFor
 * and answer with data for the app's next step.
 */
function initiate(args: Args, state: SandboxState): Envelope {
  const wallet = state.wallet;
  const checkOut = args.checkOutDTO;
  if (!isArgs(checkOut) || typeof checkOut.payProductCode !== 'string') return badArguments();
  if (!Number.isInteger(checkOut.operUser) || typeof checkOut.operName !== 'string') return badArguments();
  const orders = ordersOf(wallet, checkOut.orderList);
  if (!Array.isArray(orders)) return orders;
  const code = checkOut.payProductCode;
  const method = wallet.fixture.methods.find((candidate) => candidate.payProductCode === code);
  // This one code is refused even when the fixture lists it, with the same message as an unknown
  // method.
  if (!method || method.payProductCode === '6!612!61224!099') return refused('不支持的支付方式');
  // The balance method is left out even if it has needWd set, because its own case below asks for
  // an SMS code instead.
  if (method.needWd === 1 && code !== codes.balance) {
    const problem = checkPassword(args, state);
    if (problem) return refused(problem);
  }
  switch (code) {
    case codes.balance: {
      const sent = wallet.smsCodes.find((record) => record.messageReqNo === checkOut.messageReqNo);
      // Comparing the JSON texts makes the sequence count: a code sent for ["A","B"] does not pay
      // ["B","A"]. It ties the code to the very orders it was requested for.
      const sameOrders = sent && JSON.stringify(sent.orderNoList) === JSON.stringify(checkOut.orderList);
      if (!sent || !sameOrders || sent.code !== checkOut.messageCheckCode) return refused('验证码错误');
      return payFromAccount(wallet, 'wallet', orders);
    }
    case codes.materialReceipt:
      return payFromAccount(wallet, 'materialReceipt', orders);
    case codes.weChat: {
      // The channel must be the number 1 or 2; the text "1" is turned down. The check comes before
      // waitFor, so bad arguments record no payment.
      if ((checkOut.channel !== 1 && checkOut.channel !== 2) || typeof checkOut.appId !== 'string') {
        return badArguments();
      }
      const payment = waitFor(wallet, code, orders, 'wxpay');
      // The token travels as prepayid, the field paidOrders reads for payWay 8. Renaming it here
      // would cut the payment sheet's report off from its orders.
      const sdkData = {
        appid: checkOut.appId,
        partnerid: '1900000109',
        prepayid: payment.token,
        package: 'Sign=WXPay',
        noncestr: `n${randomInt(1e9)}`,
        timestamp: String(serverSeconds()),
        sign: 'SANDBOX',
      };
      return accepted({ response: { object: { response: sdkData } } });
    }
    case codes.aliPay: {
      if (typeof checkOut.appid !== 'string') return badArguments();
      const payment = waitFor(wallet, code, orders, 'alipay');
      // The token is placed in a query string because paidOrders parses the whole text for payWay
      // 7 and picks payOrderCode out of it.
      const orderString = `app_id=${checkOut.appid}&method=alipay.trade.app.pay&payOrderCode=${payment.token}`;
      return accepted({ object: { object: orderString } });
    }
    case codes.aliPayPingAn: {
      const payment = waitFor(wallet, code, orders, 'papay');
      return accepted({ response: { object: { response: { payOrderCode: payment.token } } } });
    }
    // The token is not sent to the app for this method: the answer is the account to transfer to,
    // and the transferReceived switch in applyWalletControl marks the orders paid.
    case codes.laKaLa: {
      waitFor(wallet, code, orders, 'lkl');
      const account = transferAccount(wallet, wallet.fixture.lakalaAccount);
      // The transfer data's times come as texts, as the Lakala side sends them.
      const data = {
        ...account,
        inAccountExpireTime: String(account.inAccountExpireTime),
        nowTime: String(account.nowTime),
      };
      return accepted({ response: { object: { response: data } } });
    }
    case codes.pingAnLarge: {
      // Only the token goes back here. The app trades it for the account details through
      // pingAnAccount, which accepts tokens of this method alone.
      const payment = waitFor(wallet, code, orders, 'pal');
      return accepted({ response: { object: { response: { payOrderCode: payment.token } } } });
    }
    // Codes without a case of their own, weChatPingAn among them, are refused unless
    // accountMethods lists them. The listed ones are marked paid at once, with no balance checked
    // or lowered here.
    default:
      if (!accountMethods.has(code)) return refused('不支持的支付方式');
      wallet.markPaid(orders.map((order) => order.orderCode));
      return accepted();
  }
}

/**
 * Answers 1 when all the orders are paid, otherwise 0. It looks the orders up itself because
 * ordersOf turns paid orders away, and a paid order is just what polling waits for.
 */
function orderStatus(args: Args, state: SandboxState): Envelope {
  const wallet = state.wallet;
  if (!isTexts(args.orderList)) return badArguments();
  const orders = args.orderList.map((code) => wallet.orders.get(code));
  if (orders.some((order) => !order)) return fail(500, '订单不存在');
  // Counted only after the codes have been found, so failed polls do not bring the switch below
  // any nearer.
  wallet.statusQueries += 1;
  const from = wallet.controls.paidFromQuery;
  // With paidFromQuery at 3, the first two polls leave the orders alone and the third marks them.
  // The return below reads the order objects fetched earlier, so it relies on markPaid changing
  // them in place.
  if (from !== null && wallet.statusQueries >= from) wallet.markPaid(args.orderList);
  return ok(orders.every((order) => order?.paid) ? 1 : 0);
}

function sendBalanceCode(args: Args, state: SandboxState): Envelope {
  const wallet = state.wallet;
  const orders = ordersOf(wallet, args.orderNoList);
  if (!Array.isArray(orders)) return orders;
  // The order codes are kept in the sequence requested, which initiate compares with the
  // checkout's list. The request number is padded to six digits: 7 becomes BAL000007.
  const record = {
    messageReqNo: `BAL${String(wallet.nextNumber()).padStart(6, '0')}`,
    code: demoSmsCode,
    orderNoList: orders.map((order) => order.orderCode),
  };
  wallet.smsCodes.push(record);
  return ok(record.messageReqNo);
}

function bankCards(args: Args, state: SandboxState): Envelope {
  if (args.companyId !== state.company.companyId) return badArguments();
  return ok(state.wallet.controls.noCards ? [] : state.wallet.fixture.bankCards);
}

function pingAnAccount(args: Args, state: SandboxState): Envelope {
  const wallet = state.wallet;
  const payment = wallet.payments.find((candidate) => candidate.token === args.payOrderCode);
  // A token that belongs to another payment method gets the same answer as an unknown one.
  if (!payment || payment.payProductCode !== codes.pingAnLarge) return fail(500, '支付单不存在');
  return ok({ ...transferAccount(wallet, wallet.fixture.pingAnAccount), requestThirdSeqNo: payment.token });
}

function lowestMoney(args: Args, state: SandboxState): Envelope {
  if (args.companyId !== state.company.companyId) return badArguments();
  return ok(state.wallet.fixture.roundRechargeMinimum);
}

/**
 * Both recharge routes end here. The result is an ordinary unpaid order, which the app then pays
 * through the cashier like any other; its recharges field is what narrows the cashier's methods.
 */
function createRecharge(state: SandboxState, account: WalletAccount, amount: unknown): Envelope {
  // Written as a negated comparison so that NaN is refused together with zero and negative
  // amounts.
  if (typeof amount !== 'number' || !(amount > 0)) return badArguments();
  const minimum = state.wallet.fixture.roundRechargeMinimum.lowestMoney;
  // Only the round account has a minimum, the same fixture value lowestMoney answers with; an
  // amount equal to it is accepted.
  if (account === 'round' && amount < minimum) return fail(500, `充值金额不能低于${minimum}元`);
  // Pads the number to ten digits, so 42 gives CZ0000000042. nextNumber also feeds payment tokens
  // and SMS request numbers, so order codes may skip values.
  const orderCode = `CZ${String(state.wallet.nextNumber()).padStart(10, '0')}`;
  state.wallet.orders.set(orderCode, {
    orderCode,
    fundName: rechargeNames[account],
    orderAmount: cents(amount),
    paid: false,
    recharges: account,
  });
  return ok(orderCode);
}

function walletRecharge(args: Args, state: SandboxState): Envelope {
  const { companyId, companyName, amount, sourceCode } = args;
  if (companyId !== state.company.companyId || sourceCode !== rechargeSource) return badArguments();
  if (companyName !== state.company.companyName) return fail(500, '商家名称不符');
  return createRecharge(state, 'wallet', amount);
}

function otherRecharge(args: Args, state: SandboxState): Envelope {
  const payment = args.paymentDTO;
  if (!isArgs(payment) || payment.companyId !== state.company.companyId) return badArguments();
  if (payment.projectId !== 0 || payment.sourceCode !== rechargeSource) return badArguments();
  // The type must be a number: 1 selects the round account and 6 the advertising one. Anything
  // else gives undefined and is refused just below.
  const account = typeof payment.type === 'number' ? rechargeAccounts[payment.type] : undefined;
  if (!account) return badArguments();
  return createRecharge(state, account, payment.money);
}

/** The checkout's and the recharge's paths below "/cgi/"; all need a logged-in ticket. */
export const walletRoutes: Record<string, WalletRoute> = walletRouteTable({
  'frt/merchantAppUi/queryCashierProductAndOrder': cashier,
  'frt/merchantAppUi/existAuthenticInfo': authentication,
  'frt/app/checkoutCounterPayVerify': initiate,
  'views/serverOrder/queryOrderStatus': orderStatus,
  'frt/merchantAppUi/sendMsgForBalancePay': sendBalanceCode,
  'views/frt/decBankCardManage/queryBankCardInfos': bankCards,
  'views/frt/queryPingAnLargeInAccountInfo': pingAnAccount,
  'views/frt/decWallet/getAccountLowestMoney': lowestMoney,
  'views/frt/decWallet/onLineRecharge': walletRecharge,
  'views/frt/decWallet/ToPayment': otherRecharge,
});

/** The orders a native payment's data names: by the server's token, or, for WeChat via Ping An, directly. */
function paidOrders(wallet: WalletState, payWay: unknown, payParams: unknown): string[] | null {
  // For payWay 5 the data carries the order codes themselves, so "A,B" gives A and B and no
  // pending payment is looked up.
  if (payWay === 5 && isArgs(payParams) && typeof payParams.orderList === 'string') {
    return payParams.orderList.split(',');
  }
  let token: unknown;
  if (payWay === 8 && isArgs(payParams)) token = payParams.prepayid;
  else if (payWay === 11 && isArgs(payParams)) token = payParams.payOrderCode;
  else if (payWay === 7 && typeof payParams === 'string') {
    token = new URLSearchParams(payParams).get('payOrderCode');
  }
  // Tokens are strings, so a missing one, undefined or null, matches no payment and the result is
  // null, which the gateway answers with an error.
  return wallet.payments.find((payment) => payment.token === token)?.orderCodes ?? null;
}

/** Where the stand-in payment sheet reports: POST {"payWay", "payParams"}. */
export const payNotifyGateway: Gateway = {
  prefix: '/pay-sandbox/',
  // A body that is not an object is treated as empty; it then names no payWay and ends in the
  // unknown-payment error.
  answer(request, state) {
    if (request.method !== 'POST' || request.path !== '/pay-sandbox/notify') return fail(404, '接口不存在');
    const body = isArgs(request.body) ? request.body : {};
    const orders = paidOrders(state.wallet, body.payWay, body.payParams);
    if (!orders) return fail(500, '支付单不存在');
    state.wallet.markPaid(orders);
    return ok(true);
  },
};

/**
 * The wallet's test switches (`POST /__sandbox/wallet`); "transferReceived" pays the waiting transfers,
 * "clearPayPassword" leaves the company without a pay password.
 */
export function applyWalletControl(state: SandboxState, body: unknown): string | null {
  if (!isArgs(body)) return 'the wallet control takes a JSON object';
  const wallet = state.wallet;
  const flags: Array<keyof Omit<WalletControls, 'paidFromQuery'>> = [
    'authenticationRefused',
    'accountExpired',
    'noCards',
    'unpaidOrdersBlockWithdrawal',
    'upgradeStatus',
    'needCheckMsgCode',
  ];
  for (const flag of flags) {
    // An absent switch keeps its current value, so a request may carry just the ones it wants to
    // change.
    if (body[flag] === undefined) continue;
    if (typeof body[flag] !== 'boolean') return `${flag} is true or false`;
    wallet.controls[flag] = body[flag];
  }
  if (body.paidFromQuery !== undefined) {
    const from = body.paidFromQuery;
    if (from !== null && !(Number.isInteger(from) && (from as number) >= 1))
      return 'paidFromQuery is 1 or more, or null';
    wallet.controls.paidFromQuery = from as number | null;
    // Restarting the count makes the number relative to this request: 2 means the second poll from
    // now on, however many came before.
    wallet.statusQueries = 0;
  }
  if (body.clearPayPassword === true) {
    wallet.payPassword = null;
    // Certificates and a passed withdrawal check go together with the password, so nothing
    // confirmed under it carries over.
    wallet.certificates.clear();
    wallet.withdrawalVerified = false;
  }
  if (body.transferReceived === true) {
    for (const payment of wallet.payments) {
      // Only the two transfer methods are settled here; pending payments of the other methods wait
      // for the notify gateway.
      if (payment.payProductCode === codes.laKaLa || payment.payProductCode === codes.pingAnLarge) {
        wallet.markPaid(payment.orderCodes);
      }
    }
  }
  return null;
}
