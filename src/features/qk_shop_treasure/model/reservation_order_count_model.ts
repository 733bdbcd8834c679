import { field, type JsonMap, jsonModel, readBoolean, readList } from '@core/w_network';

/** One status tab: its label with the count, and the count as read. */
export class OrderStatusTabModel {
  constructor(
    readonly title: string,
    readonly count: number | undefined,
  ) {}
}

/** The name of the entry that stands for every storefront of a group. */
export const allCompaniesName = '全部';

function tab(name: string, count: number | undefined): OrderStatusTabModel {
  return new OrderStatusTabModel(count !== undefined && count > 0 ? `${name}(${count})` : name, count);
}

/** The reservation counts of one storefront, by follow-up status. */
export class ReservationOrderCountModel extends jsonModel({
  newOrderCount: field.integer(),
  needFollowupCount: field.integer(),
  needHouseMeasuredCount: field.integer(),
  signedCount: field.integer(),
  decId: field.lenientInteger(),
  decName: field.textForm(),
  total: field.lenientInteger(),
  waitingSignUpCount: field.lenientInteger(),
  moreDayNotMarkCount: field.lenientInteger(),
  waitApplyRefundCount: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReservationOrderCountModel;

  /** Set by the answer that holds the entry: the company pays clue fees, so two more tabs apply. */
  isPaymentDec = false;

  /** The status tabs of this storefront, in tab order; the last two only for a clue-fee company. */
  getOrderCountTitleList(): OrderStatusTabModel[] {
    const tabs = [
      tab('全部订单', this.total),
      tab('待联系', this.newOrderCount),
      tab('已联系待跟进', this.needFollowupCount),
      tab('量房邀约', this.needHouseMeasuredCount),
      tab('已签约', this.signedCount),
    ];
    if (this.isPaymentDec) {
      tabs.push(tab('超6天未标记', this.moreDayNotMarkCount), tab('待申请退款', this.waitApplyRefundCount));
    }
    return tabs;
  }

  /** The entry a group of one storefront gets in front of it: the same counts under "全部". */
  summary(): ReservationOrderCountModel {
    const model = new ReservationOrderCountModel();
    model.decName = allCompaniesName;
    model.total = this.total;
    model.newOrderCount = this.newOrderCount;
    model.needFollowupCount = this.needFollowupCount;
    model.needHouseMeasuredCount = this.needHouseMeasuredCount;
    model.signedCount = this.signedCount;
    model.waitingSignUpCount = this.waitingSignUpCount;
    model.moreDayNotMarkCount = this.moreDayNotMarkCount;
    model.waitApplyRefundCount = this.waitApplyRefundCount;
    model.isPaymentDec = this.isPaymentDec;
    return model;
  }
}

/** The status-count answer: one entry per storefront of the company's group. */
export class AppointStatusCountModel {
  list?: ReservationOrderCountModel[];
  isPaymentDec = false;

  static fromJson(json: JsonMap): AppointStatusCountModel {
    const model = new AppointStatusCountModel();
    model.isPaymentDec = readBoolean(json.isPaymentDec, 'isPaymentDec') ?? false;
    // Anything but a list gives no entries; an entry that is no map fails the answer.
    const list = readList(Array.isArray(json.list) ? json.list : undefined, 'list', (item) => {
      const entry = ReservationOrderCountModel.fromJson(item);
      entry.isPaymentDec = model.isPaymentDec;
      return entry;
    });
    if (list) {
      // A single storefront gets a "全部" entry with its counts in front; choosing it sends that storefront's id.
      model.list = list.length === 1 ? [list[0].summary(), list[0]] : list;
    }
    return model;
  }
}
