import vouchers from './fixtures/discount_vouchers.json';
import fixture from './fixtures/home_tasks.json';

export type MarkTask = (typeof fixture.tasks)[number] & { receiveVO?: Record<string, unknown> };
export type GoldDesigner = Record<string, unknown>;

/** The shortcut-mark tasks of the demo designer, the gold-designer profiles and the company's vouchers. */
export class HomeTabState {
  tasks: MarkTask[] = structuredClone(fixture.tasks);
  goldDesigners: Record<string, GoldDesigner> = structuredClone(fixture.goldDesigners);
  /** The demo designer's Zomvi币. */
  score = fixture.reward.existingScore;
  /** The discount-activity vouchers written off, by code: a voucher is written off once. */
  writtenOffVouchers = new Set(
    vouchers.vouchers.filter((voucher) => voucher.writtenOff).map(({ code }) => code),
  );
}
