/**
 * The wallet home's server side: the company's balances and order counts, its dedicated account, the
 * business orders by state, the balance's movements and sums by period and project, and withdrawals
 * to a card after the pay password or an SMS code. A withdrawal lowers the wallet balance and adds a
 * movement.
 */
import { fail, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { movementTypes, type BalanceRecord, type WalletOrder } from '../wallet_state';
import { demoSmsCode } from './sms_code';
import { badArguments, cents, isArgs, walletRouteTable, type Args } from './wallet_common';

/**
 * Upper limit for the size of a requested page. A larger size is refused as a bad argument, not
 * cut down to 50.
 */
const maxPageSize = 50;

/**
 * Takes whole numbers from 1 up to max, so 0, 2.5 and the text "1" all fail. Page numbers use the
 * default limit, page sizes pass maxPageSize.
 */
const isPage = (value: unknown, max = Number.MAX_SAFE_INTEGER): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;
/**
 * An empty list passes too. As a filter it then matches no order, unlike a filter left undefined,
 * which keeps them all.
 */
const isNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

/** The company id as the text the wallet home sends. */
const companyText = (state: SandboxState) => String(state.company.companyId);

/**
 * Pages count from 1: page 2 of size 20 starts at index 20 and takes rows 20 to 39. A page past
 * the end gives empty rows, while total still counts all the rows handed in.
 */
function page<T>(rows: readonly T[], pageNumber: number, size: number): Envelope {
  const start = (pageNumber - 1) * size;
  return ok({ rows: rows.slice(start, start + size), total: rows.length });
}

/**
 * Splits each account total into a free and a recharged part. Only the totals come from the live
 * accounts and the free and frozen parts are fixture values, so a changed total shows up in the
 * recharged part: a round total of 500 with 120 free gives 380.
 */
function queryBalance(args: Args, state: SandboxState): Envelope {
  // The company id must be text here. Other handlers, such as exclusiveAccount, compare with the
  // number itself, and the strict comparison refuses the wrong form in both cases.
  if (args.companyId !== companyText(state)) return badArguments();
  const { accounts, fixture } = state.wallet;
  const sub = fixture.subAccounts;
  // The differences go through cents because subtracting decimals leaves noise: 0.3 - 0.1 gives
  // 0.19999999999999998, which becomes 0.2.
  return ok({
    roundRechargeAccountBalance: cents(accounts.round - sub.roundFreeAccountBalance),
    advertisingFreeAccountBalance: sub.advertisingFreeAccountBalance,
    advertisingFreeAccountFrozenBalance: sub.advertisingFreeAccountFrozenBalance,
    roundFreeAccountFrozenBalance: sub.roundFreeAccountFrozenBalance,
    walletBalance: accounts.wallet,
    managedDeviceBalance: sub.managedDeviceBalance,
    advertisingRechargeBalance: cents(accounts.advertising - sub.advertisingFreeAccountBalance),
    walletFrozenBalance: sub.walletFrozenBalance,
    roundRechargeAccountFrozenBalance: sub.roundRechargeAccountFrozenBalance,
    roundFreeAccountBalance: sub.roundFreeAccountBalance,
    advertisingRechargeFrozenBalance: sub.advertisingRechargeFrozenBalance,
    advertisingAccountTotalAmount: accounts.advertising,
    roundAccountTotalAmount: accounts.round,
  });
}

function countOrders(args: Args, state: SandboxState): Envelope {
  if (args.customerId !== companyText(state)) return badArguments();
  const orders = state.wallet.businessOrders();
  // Both fields must match exactly, so an order lacking either one is in neither count.
  const count = (status: number, refundStatus: number) =>
    orders.filter((order) => order.status === status && order.refundStatus === refundStatus).length;
  return ok({ countWaitPay: count(1, 0), countWaitRefund: count(2, 1) });
}

function exclusiveAccount(args: Args, state: SandboxState): Envelope {
  if (args.companyId !== state.company.companyId) return badArguments();
  return ok(state.wallet.fixture.exclusiveAccount);
}

/**
 * Fills in a missing project id as 0 and a missing relate code or remark as empty text, so these
 * three fields are present in every row.
 */
function businessOrderRow(order: WalletOrder) {
  return {
    id: order.id,
    amount: order.orderAmount,
    fundName: order.fundName,
    projectId: order.projectId ?? 0,
    relateCode: order.relateCode ?? '',
    remark: order.remark ?? '',
    status: order.status,
    refundStatus: order.refundStatus,
    code: order.orderCode,
  };
}

function businessOrders(args: Args, state: SandboxState): Envelope {
  const { page: pageNumber, size, sort, search } = args;
  if (!isPage(pageNumber) || !isPage(size, maxPageSize) || !isArgs(search)) return badArguments();
  // Only the one sort order is supported. Comparing the JSON text checks array, length and element
  // at once, and an absent sort fails as well.
  if (JSON.stringify(sort) !== '["id_desc"]' || search.customerId !== state.company.companyId) {
    return badArguments();
  }
  const statusIn = search.status_in;
  const refundIn = search.refundStatus_in;
  // Each filter may be left out, but null or a list holding anything except whole numbers refuses
  // the whole request.
  if ((statusIn !== undefined && !isNumbers(statusIn)) || (refundIn !== undefined && !isNumbers(refundIn))) {
    return badArguments();
  }
  // An order without a status is compared as -1, so an ordinary status filter drops it. The
  // filters produce a new array, which keeps the in-place sort from reordering the list that
  // businessOrders() returned.
  const rows = state.wallet
    .businessOrders()
    .filter((order) => statusIn === undefined || statusIn.includes(order.status ?? -1))
    .filter((order) => refundIn === undefined || refundIn.includes(order.refundStatus ?? -1))
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))
    .map(businessOrderRow);
  return page(rows, pageNumber, size);
}

