import { registerProcessReset } from '@platform/process_reset';
import { AdPlanStatus, allPlanStatuses } from '../util/ad_plan_status_util';

let shared: AdPlansFilterCondition | null = null;

/**
 * What the plan list asks for: the plan states and a range of dates. One condition serves the whole
 * process (`shareCondition`); the filter page edits a copy and the plans tab adopts it on "确定".
 */
export class AdPlansFilterCondition {
  status: AdPlanStatus[] = [];
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** The earliest day the date picker offers. */
  readonly minDate = new Date(2018, 0, 1);

  constructor() {
    this.setDefaultValue();
  }

  static shareCondition(): AdPlansFilterCondition {
    shared ??= new AdPlansFilterCondition();
    return shared;
  }

  /** The next `shareCondition()` makes a fresh one, as a new process would. */
  static resetForTests(): void {
    shared = null;
  }

  setDefaultDateTime(): void {
    this.startDate = null;
    this.endDate = null;
  }

  /** No dates, and every state in the order closed, started, waiting, expired. */
  setDefaultValue(): void {
    this.setDefaultDateTime();
    this.status = [...allPlanStatuses];
  }

  /** A condition of the same values that can be changed apart from this one. */
  copy(): AdPlansFilterCondition {
    const copy = new AdPlansFilterCondition();
    copy.updateWithOther(this);
    return copy;
  }

  updateWithOther(other: AdPlansFilterCondition): void {
    this.status = [...other.status];
    this.startDate = other.startDate;
    this.endDate = other.endDate;
  }
}

registerProcessReset(() => AdPlansFilterCondition.resetForTests());

export { AdPlanStatus };
