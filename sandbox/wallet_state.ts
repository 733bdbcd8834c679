import walletFixture from './fixtures/wallet.json';

export type WalletFixture = typeof walletFixture;
export type WalletAccount = keyof WalletFixture['accounts'];
type FixtureOrder = WalletFixture['orders'][number];

/** A server order of the demo company; recharge orders credit an account once paid. */
export interface WalletOrder {
  orderCode: string;
  fundName: string;
  orderAmount: number;
  projectId?: number;
  remark?: string;
  paid: boolean;
  /** The account a recharge order tops up. */
  recharges?: WalletAccount;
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
  /** The company has no bound bank card. */
  noCards: boolean;
}

/** The wallet's server side for one sandbox run: balances, orders and what waits for payment. */
export class WalletState {
  readonly fixture: WalletFixture = structuredClone(walletFixture);
  readonly accounts: Record<WalletAccount, number> = { ...walletFixture.accounts };
  readonly orders = new Map<string, WalletOrder>(
    walletFixture.orders.map((order: FixtureOrder) => [order.orderCode, { ...order, paid: false }]),
  );
  readonly payments: PendingPayment[] = [];
  readonly smsCodes: BalanceSmsCode[] = [];
  readonly controls: WalletControls = {
    paidFromQuery: null,
    authenticationRefused: false,
    accountExpired: false,
    noCards: false,
  };
  /** Status queries since `paidFromQuery` was last set. */
  statusQueries = 0;
  private _issued = 0;

  /** A fresh number for codes and tokens of this run. */
  nextNumber(): number {
    this._issued += 1;
    return this._issued;
  }

  /** Marks the orders paid; a recharge order credits its account once. */
  markPaid(orderCodes: readonly string[]): void {
    for (const code of orderCodes) {
      const order = this.orders.get(code);
      if (!order || order.paid) continue;
      order.paid = true;
      if (order.recharges) this.accounts[order.recharges] += order.orderAmount;
    }
  }

  /** What the test control shows: the orders' states, the balances and the waiting payments. */
  snapshot(): unknown {
    return {
      accounts: this.accounts,
      orders: [...this.orders.values()],
      payments: this.payments,
      controls: this.controls,
    };
  }
}