/** The movements inside the period (epoch seconds) and of the project, newest first; none for bad bounds. */
function recordsOf(search: Args, state: SandboxState): BalanceRecord[] | null {
  // Null means unusable arguments and an empty array means no movements matched; both callers rely
  // on the difference.
  const { startTime, endTime, projectId } = search;
  // Both bounds are inclusive. A start later than the end is not an error and simply matches
  // nothing.
  if (!Number.isInteger(startTime) || !Number.isInteger(endTime)) return null;
  // The project id must arrive as text. It is trimmed and compared with the record's id as text,
  // so " 12 " finds project 12.
  if (projectId !== undefined && typeof projectId !== 'string') return null;
  // Filtering first gives a fresh array, so sorting does not disturb the order of the wallet's own
  // records.
  return (
    state.wallet.balanceRecords
      .filter(
        (record) => record.createTime >= (startTime as number) && record.createTime <= (endTime as number),
      )
      .filter((record) => projectId === undefined || String(record.projectId) === projectId.trim())
      // Movements of one second keep the order they were written in: the later one is newer.
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
  );
}

function balanceDetails(args: Args, state: SandboxState): Envelope {
  const { page: pageNumber, size, search } = args;
  if (!isPage(pageNumber) || !isPage(size, maxPageSize) || !isArgs(search)) return badArguments();
  // Here the period and project sit under search, whereas balanceSum reads them from the top level
  // of its arguments.
  const records = recordsOf(search, state);
  return records ? page(records, pageNumber, size) : badArguments();
}

function balanceSum(args: Args, state: SandboxState): Envelope {
  const records = recordsOf(args, state);
  if (!records) return badArguments();
  // Compares "is type 1" on both sides, so sum(2) collects every type except 1. With 100 of type
  // 1, 30 of type 2 and 20 of type 3, income is 100 and disbursement 50. No records give 0 for
  // both.
  const sum = (recordType: number) =>
    cents(
      records.filter((r) => (r.recordType === 1) === (recordType === 1)).reduce((t, r) => t + r.amount, 0),
    );
  return ok({ incomeSum: sum(1), disburseSum: sum(2) });
}

