import { readBoolean, readInteger, readModelList, readText, type JsonMap } from '@core/w_network';

/** The `leaveType` of a leave day the round-order balance did not cover. */
export const lackBalanceLeaveType = 4;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** One leave day. */
export class VacationDateModel {
  readonly id?: number;
  /** The day as yyyy-MM-dd. */
  readonly effectDate?: string;
  readonly leaveType?: number;

  constructor(init: { id?: number; effectDate?: string; leaveType?: number } = {}) {
    this.id = init.id;
    this.effectDate = init.effectDate;
    this.leaveType = init.leaveType;
  }

  static fromJson(json: JsonMap): VacationDateModel {
    return new VacationDateModel({
      id: readInteger(json.id, 'id'),
      effectDate: readText(json.effectDate, 'effectDate'),
      leaveType: readInteger(json.leaveType, 'leaveType'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, effectDate: this.effectDate ?? null, leaveType: this.leaveType ?? null };
  }

  /** The day as "MM-dd"; an absent date, or one not written yyyy-MM-dd, gives the empty text. */
  getDateString(): string {
    const match = dayPattern.exec(this.effectDate ?? '');
    return match ? `${match[2]}-${match[3]}` : '';
  }
}

const dayList = (value: unknown, key: string) =>
  readModelList(value, key, (item) => VacationDateModel.fromJson(item));

export interface VacationInfoModelInit {
  readonly companyId?: number;
  readonly remainDays?: number;
  readonly leaveList?: readonly (VacationDateModel | null)[];
  readonly takingLeaveList?: readonly (VacationDateModel | null)[];
  readonly notAllowTakeLeaveList?: readonly (VacationDateModel | null)[];
  readonly isLackBalance?: boolean;
}

/** The company's leave of the current month. */
export class VacationInfoModel {
  readonly companyId?: number;
  /** Leave days left this month; also how many days the leave dialog lets the user choose. */
  readonly remainDays?: number;
  /** This month's leave days, as the vacation section lists them. */
  readonly leaveList?: readonly (VacationDateModel | null)[];
  /** The days the leave dialog starts with as chosen. */
  readonly takingLeaveList?: readonly (VacationDateModel | null)[];
  /** Days the leave dialog does not let the user choose. */
  readonly notAllowTakeLeaveList?: readonly (VacationDateModel | null)[];
  /** The round-order balance is too low. */
  readonly isLackBalance?: boolean;

  constructor(init: VacationInfoModelInit = {}) {
    this.companyId = init.companyId;
    this.remainDays = init.remainDays;
    this.leaveList = init.leaveList;
    this.takingLeaveList = init.takingLeaveList;
    this.notAllowTakeLeaveList = init.notAllowTakeLeaveList;
    this.isLackBalance = init.isLackBalance;
  }

  static fromJson(json: JsonMap): VacationInfoModel {
    return new VacationInfoModel({
      companyId: readInteger(json.companyId, 'companyId'),
      remainDays: readInteger(json.remainDays, 'remainDays'),
      leaveList: dayList(json.leaveList, 'leaveList'),
      takingLeaveList: dayList(json.takingLeaveList, 'takingLeaveList'),
      notAllowTakeLeaveList: dayList(json.notAllowTakeLeaveList, 'notAllowTakeLeaveList'),
      isLackBalance: readBoolean(json.isLackBalance, 'isLackBalance'),
    });
  }

  toJson(): JsonMap {
    const list = (days: readonly (VacationDateModel | null)[] | undefined) =>
      days?.map((day) => day?.toJson() ?? null) ?? null;
    return {
      companyId: this.companyId ?? null,
      remainDays: this.remainDays ?? null,
      leaveList: list(this.leaveList),
      takingLeaveList: list(this.takingLeaveList),
      notAllowTakeLeaveList: list(this.notAllowTakeLeaveList),
      isLackBalance: this.isLackBalance ?? null,
    };
  }
}
