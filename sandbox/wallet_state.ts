import { chinaDay, chinaFields, chinaDate, unixSeconds } from './china_time';
import { fixtureNow } from './fixture_clock';
import walletFixture from './fixtures/wallet.json';

export type WalletFixture = typeof walletFixture;
export type WalletAccount = keyof WalletFixture['accounts'];
type FixtureOrder = WalletFixture['orders'][number];
type FixtureRecord = WalletFixture['balanceRecords'][number];

/**
 * A server order of the demo company; recharge orders credit an account once paid. The business
 * orders among them (those with an `id`) carry their state pair, which a payment makes (2, 0).
 */
export interface WalletOrder {
  id?: number;
  orderCode: string;
  fundName: string;
  orderAmount: number;
  projectId?: number;
  remark?: string;
  relateCode?: string;
  status?: number;
  refundStatus?: number;
  paid: boolean;
  /** The account a recharge order tops up. */
  recharges?: WalletAccount;
  /** The company's account that paid the order; none when it was paid from outside (a bank, an app). */
  paidFrom?: WalletAccount;
  /** The payment went back to where it came from. */
  refunded?: boolean;
}

/** One movement of the wallet balance, as the balance details list it. */
export interface BalanceRecord {
  id: number;
  recordChildTypeCode: string;
  amount: number;
  /** The wallet balance after the movement. */
  balance: number;
  /** Seconds since the epoch. */
  createTime: number;
  /** 1 income, 2 expense. */
  recordType: number;
  recordChildTypeName: string;
  remark: string;
  projectId: number;
  createTimeStr: string;
}

/** An SMS code sent for a withdrawal. */
export interface WithdrawSmsCode {
  requestNo: string;
  code: string;
  amount: number;
}

/** A withdrawal the server took. */
export interface Withdrawal {
  bankAccountId: number;
  amount: number;
  confirmedBy: 'password' | 'smsCode';
}

/** A payment the server initiated and waits for: by a native SDK or by a bank transfer. */
export interface PendingPayment {
  token: string;
  payProductCode: string;
  orderCodes: string[];
}

/** An SMS code sent for a balance payment. */
export interface BalanceSmsCode {
  messageReqNo: string;
  code: string;
  orderNoList: string[];
}

/** Test switches of the wallet's server side. */
export interface WalletControls {
  /** The status query that first finds the queried orders paid, counted from when it was set. */
  paidFromQuery: number | null;
  /** The checkout's authentication check refuses the company. */
  authenticationRefused: boolean;
  /** Receiving accounts of large-amount transfers are handed out already expired. */
  accountExpired: boolean;
  /** The company has no bound bank card (nor a withdrawal card). */
  noCards: boolean;
  /** A withdrawal is refused while the company has unpaid business orders: they are listed. */
  unpaidOrdersBlockWithdrawal: boolean;
  /** Whether the company finished the Ping An merchant upgrade. */
  upgradeStatus: boolean;
  /** Withdrawals are confirmed by an SMS code (personal cards) rather than the pay password. */
  needCheckMsgCode: boolean;
}

/** One movement of the wallet balance: what the details list tells of it beside its amount. */
export interface WalletMovement {
  amount: number;
  recordType: 1 | 2;
  recordChildTypeCode: string;
  recordChildTypeName: string;
  remark: string;
  projectId?: number;
}

/** The kinds of movement the server writes, by their type code and name. */
export const movementTypes = {
  recharge: { recordType: 1, recordChildTypeCode: '6!613!61301!001', recordChildTypeName: '钱包充值' },
  payment: { recordType: 2, recordChildTypeCode: '6!613!61302!001', recordChildTypeName: '订单支付' },
  withdrawal: { recordType: 2, recordChildTypeCode: '6!613!61302!002', recordChildTypeName: '提现' },
  // An income, coded as the story's refunds are.
  refund: { recordType: 1, recordChildTypeCode: '6!613!61301!001', recordChildTypeName: '退款入账' },
} as const satisfies Record<string, Omit<WalletMovement, 'amount' | 'remark' | 'projectId'>>;

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The fixture's movements in this run's months, oldest first in the sums, with the balance after each
 * counted back from the wallet's balance. The story's months count back from the newest month whose
 * movements have all taken place: this month once its movements' days are past, until then the month
 * before. Each month keeps its own movements, days and sums, so early in a month the current one is
 * empty rather than last month holding two months' movements.
 */
function seedBalanceRecords(records: readonly FixtureRecord[], walletBalance: number): BalanceRecord[] {
  const now = fixtureNow();
  const { year, month } = chinaFields(now);
  const placed = (monthsBack: number) =>
    records.map((record, index) => {
      const [hours, minutes, seconds] = record.time.split(':').map(Number);
      const at = chinaDate(year, month - record.monthsAgo - monthsBack, record.day, hours, minutes, seconds);
      return { record, index, at };
    });
  const thisMonth = placed(0);
  const dated = thisMonth.every(({ at }) => at.getTime() <= now.getTime()) ? thisMonth : placed(1);
  dated.sort((a, b) => a.at.getTime() - b.at.getTime());
  const signed = (record: FixtureRecord) => (record.recordType === 1 ? record.amount : -record.amount);
  let balance = cents(walletBalance - dated.reduce((sum, { record }) => sum + signed(record), 0));
  return dated.map(({ record, index, at }) => {
    balance = cents(balance + signed(record));
    return {
      id: 5001 + index,
      recordChildTypeCode:
        movementTypes[record.recordType === 1 ? 'recharge' : 'payment'].recordChildTypeCode,
      amount: record.amount,
      balance,
      createTime: unixSeconds(at),
      recordType: record.recordType,
      recordChildTypeName: record.recordChildTypeName,
      remark: record.remark,
      projectId: record.projectId,
      createTimeStr: chinaDay(at),
    };
  });
}