function hasWithdrawalCard(args: Args, state: SandboxState): Envelope {
  if (args.companyId !== companyText(state)) return badArguments();
  // Answers from the noCards control alone, the same switch that empties the list in
  // withdrawalCards and makes checkWithdrawal refuse.
  return ok(!state.wallet.controls.noCards);
}

function withdrawalCards(args: Args, state: SandboxState): Envelope {
  if (args.companyId !== companyText(state)) return badArguments();
  const wallet = state.wallet;
  return ok({
    balance: wallet.accounts.wallet,
    cardInfosVOList: wallet.controls.noCards ? [] : wallet.fixture.withdrawalCards,
  });
}

function withdrawalRelatedInfo(args: Args, state: SandboxState): Envelope {
  if (args.companyId !== state.company.companyId) return badArguments();
  const { controls } = state.wallet;
  // With the control off the list is empty even if unpaid orders exist.
  const orderList = controls.unpaidOrdersBlockWithdrawal
    ? state.wallet.unpaidOrders().map((order) => ({
        fundId: order.id,
        amount: order.orderAmount,
        code: order.orderCode,
        remark: order.remark ?? '',
        fundName: order.fundName,
        projectId: order.projectId ?? 0,
      }))
    : [];
  return ok({ upgradeStatus: controls.upgradeStatus, orderList });
}

function verifyMethod(_args: Args, state: SandboxState): Envelope {
  return ok({
    needCheckMsgCode: state.wallet.controls.needCheckMsgCode,
    receiveMaskMobile: state.wallet.fixture.withdrawMaskMobile,
  });
}

function sendWithdrawCode(args: Args, state: SandboxState): Envelope {
  const { amount, companyId } = args;
  // Writing the test as !(amount > 0) also refuses NaN, which amount <= 0 would let through.
  if (companyId !== state.company.companyId || typeof amount !== 'number' || !(amount > 0))
    return badArguments();
  // The amount is stored with the code because withdrawBySmsCode compares it again. The number is
  // padded to six digits, so 7 becomes WD000007. A new request adds an entry and leaves earlier
  // ones waiting.
  const wallet = state.wallet;
  const record = {
    requestNo: `WD${String(wallet.nextNumber()).padStart(6, '0')}`,
    code: demoSmsCode,
    amount,
  };
  wallet.withdrawSmsCodes.push(record);
  return ok(record.requestNo);
}

/** The card and amount of a withdrawal, or why it is refused. */
type WithdrawalCard = SandboxState['wallet']['fixture']['withdrawalCards'][number];

/**
 * Shared first step of both withdrawal handlers. It changes no state, so a refusal here leaves the
 * balance, the password check and the sent codes as they were. Callers tell the two outcomes apart
 * by the presence of refusal.
 */
function checkWithdrawal(
  args: Args,
  state: SandboxState,
): { card: WithdrawalCard; amount: number } | { refusal: Envelope } {
  const dto = args.cashSubmitDTO;
  if (!isArgs(dto)) return { refusal: badArguments() };
  const { bankAccountId, companyId, companyName, operId, operName, amount } = dto;
  if (companyId !== companyText(state) || !Number.isInteger(operId) || typeof operName !== 'string') {
    return { refusal: badArguments() };
  }
  if (companyName !== state.company.companyName) return { refusal: fail(500, '商家名称不符') };
  const wallet = state.wallet;
  const card = wallet.fixture.withdrawalCards.find((candidate) => candidate.id === bankAccountId);
  if (!card || wallet.controls.noCards) return { refusal: fail(500, '请选择提现银行卡') };
  if (typeof amount !== 'number' || !(amount > 0)) return { refusal: badArguments() };
  // Compares whole cents, so float noise cannot block withdrawing the full balance:
  // 0.30000000000000004 against 0.3 is 30 against 30.
  if (Math.round(amount * 100) > Math.round(wallet.accounts.wallet * 100))
    return { refusal: fail(500, '提现金额超过可用余额') };
  return { card, amount };
}

