import { chinaDate, chinaDay, chinaFields } from './china_time';
import acceptOrder from './fixtures/accept_order.json';
import sitesFixture from './fixtures/sites.json';

export type District = (typeof acceptOrder.districts)[number];
export type Site = (typeof sitesFixture.sites)[number];

/** What the company's leave of the current month looks like on the server's clock. */
export interface LeaveMonth {
  /** Days of the month already taken; the balance did not cover them. */
  used: string[];
  pending: string[];
  notAllowed: string[];
  remainDays: number;
  /** The days a request may name: after today, up to the 1st of next month. */
  open: Set<string>;
}

/** The order-receiving settings and the construction sites of the demo company, changed in place. */
export class WorkbenchState {
  readonly districts: District[] = structuredClone(acceptOrder.districts);
  /** Districts opened within the last 48 hours: only these may be closed again. */
  readonly recentlyOpened = new Set<number>(acceptOrder.recentlyOpenedTownIds);
  /** Leave days chosen and not yet taken. */
  pendingLeave: string[] = [];
  readonly sites: Site[] = structuredClone(sitesFixture.sites);

  leaveMonth(now: Date): LeaveMonth {
    const { year, month, day: today } = chinaFields(now);
    const used = today >= 2 ? [chinaDay(chinaDate(year, month, 1))] : [];
    const open = new Set<string>();
    const lastDay = chinaFields(chinaDate(year, month + 1, 0)).day;
    for (let day = today + 1; day <= lastDay; day += 1) open.add(chinaDay(chinaDate(year, month, day)));
    open.add(chinaDay(chinaDate(year, month + 1, 1)));
    const dayAfterTomorrow = chinaDate(year, month, today + 2);
    const notAllowed = chinaFields(dayAfterTomorrow).month === month ? [chinaDay(dayAfterTomorrow)] : [];
    for (const day of notAllowed) open.delete(day);
    return {
      used,
      pending: this.pendingLeave.filter((day) => open.has(day)),
      notAllowed,
      remainDays: acceptOrder.vacation.monthlyDays - used.length,
      open,
    };
  }
}
