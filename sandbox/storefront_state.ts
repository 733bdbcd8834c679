import { aheadSeconds, pastSeconds } from './china_time';
import { fixtureNow } from './fixture_clock';
import fixture from './fixtures/storefront.json';

export type StorefrontFixture = typeof fixture;
export type Storefront = StorefrontFixture['storefronts'][number];
type FixtureLead = StorefrontFixture['leads'][number];

/** A follow record as the server keeps it: when, by whom, the status it set and the remark. */
export interface FollowRecord {
  createTime: number;
  createUserName: string;
  followupStatus: number | null;
  followupRemark: string;
}

/** One lead the server keeps; times of the fixture are counted back from today when the state is made. */
export type Lead = Omit<FixtureLead, 'follows' | 'companyId' | 'gender' | 'itemStatus' | 'haveDemand'> & {
  /** The storefront, as a number for lookups. */
  companyId: number;
  /** Whether the answers spell the storefront's id as a text, as one server version does. */
  companyIdAsText: boolean;
  /** Counted from the reservations the lead's detail lists, so the card and the list agree. */
  appointmentCount: number;
  gender: number | null;
  itemStatus: number | null;
  haveDemand: number | null;
  followupStatus: number | null;
  repeatProjectId: number | null;
  refundStatus: number | null;
  tipMsg: string | null;
  appointmentTime: number;
  firstAppointmentTime: number;
  measuringRoomTime: number | null;
  follows: FollowRecord[];
};

/** A refund application the server took. */
export interface RefundApplication {
  id: number;
  refundReason: string;
  refundPics: string[] | null;
  /** Where it came from: the refund page or a follow record. */
  via: 'applyForRebate' | 'addFollowupRecord';
}

/** A virtual number handed out, with the calling number it was asked for (decrypted). */
export interface VirtualCall {
  appointmentId: number;
  callingNumber: string;
  ownerPhone: string;
}

/** The test switches of the storefront reservations. */
export interface StorefrontControl {
  /** The company group as three storefronts, or only the company's own. */
  storefronts: 1 | 3;
  /** The company pays clue fees: two more tabs and the clue-fee and refund conditions. */
  isPaymentDec: boolean;
}

function leadOf(lead: FixtureLead, now: Date): Lead {
  const { follows, companyId, measuringDaysAhead, ...rest } = structuredClone(lead);
  return {
    ...rest,
    companyId: Number(companyId),
    companyIdAsText: typeof companyId === 'string',
    appointmentCount: lead.reservations.length,
    gender: lead.gender,
    itemStatus: lead.itemStatus,
    haveDemand: lead.haveDemand,
    followupStatus: lead.followupStatus,
    repeatProjectId: lead.repeatProjectId,
    refundStatus: lead.refundStatus,
    tipMsg: lead.tipMsg,
    measuringDaysAhead,
    appointmentTime: pastSeconds(lead.appointmentDaysAgo, 10, now),
    firstAppointmentTime: pastSeconds(lead.firstAppointmentDaysAgo, 10, now),
    measuringRoomTime: measuringDaysAhead === null ? null : aheadSeconds(measuringDaysAhead, 10, now),
    follows: follows.map((follow) => ({
      createTime: pastSeconds(follow.daysAgo, follow.hour, now),
      createUserName: follow.createUserName,
      followupStatus: follow.followupStatus,
      followupRemark: follow.followupRemark,
    })),
  };
}

/** The storefront leads, what was done to them and the test switches, for one sandbox run. */
export class StorefrontState {
  readonly fixture = fixture;
  readonly leads: Lead[];
  readonly refunds: RefundApplication[] = [];
  readonly virtualCalls: VirtualCall[] = [];
  readonly control: StorefrontControl = { storefronts: 3, isPaymentDec: true };

  constructor(now = fixtureNow()) {
    this.leads = fixture.leads.map((lead) => leadOf(lead, now));
  }

  /** The storefronts the company group shows now. */
  visibleStorefronts(ownCompanyId: number): Storefront[] {
    const group = fixture.storefronts;
    if (!group.some((storefront) => storefront.decId === ownCompanyId)) return [];
    return this.control.storefronts === 3 ? group : group.filter((store) => store.decId === ownCompanyId);
  }

  storefrontOf(companyId: number): Storefront | undefined {
    return fixture.storefronts.find((storefront) => storefront.decId === companyId);
  }

  statusName(status: number | null): string | undefined {
    if (status === null) return undefined;
    const names: Record<string, string> = fixture.statusNames;
    return Object.hasOwn(names, String(status)) ? names[String(status)] : undefined;
  }

  /** What the test controls show of the leads, the refund applications and the virtual numbers. */
  snapshot() {
    return {
      control: this.control,
      leads: this.leads.map((lead) => ({
        id: lead.id,
        appointmentId: lead.appointmentId,
        phoneId: lead.phoneId,
        companyId: lead.companyId,
        followupStatus: lead.followupStatus,
        haveDemand: lead.haveDemand,
        ifDispatchRepeat: lead.ifDispatchRepeat,
        repeatProjectId: lead.repeatProjectId,
        axbPhone: lead.axbPhone,
        refundStatus: lead.refundStatus,
        clueRefundButton: lead.clueRefundButton,
        follows: lead.follows.length,
      })),
      refunds: this.refunds,
      virtualCalls: this.virtualCalls,
    };
  }
}

/** Sets the storefront switches; answers what is wrong with the request when it is not a map of them. */
export function applyStorefrontControl(state: StorefrontState, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const { storefronts, isPaymentDec, ...rest } = body as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return `unknown storefront switches: ${unknown.join(', ')}`;
  if (storefronts !== undefined && storefronts !== 1 && storefronts !== 3) return '"storefronts" is 1 or 3';
  if (isPaymentDec !== undefined && typeof isPaymentDec !== 'boolean') return '"isPaymentDec" is a boolean';
  if (storefronts !== undefined) state.control.storefronts = storefronts;
  if (isPaymentDec !== undefined) state.control.isPaymentDec = isPaymentDec;
  return null;
}