/** The wallet's server side for one sandbox run: balances, orders and what waits for payment. */
export class WalletState {
  readonly fixture: WalletFixture = structuredClone(walletFixture);
  readonly accounts: Record<WalletAccount, number> = { ...walletFixture.accounts };
  readonly orders = new Map<string, WalletOrder>(
    walletFixture.orders.map((order: FixtureOrder) => [
      order.orderCode,
      { ...order, paid: order.status !== 1 },
    ]),
  );
  readonly payments: PendingPayment[] = [];
  readonly smsCodes: BalanceSmsCode[] = [];
  readonly withdrawSmsCodes: WithdrawSmsCode[] = [];
  readonly withdrawals: Withdrawal[] = [];
  readonly balanceRecords: BalanceRecord[] = seedBalanceRecords(
    walletFixture.balanceRecords,
    walletFixture.accounts.wallet,
  );
  /** The company's pay password in the clear, as the server keeps its own; none once cleared. */
  payPassword: string | null = walletFixture.payPassword;
  /** Certificates of passed password checks, each good for one change. */
  readonly certificates = new Set<string>();
  /** A password check passed since the last withdrawal by password: the next one may go ahead. */
  withdrawalVerified = false;
  readonly controls: WalletControls = {
    paidFromQuery: null,
    authenticationRefused: false,
    accountExpired: false,
    noCards: false,
    unpaidOrdersBlockWithdrawal: false,
    upgradeStatus: true,
    needCheckMsgCode: false,
  };
  /** Status queries since `paidFromQuery` was last set. */
  statusQueries = 0;
  private _issued = 0;

  /** A fresh number for codes and tokens of this run. */
  nextNumber(): number {
    this._issued += 1;
    return this._issued;
  }

  /**
   * Moves the wallet balance by one movement and writes its row: every change of the balance has its
   * line in the balance details, ending at the balance it left.
   */
  moveWalletBalance(movement: WalletMovement): void {
    const signed = movement.recordType === 1 ? movement.amount : -movement.amount;
    this.accounts.wallet = cents(this.accounts.wallet + signed);
    const now = new Date();
    this.balanceRecords.push({
      id: 6000 + this.nextNumber(),
      recordChildTypeCode: movement.recordChildTypeCode,
      amount: movement.amount,
      balance: this.accounts.wallet,
      createTime: unixSeconds(now),
      recordType: movement.recordType,
      recordChildTypeName: movement.recordChildTypeName,
      remark: movement.remark,
      projectId: movement.projectId ?? 0,
      createTimeStr: chinaDay(now),
    });
  }

  /** Pays the orders from the wallet balance, one movement per order, and marks them paid. */
  payFromWallet(orders: readonly WalletOrder[]): void {
    for (const order of orders) {
      this.moveWalletBalance({
        ...movementTypes.payment,
        amount: order.orderAmount,
        remark: order.fundName,
        projectId: order.projectId,
      });
    }
    this.markPaid(orders.map((order) => order.orderCode));
  }

  /** Marks the orders paid; a recharge order credits its account once, the wallet with its row. */
  markPaid(orderCodes: readonly string[]): void {
    for (const code of orderCodes) {
      const order = this.orders.get(code);
      if (!order || order.paid) continue;
      order.paid = true;
      if (order.status !== undefined) {
        order.status = 2;
        order.refundStatus = 0;
      }
      if (order.recharges === 'wallet') {
        this.moveWalletBalance({
          ...movementTypes.recharge,
          amount: order.orderAmount,
          remark: `${this.methodNameOf(code) ?? '在线支付'}充值`,
        });
      } else if (order.recharges) {
        this.accounts[order.recharges] = cents(this.accounts[order.recharges] + order.orderAmount);
      }
    }
  }

  /**
   * Gives a paid order's money back, once: to the company's account that paid it, the wallet with its
   * row; money paid from outside goes back outside, so no balance moves.
   */
  refund(orderCode: string, remark: string): void {
    const order = this.orders.get(orderCode);
    if (!order?.paid || order.refunded) return;
    order.refunded = true;
    if (order.paidFrom === 'wallet') {
      this.moveWalletBalance({
        ...movementTypes.refund,
        amount: order.orderAmount,
        remark,
        projectId: order.projectId,
      });
    } else if (order.paidFrom) {
      this.accounts[order.paidFrom] = cents(this.accounts[order.paidFrom] + order.orderAmount);
    }
  }

  /** The name of the method a waiting payment of the order was made with, as the cashier showed it. */
  private methodNameOf(orderCode: string): string | undefined {
    const payment = this.payments.find((candidate) => candidate.orderCodes.includes(orderCode));
    return this.fixture.methods.find((method) => method.payProductCode === payment?.payProductCode)?.text;
  }

  /** The business orders: those with a record id, as the order list and the counts read them. */
  businessOrders(): WalletOrder[] {
    return [...this.orders.values()].filter((order) => order.id !== undefined);
  }

  /** The unpaid business orders, newest first. */
  unpaidOrders(): WalletOrder[] {
    return this.businessOrders()
      .filter((order) => order.status === 1)
      .sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  }

  /** What the test control shows: the orders' states, the balances, the waiting payments, the withdrawals. */
  snapshot(): unknown {
    return {
      accounts: this.accounts,
      orders: [...this.orders.values()],
      payments: this.payments,
      controls: this.controls,
      hasPayPassword: this.payPassword !== null,
      withdrawals: this.withdrawals,
      balanceRecords: this.balanceRecords,
    };
  }
}
