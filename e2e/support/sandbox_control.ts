import { expect, type APIRequestContext } from '@playwright/test';
import type { Punch } from '../../sandbox/attendance_state';

/** A gateway request as the sandbox recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

/** What `GET /__sandbox/wallet` shows. */
export interface WalletSnapshot {
  accounts: Record<'wallet' | 'round' | 'advertising' | 'materialReceipt', number>;
  orders: Array<{ orderCode: string; orderAmount: number; paid: boolean; recharges?: string }>;
  payments: Array<{ token: string; payProductCode: string; orderCodes: string[] }>;
  hasPayPassword: boolean;
  withdrawals: Array<{ bankAccountId: number; amount: number; confirmedBy: 'password' | 'smsCode' }>;
  /** The balance's movements, `createTime` in epoch seconds. */
  balanceRecords: Array<{ createTime: number; amount: number; recordType: number }>;
}

/** What `GET /__sandbox/storefront` shows. */
export interface StorefrontSnapshot {
  leads: Array<{
    id: number;
    appointmentId: number;
    phoneId: number;
    followupStatus: number | null;
    repeatProjectId: number | null;
    axbPhone: string;
    refundStatus: number | null;
    clueRefundButton: boolean;
    follows: number;
  }>;
  refunds: Array<{ id: number; refundReason: string; refundPics: string[] | null; via: string }>;
  virtualCalls: Array<{ appointmentId: number; callingNumber: string; ownerPhone: string }>;
}

/** What `GET /__sandbox/field-tools` shows. */
export interface FieldToolsSnapshot {
  attendance: {
    control: { out: boolean };
    punches: Punch[];
  };
  projectPool: { buyable: number[]; purchased: number[] };
  aiDesign: {
    sources: Array<{ id: number; picType: number; designs: Array<{ style: string; statusEnum: number }> }>;
    cancelled: number[];
  };
}

export type FaultKind = 'status' | 'http' | 'timeout' | 'malformed';

/** What `GET /__sandbox/follow-up` shows: what the order follow-up sent since the reset. */
export interface FollowUpSnapshot {
  messages: Array<{ yid: string; tid: number; msgContent: string; uid: number; companyId: number }>;
  feedbacks: Array<{ sourceProjectId: string; questionRemark: string; questionContent: string }>;
  losses: Array<{ projectId: string; stage: string; changeReason: string; lossReasonCode: string }>;
  activations: Array<{ projectId: string; stage: string; changeReason: string }>;
  loans: Array<Record<string, unknown>>;
  selfProjects: Array<Record<string, unknown>>;
  complaintEntries: Record<string, Array<{ content: string; username: string; dealer: string }>>;
}

/** The sandbox's test controls, on the origin the tests run against. */
export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Resets the sandbox; answers the moment its story's dates were moved to, which days count from. */
  async reset(): Promise<Date> {
    const response = await this.request.post('/__sandbox/reset');
    expect(response.ok()).toBe(true);
    const { seededAt } = (await response.json()) as { seededAt: number };
    return new Date(seededAt);
  }

  async fault(
    path: string,
    kind: FaultKind,
    options: { status?: number; times?: number; after?: number } = {},
  ): Promise<void> {
    const response = await this.request.post('/__sandbox/fault', { data: { path, kind, ...options } });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** Every gateway request from now on answers that the ticket expired, until the next reset. */
  async expireEveryTicket(): Promise<void> {
    await this.fault('*', 'status', { status: 605, times: Number.MAX_SAFE_INTEGER });
  }

  /** Sets switches of the mall's gate ("unqualified", "singleDistributor", ...); a reset clears them. */
  async materialGate(switches: Record<string, boolean>): Promise<void> {
    const response = await this.request.post('/__sandbox/material-gate', { data: switches });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** The wallet's server side: balances, orders with their paid state, waiting payments. */
  async wallet(): Promise<WalletSnapshot> {
    const response = await this.request.get('/__sandbox/wallet');
    expect(response.ok()).toBe(true);
    return (await response.json()) as WalletSnapshot;
  }

  /**
   * Sets wallet switches: paidFromQuery, authenticationRefused, accountExpired, noCards, transferReceived,
   * unpaidOrdersBlockWithdrawal, upgradeStatus, needCheckMsgCode, clearPayPassword.
   */
  async walletControl(body: Record<string, unknown>): Promise<void> {
    const response = await this.request.post('/__sandbox/wallet', { data: body });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** The SMS codes sent for balance payments, latest last. */
  async balancePayCodes(): Promise<Array<{ messageReqNo: string; code: string; orderNoList: string[] }>> {
    const response = await this.request.get('/__sandbox/sms-codes');
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { balancePay: [] }).balancePay;
  }

  /** The SMS codes sent for withdrawals, latest last. */
  async withdrawCodes(): Promise<Array<{ requestNo: string; code: string; amount: number }>> {
    const response = await this.request.get('/__sandbox/sms-codes');
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { withdraw: [] }).withdraw;
  }

  async requests(path: string): Promise<RecordedRequest[]> {
    const response = await this.request.get('/__sandbox/requests', { params: { path } });
    expect(response.ok()).toBe(true);
    return (await response.json()) as RecordedRequest[];
  }

  /** The own arguments of every gateway call to `path`, without the public values every call carries. */
  async argsOf(path: string): Promise<Record<string, unknown>[]> {
    return (await this.requests(path)).map((request) => {
      const {
        appVersion: _version,
        pubArguments: _public,
        ...own
      } = (request.body as { args: Record<string, unknown> }).args;
      return own;
    });
  }

  async followUp(): Promise<FollowUpSnapshot> {
    const response = await this.request.get('/__sandbox/follow-up');
    expect(response.ok()).toBe(true);
    return (await response.json()) as FollowUpSnapshot;
  }

  /** Sets the storefront switches: `storefronts` 1 or 3, `isPaymentDec`; a reset brings back 3 and true. */
  async storefrontControl(body: { storefronts?: 1 | 3; isPaymentDec?: boolean }): Promise<void> {
    const response = await this.request.post('/__sandbox/storefront', { data: body });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** The storefront leads as the server keeps them, the refund applications and the virtual numbers. */
  async storefront(): Promise<StorefrontSnapshot> {
    const response = await this.request.get('/__sandbox/storefront');
    expect(response.ok()).toBe(true);
    return (await response.json()) as StorefrontSnapshot;
  }

  /** The punches taken, the pool's projects and the AI sources, as the server keeps them. */
  async fieldTools(): Promise<FieldToolsSnapshot> {
    const response = await this.request.get('/__sandbox/field-tools');
    expect(response.ok()).toBe(true);
    return (await response.json()) as FieldToolsSnapshot;
  }

  /** Whether the attendance group allows visits; a reset brings back true. */
  async attendanceControl(body: { out: boolean }): Promise<void> {
    const response = await this.request.post('/__sandbox/attendance', { data: body });
    expect(response.ok(), await response.text()).toBe(true);
  }

  /** Sets the advertising switch `noAccount` (the gate answers its tips); a reset clears it. */
  async advertisingControl(body: { noAccount?: boolean }): Promise<void> {
    const response = await this.request.post('/__sandbox/advertising', { data: body });
    expect(response.ok(), await response.text()).toBe(true);
  }
}
