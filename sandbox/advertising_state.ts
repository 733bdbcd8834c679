import { chinaText, fromSeconds, secondsDaysAgo } from './china_time';
import { fixtureNow } from './fixture_clock';
import fixture from './fixtures/advertising.json';

export type AdvertisingFixture = typeof fixture;
type FixturePlan = AdvertisingFixture['plans'][number];
export type PromotionGroup = AdvertisingFixture['groups'][number];

/** One plan as the server keeps it, its dates counted from the day the state was made. */
export interface AdPlan {
  id: number;
  planName: string;
  planStatus: number;
  dailyMaxQuota: number;
  todayDeduction: number;
  todayValidClickCount: number;
  topStatus: number;
  /** Seconds since the epoch. */
  startTime: number;
  endTime: number;
  /** When the plan was last pinned, for the order of the pinned plans; 0 when it is not. */
  pinnedAt: number;
}

/** The test switches of the advertising account. */
export interface AdvertisingControl {
  /** The company has no advertiser account: the gate answers with its tips. */
  noAccount: boolean;
}

const planStatusNames = ['已关闭', '已启动', '待启动', '已过期'];

function planOf(plan: FixturePlan, index: number, now: Date): AdPlan {
  const { startDaysAgo, days, ...rest } = plan;
  const startTime = secondsDaysAgo(startDaysAgo, 0, now);
  return {
    ...rest,
    startTime,
    endTime: startTime + days * 86400 - 1,
    // The fixture's pinned plans keep their order, above any pinned later.
    pinnedAt: plan.topStatus ? -index : 0,
  };
}

/** The advertising account of the demo company for one sandbox run: its plans, pins and switches. */
export class AdvertisingState {
  readonly plans: AdPlan[];
  readonly groups: PromotionGroup[] = structuredClone(fixture.groups);
  readonly control: AdvertisingControl = { noAccount: false };
  /** Advertising recharges paid in this run, by order code, with the second they were first seen. */
  readonly rechargesSeen = new Map<string, number>();
  private _pins = 0;

  constructor(now = fixtureNow()) {
    this.plans = fixture.plans.map((plan, index) => planOf(plan, index, now));
  }

  /** Pinned plans first, the latest pinned on top, then the others in their own order. */
  orderedPlans(): AdPlan[] {
    const pinned = this.plans.filter((plan) => plan.topStatus).sort((a, b) => b.pinnedAt - a.pinnedAt);
    return [...pinned, ...this.plans.filter((plan) => !plan.topStatus)];
  }

  pin(plan: AdPlan, pinned: boolean): void {
    this._pins += 1;
    plan.topStatus = pinned ? 1 : 0;
    plan.pinnedAt = pinned ? this._pins : 0;
  }

  /** Promotion groups in effect: started ones. */
  effectiveGroups(planId: number): number {
    return this.groups.filter((group) => group.planId === planId && group.groupStatus === 0).length;
  }

  /** A plan as the server answers it. */
  planJson(plan: AdPlan): Record<string, unknown> {
    const { pinnedAt: _pinnedAt, ...fields } = plan;
    return {
      ...fields,
      planStatusName: planStatusNames[plan.planStatus] ?? '',
      startTimeStr: chinaText(fromSeconds(plan.startTime), 'yyyy.MM.dd'),
      endTimeStr: chinaText(fromSeconds(plan.endTime), 'yyyy.MM.dd'),
      effectiveGroupNumber: this.effectiveGroups(plan.id),
    };
  }

  snapshot(): unknown {
    return {
      control: this.control,
      plans: this.orderedPlans().map((plan) => ({
        id: plan.id,
        planName: plan.planName,
        topStatus: plan.topStatus,
      })),
      recharges: [...this.rechargesSeen.keys()],
    };
  }
}

/** Applies `POST /__sandbox/advertising`; a text says what was wrong with the body. */
export function applyAdvertisingControl(state: AdvertisingState, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const { noAccount, ...rest } = body as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return `unknown advertising switches: ${unknown.join(', ')}`;
  if (noAccount !== undefined && typeof noAccount !== 'boolean') return '"noAccount" is a boolean';
  if (noAccount !== undefined) state.control.noAccount = noAccount;
  return null;
}

export { fixture as advertisingFixture };