/**
 * The spread comes first, so the amount and remark given here win over fields of the same name in
 * the movement type.
 */
function recordWithdrawal(state: SandboxState, cardLabel: string, amount: number): void {
  state.wallet.moveWalletBalance({ ...movementTypes.withdrawal, amount, remark: `提现至${cardLabel}` });
}

function withdrawByPassword(args: Args, state: SandboxState): Envelope {
  const checked = checkWithdrawal(args, state);
  if ('refusal' in checked) return checked.refusal;
  const wallet = state.wallet;
  // Tied to a check of the pay password since the last withdrawal, never to the app's word.
  if (!wallet.withdrawalVerified) return fail(500, '请先验证支付密码');
  // One password check covers one withdrawal. It is used up only after checkWithdrawal has passed,
  // so a mistyped amount does not cost the user the check.
  wallet.withdrawalVerified = false;
  recordWithdrawal(state, `${checked.card.cardProperty}(尾号${checked.card.cardNo})`, checked.amount);
  wallet.withdrawals.push({
    bankAccountId: checked.card.id,
    amount: checked.amount,
    confirmedBy: 'password',
  });
  return ok(true);
}

function withdrawBySmsCode(args: Args, state: SandboxState): Envelope {
  const checked = checkWithdrawal(args, state);
  if ('refusal' in checked) return checked.refusal;
  const wallet = state.wallet;
  // The SMS route serves personal cards only; other cards have to go through withdrawByPassword.
  if (!checked.card.personalCardFlag) return fail(500, '对公账户请使用支付密码验证');
  const index = wallet.withdrawSmsCodes.findIndex((sent) => sent.requestNo === args.requestNo);
  const sent = index < 0 ? undefined : wallet.withdrawSmsCodes[index];
  // Number, code and amount must all belong to the same request: a code sent for 100 cannot
  // confirm 200. A mismatch keeps the entry, so the right code still works afterwards.
  if (!sent || sent.code !== args.messageCheckCode || sent.amount !== checked.amount)
    return fail(500, '验证码错误');
  // Removing the entry makes the code good for one withdrawal. It comes after the last check,
  // while index still points at the matched entry.
  wallet.withdrawSmsCodes.splice(index, 1);
  recordWithdrawal(state, `${checked.card.cardProperty}(尾号${checked.card.cardNo})`, checked.amount);
  wallet.withdrawals.push({ bankAccountId: checked.card.id, amount: checked.amount, confirmedBy: 'smsCode' });
  return ok(true);
}

/**
 * An SMS withdrawal calls sendMsgCode first and passes the returned number to
 * cashSubmitWithCheckCode. The password route needs withdrawalVerified set before
 * withdrawalSubmit.
 */
export const walletAccountRoutes = walletRouteTable({
  'frt/merchantAppUi/queryAccBalance': queryBalance,
  'frt/merchantAppUi/countPageBusinessOrder': countOrders,
  'frt/merchantAppUi/queryExclusiveAccInfo': exclusiveAccount,
  'ServerOrderService/queryPageBusinessOrder': businessOrders,
  'payment/app/transactionRecord/queryBalanceDetail': balanceDetails,
  'payment/app/transactionRecord/queryBalanceSum': balanceSum,
  'frt/merchantAppUi/checkWalletWithdrawalHaveBindCard': hasWithdrawalCard,
  'frt/merchantAppUi/queryWalletWithdrawalBindCardInfo': withdrawalCards,
  'frt/merchantAppUi/queryWithdrawalRelatedInfo': withdrawalRelatedInfo,
  'frt/merchantAppUi/needCheckMsgCodeForWithdraw': verifyMethod,
  'frt/merchantAppUi/sendMsgCode': sendWithdrawCode,
  'frt/merchantAppUi/cashSubmitWithCheckCode': withdrawBySmsCode,
  'views/frt/walletWithdrawal/withdrawalSubmit': withdrawByPassword,
});
