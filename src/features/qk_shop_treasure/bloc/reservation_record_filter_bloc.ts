import { ValueNotifier } from '@platform/reactive';
import type {
  AppointStatusCountModel,
  ReservationOrderCountModel,
} from '../model/reservation_order_count_model';

/** The status tabs of the reservation list, in tab order. */
export enum ReservationOrderStatus {
  allStatus = 'allStatus',
  newOrder = 'newOrder',
  waitFollowup = 'waitFollowup',
  orderMeasureHouse = 'orderMeasureHouse',
  signed = 'signed',
  moreDayNotMark = 'moreDayNotMark',
  waitApplyRefund = 'waitApplyRefund',
}

const statusesInTabOrder: readonly ReservationOrderStatus[] = Object.values(ReservationOrderStatus);

/** The "followupStatus" each tab sends; "全部订单" sends none. */
const followupStatusOf: Readonly<Record<ReservationOrderStatus, number | null>> = {
  [ReservationOrderStatus.allStatus]: null,
  [ReservationOrderStatus.newOrder]: 8,
  [ReservationOrderStatus.waitFollowup]: 1,
  [ReservationOrderStatus.orderMeasureHouse]: 2,
  [ReservationOrderStatus.signed]: 3,
  [ReservationOrderStatus.moreDayNotMark]: 98,
  [ReservationOrderStatus.waitApplyRefund]: 99,
};

export class ReservationOrderDateUtil {
  private constructor() {}

  static getOrderStatusTypeID(status: ReservationOrderStatus): number | null {
    return followupStatusOf[status];
  }
}

/** What the advanced-search panel hands over; dates are both set or both absent. */
export interface AdvancedCondition {
  readonly phoneId: string;
  readonly minDateTime: Date | null;
  readonly maxDateTime: Date | null;
  readonly clueFeeStatus: number | null;
  readonly haveDemand: number | null;
  readonly ifDispatchRepeat: number | null;
  readonly refundStatus: number | null;
}

/** The reservation list's filter: the chosen tab and storefront and the advanced conditions. */
export class ReservationRecordFilterBloc {
  minDateTime: Date | null = null;
  maxDateTime: Date | null = null;
  /** Exactly as typed. */
  phoneId: string | null = null;
  haveDemand: number | null = null;
  clueFeeStatus: number | null = null;
  refundStatus: number | null = null;
  ifDispatchRepeat: number | null = null;
  /** Run after every change of the advanced conditions. */
  onConditionChanged: (() => void) | null = null;
  /** Whether any advanced condition is set; the app bar's "高级搜索" follows it. */
  readonly hasAdvancedCondition = new ValueNotifier(false);
  currentStatus = ReservationOrderStatus.allStatus;
  /** The count answer this page accepted last. */
  statusCountModel: AppointStatusCountModel | null = null;
  currentStatusIndex = 0;
  currentCompany: ReservationOrderCountModel | null = null;

  updateAdvancedCondition(condition: AdvancedCondition): void {
    this.phoneId = condition.phoneId;
    this.minDateTime = condition.minDateTime;
    this.maxDateTime = condition.maxDateTime;
    this.clueFeeStatus = condition.clueFeeStatus;
    this.haveDemand = condition.haveDemand;
    this.ifDispatchRepeat = condition.ifDispatchRepeat;
    this.refundStatus = condition.refundStatus;
    // The panel sets both dates or neither, so the start alone tells.
    this.hasAdvancedCondition.value =
      condition.phoneId !== '' ||
      condition.minDateTime !== null ||
      [
        condition.clueFeeStatus,
        condition.haveDemand,
        condition.ifDispatchRepeat,
        condition.refundStatus,
      ].some((key) => key !== null);
    this.onConditionChanged?.();
  }

  updateCurrentStatus(index: number): void {
    this.currentStatusIndex = index;
    const status = statusesInTabOrder[index];
    if (status !== undefined) this.currentStatus = status;
  }

  updateCurrentCompanyIndex(index: number): void {
    this.currentCompany = this.statusCountModel?.list?.[index] ?? null;
  }

  /**
   * The position of the chosen storefront in the count answer: the first entry with its id and name,
   * which also becomes the chosen entry; 0 when none matches (the choice then stays as it was).
   */
  get companyIndex(): number {
    const list = this.statusCountModel?.list ?? [];
    const index = list.findIndex(
      (entry) => entry.decId === this.currentCompany?.decId && entry.decName === this.currentCompany?.decName,
    );
    if (index < 0) return 0;
    this.currentCompany = list[index];
    return index;
  }

  getChoseStatusTypeId(): number | null {
    return ReservationOrderDateUtil.getOrderStatusTypeID(this.currentStatus);
  }
}
